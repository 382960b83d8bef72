import { button, field, toast } from './helpers/controls';
import { expect, onPhone, test } from './helpers/fixtures';
import { picked } from './helpers/phone';
import {
  REGISTRATION_PLACEHOLDERS as P,
  fillFirstStep,
  fillSecondStep,
  morningOf,
  openRegistration,
  signUp,
  verify,
} from './helpers/registration';
import { ASHA } from './helpers/people';
import { expectDashboard, signIn, startApp, verifyCompanyCode } from './helpers/sign-in';
import { NEHA } from '../server/seed/users';

test('a new employee registers and signs in with the new user name', async ({ page }) => {
  // The picker opens on today: on the phone of someone born the 14th of that month.
  await page.clock.setFixedTime(new Date('1996-08-20T10:00:00+05:30'));
  await openRegistration(page);
  const checked = page.waitForRequest((r) => r.url().endsWith('/users/exist'));
  await fillFirstStep(page, {
    empCode: NEHA.empCode,
    day: { year: 1996, month: 8, day: 14 },
    identity: 'Pan Card No',
    number: NEHA.panCardNo,
  });
  await expect(field(page, P.birthDate)).toHaveValue('14-08-1996');
  await verify(page);

  const check = await checked;
  expect(new URL(check.url()).pathname).toBe('/api/users/exist');
  expect(check.postDataJSON()).toEqual({
    empCode: NEHA.empCode,
    birthDate: '1996-08-14 T 10:00:00',
    identityId: 'P',
    aadharNo: '',
    panCardNo: NEHA.panCardNo,
  });
  await expect(page.getByLabel('Employee name')).toHaveValue(NEHA.empName);

  const registered = page.waitForRequest((r) => r.url().endsWith('/users/registration'));
  await fillSecondStep(page, {
    email: 'neha@example.com',
    mobile: '09876543210',
    userName: 'neha.joshi',
    password: 'Neha@2026',
  });
  await signUp(page);
  expect((await registered).postDataJSON()).toMatchObject({ mobileNo: '09876543210', userName: 'neha.joshi' });
  await expect(toast(page, 'Registration completed successfully. Please sign in.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await verifyCompanyCode(page);
  await signIn(page, 'neha.joshi', { password: 'Neha@2026' });
  await expectDashboard(page, 'Neha');
});

test('"Sign In" leads back to the login page', async ({ page }) => {
  await openRegistration(page);
  await page.evaluate(() => ((window as unknown as { sameRun: boolean }).sameRun = true));
  await page.getByRole('link', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The app steps back in place: the page is not loaded again.
  expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(true);
});

test('signed out, a start on any other page lands on the login page', async ({ page }) => {
  for (const path of ['/tabs', '/tabs/message', '/mpin', '/registration-extra']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
  }
});

test.describe('the employee check', () => {
  const cases = [
    {
      name: 'an unknown employee code',
      empCode: 'EMP9999',
      identity: 'Pan Card No' as const,
      number: NEHA.panCardNo,
      shown: 'Employee record not found. Please contact to administrator.',
    },
    {
      name: 'an employee who has an account',
      empCode: 'EMP1042',
      identity: 'Aadhar No' as const,
      number: '123412341234',
      shown: 'Employee registration is already completed.',
    },
    {
      name: "an identity number that is not the record's",
      empCode: NEHA.empCode,
      identity: 'Pan Card No' as const,
      number: 'ZZZZZ9999Z',
      shown: 'The birth date or the identity number does not match the employee record.',
    },
    {
      name: 'a check the server refuses',
      empCode: NEHA.empCode,
      identity: 'Aadhar No' as const,
      number: '1234',
      shown: 'The Aadhaar number must have 12 digits.',
    },
  ];
  for (const c of cases) {
    test(`with ${c.name} says "${c.shown}" and stays on the first step`, async ({ page, store }) => {
      const empId = c.empCode === 'EMP1042' ? ASHA.empId : NEHA.empId;
      const record = store.users.employeeRecords.find((r) => r.empId === empId)!;
      await page.clock.setFixedTime(morningOf(record.birthDate));
      await openRegistration(page);
      await fillFirstStep(page, { empCode: c.empCode, day: 'opened', identity: c.identity, number: c.number });
      await verify(page);

      await expect(toast(page, c.shown)).toBeVisible();
      await expect(button(page, 'Verify')).toBeVisible();
      await expect(field(page, P.empCode)).toHaveValue(c.empCode);
      await expect(field(page, P.email)).toHaveCount(0);
    });
  }

  test('sends nothing while a value is missing, and shows a box for a field left empty', async ({
    page,
    receivedRequests,
  }) => {
    await openRegistration(page);
    await field(page, P.empCode).focus();
    await field(page, P.empCode).blur();
    await expect(page.getByText('Employee Code is required.', { exact: true })).toBeVisible();
    await verify(page);
    await field(page, P.empCode).fill(NEHA.empCode);
    await expect(page.getByText('Employee Code is required.', { exact: true })).toHaveCount(0);
    await verify(page);
    expect(receivedRequests.filter((r) => r.url.includes('/users/exist'))).toEqual([]);
  });

  test('a second tap on "Verify" or "Sing-up" while its request is out sends nothing more', async ({
    page,
    store,
    receivedRequests,
  }) => {
    const held: (() => void)[] = [];
    await page.route(/\/users\/(exist|registration)$/, async (route) => {
      await new Promise<void>((resolve) => held.push(resolve));
      await route.fallback();
    });
    await page.clock.setFixedTime(morningOf(NEHA.birthDate));
    await openRegistration(page);
    await fillFirstStep(page, { empCode: NEHA.empCode, day: 'opened', identity: 'Aadhar No', number: NEHA.aadharNo });
    const sent = (path: string) => receivedRequests.filter((r) => r.url.endsWith(path)).length;
    // A quick second tap lands on the button before the spinner covers it (and hides it from the role tree).
    const tapAgain = (name: string) => page.locator('ion-button', { hasText: name }).dispatchEvent('click');

    await verify(page);
    await expect.poll(() => held.length).toBe(1);
    await tapAgain('Verify');
    held[0]();
    await expect(field(page, P.email)).toBeVisible();
    expect(held).toHaveLength(1);
    expect(sent('/users/exist')).toBe(1);

    await fillSecondStep(page, { email: 'neha@example.com', mobile: '9876501234', userName: 'neha', password: 'x' });
    await signUp(page);
    await expect.poll(() => held.length).toBe(2);
    await tapAgain('Sing-up');
    held[1]();
    await expect(page).toHaveURL(/\/login$/);
    expect(held).toHaveLength(2);
    expect(sent('/users/registration')).toBe(1);
    expect(store.users.registrations.map((r) => r.userName)).toEqual(['neha']);
  });
});

test.describe('the registration', () => {
  test('checks its fields in order and keeps what was typed when the server refuses', async ({ page }) => {
    await page.clock.setFixedTime(morningOf(NEHA.birthDate));
    await openRegistration(page);
    await fillFirstStep(page, {
      empCode: NEHA.empCode,
      day: 'opened',
      identity: 'Pan Card No',
      number: NEHA.panCardNo,
    });
    await verify(page);
    await expect(field(page, P.email)).toBeVisible();

    await signUp(page);
    await expect(toast(page, 'Please make sure all fields are filled out properly')).toBeVisible();
    await fillSecondStep(page, {
      email: 'neha@example.com',
      mobile: '9876501234',
      userName: ASHA.userName,
      password: 'Neha@2026',
      confirm: 'neha@2026',
    });
    await signUp(page);
    await expect(toast(page, 'Confirm password must be same as password.')).toBeVisible();
    await field(page, P.confirm).fill('Neha@2026');
    await signUp(page);
    await expect(toast(page, 'This user name is already taken.')).toBeVisible();
    await expect(field(page, P.userName)).toHaveValue(ASHA.userName);
    await expect(page).toHaveURL(/\/registration$/);
  });
});

test.describe('registration on a phone', () => {
  test.use(onPhone('android'));

  test('with the company known, goes to its server and keeps a midnight birth date on its day', async ({
    page,
    phone,
  }) => {
    await startApp(page);
    await verifyCompanyCode(page);
    await page.goto('/registration');
    await expect(field(page, P.empCode)).toBeVisible();
    phone.next('DatetimePicker', 'present', picked('1996-08-14T00:00:00'));
    const checked = page.waitForRequest((r) => r.url().endsWith('/users/exist'));
    await fillFirstStep(page, { empCode: NEHA.empCode, identity: 'Aadhar No', number: NEHA.aadharNo });
    await expect(field(page, P.birthDate)).toHaveValue('14-08-1996');
    await verify(page);
    const check = await checked;
    expect(new URL(check.url()).pathname).toBe('/company/demo/api/users/exist');
    expect(check.postDataJSON()).toMatchObject({ birthDate: '1996-08-14 T 00:00:00', identityId: 'A' });

    await fillSecondStep(page, { email: 'neha@example.com', mobile: '0098765', userName: 'neha.j', password: 'N@1' });
    await signUp(page);
    await expect.poll(() => phone.toasts()).toContain('Registration completed successfully. Please sign in.');
    await expect(page).toHaveURL(/\/login$/);
    await signIn(page, 'neha.j', { password: 'N@1' });
    await expectDashboard(page, 'Neha');
  });
});
