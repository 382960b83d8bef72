import { Page } from '@playwright/test';

import { button, field, toast } from './helpers/controls';
import { expect, onPhone, test } from './helpers/fixtures';
import { ASHA } from './helpers/people';
import {
  expectDashboard,
  signIn,
  signInFromFirstStart,
  signInWatchingToken,
  startApp,
  verifyCompanyCode,
} from './helpers/sign-in';
import { Phone } from './helpers/phone';
import { readLocalStorage, readStoredJson } from './helpers/storage';

test.describe('company code', () => {
  test('a first start asks for the company code, and "Verify" without one says it is required', async ({ page }) => {
    await startApp(page);
    await expect(field(page, 'Enter Company Code*')).toBeVisible();
    await expect(field(page, 'Enter Username *')).toHaveCount(0);

    await button(page, 'Verify').click();
    await expect(toast(page, 'Company code is required')).toBeVisible();
    await expect(field(page, 'Enter Company Code*')).toBeVisible();
  });

  test('a code typed in lower case is looked up upper-cased and binds the app to that company', async ({
    page,
    baseURL,
  }) => {
    await startApp(page);
    const lookup = page.waitForRequest((r) => r.url().includes('/api/common/baseurl/'));
    await verifyCompanyCode(page, 'demo');

    const url = new URL((await lookup).url());
    expect(url.pathname).toBe('/api/common/baseurl/DEMO');
    expect(url.searchParams.get('timestamp')).toMatch(/^\d{13}$/);
    expect(await readStoredJson(page, 'okrun:baseUrl')).toEqual({ compCode: 'DEMO', url: `${baseURL}/company/demo/` });
    await expect(field(page, 'Enter Password *')).toBeVisible();
  });

  test('an unknown code says so, keeps the typed text and stores nothing', async ({ page }) => {
    await startApp(page);
    await field(page, 'Enter Company Code*').fill('acme');
    await button(page, 'Verify').click();

    await expect(toast(page, 'Please enter valid company code')).toBeVisible();
    await expect(field(page, 'Enter Company Code*')).toHaveValue('acme');
    expect(await readStoredJson(page, 'okrun:baseUrl')).toBeUndefined();
  });
});

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await verifyCompanyCode(page);
  });

  test('a password sign-in lands on the dashboard, greeting the employee by first name', async ({ page }) => {
    await signIn(page, ASHA.userName, { password: ASHA.password });
    await expectDashboard(page, ASHA.firstName);
  });

  test('an MPIN sign-in lands on the dashboard', async ({ page }) => {
    const { url, form } = await signInWatchingToken(page, ASHA.userName, { mpin: ASHA.mpin });
    expect(new URL(url).pathname).toBe('/company/demo/token');
    expect(form.get('username')).toBe(`${ASHA.userName},DEMO,Mpin`);
    expect(form.get('password')).toBe(ASHA.mpin);
    await expectDashboard(page, ASHA.firstName);
  });

  test("a wrong password shows the server's reason and stays on the login page", async ({ page }) => {
    await signIn(page, ASHA.userName, { password: 'Asha@2025' });
    await expect(toast(page, 'The user name or password is incorrect.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Enter Password *')).toHaveValue('Asha@2025');
  });

  test("a wrong MPIN shows the server's reason and the MPIN field keeps what was typed", async ({ page }) => {
    await signIn(page, ASHA.userName, { mpin: '99' });
    await expect(toast(page, 'The user name or password is incorrect.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Enter M-pin *')).toHaveValue('99');
  });

  test('a first attempt without a user name remembers nobody, and later login pages offer no MPIN sign-in', async ({
    page,
  }) => {
    await button(page, 'Sign In').click();
    await expect(toast(page, 'User Name is required')).toBeVisible();
    expect(await readStoredJson(page, 'MPINData')).toBeNull();

    await page.reload();
    await expect(field(page, 'Enter Username *')).toHaveValue('');
    await expect(field(page, 'Enter Password *')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login with M-pin' })).toHaveCount(0);
  });

  const emptyFields = [
    { missing: 'user name', userName: '', secret: { password: ASHA.password }, message: 'User Name is required' },
    { missing: 'password', userName: ASHA.userName, secret: { password: '' }, message: 'Password is required' },
    { missing: 'MPIN', userName: ASHA.userName, secret: { mpin: '' }, message: 'Mpin is required' },
  ];
  for (const { missing, userName, secret, message } of emptyFields) {
    test(`without a ${missing} "Sign In" shows "${message}" and sends nothing`, async ({ page, receivedRequests }) => {
      await signIn(page, userName, secret);
      await expect(toast(page, message)).toBeVisible();
      expect(receivedRequests.filter((r) => r.url.includes('/token'))).toEqual([]);
    });
  }

  test('a password holding "&", "=", "+" and "%" reaches the server as typed', async ({ page, store }) => {
    const password = 'a&b=c+d%2B e%';
    store.employees[0].password = password;
    const { form } = await signInWatchingToken(page, ASHA.userName, { password });
    expect(form.get('grant_type')).toBe('password');
    expect(form.get('username')).toBe(`${ASHA.userName},DEMO,`);
    expect(form.get('password')).toBe(password);
    await expectDashboard(page, ASHA.firstName);
  });

  test('the first user name typed is remembered and fills the field of every new login page', async ({ page }) => {
    await signIn(page, ASHA.userName, { password: 'wrong' });
    await expect(toast(page, 'The user name or password is incorrect.')).toBeVisible();
    expect(await readStoredJson(page, 'MPINData')).toBe(ASHA.userName);

    // A later attempt under another name does not replace it.
    const refused = await signInWatchingToken(page, 'someone.else', { password: 'wrong' });
    expect(refused.status).toBe(400);
    expect(await readStoredJson(page, 'MPINData')).toBe(ASHA.userName);

    await page.reload();
    await expect(field(page, 'Enter Username *')).toHaveValue(ASHA.userName);
    await expect(field(page, 'Enter Password *')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Login with M-pin' })).toBeVisible();
  });
});

test.describe('forgotten password', () => {
  test('an OTP sent to the phone lets the employee set a new password and sign in with it', async ({ page, store }) => {
    store.fixedOtp = '123456';
    await startApp(page);
    await verifyCompanyCode(page);
    // The sign-in block is to come back in the mode it had.
    await page.getByRole('button', { name: 'Login with M-pin' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();

    await button(page, 'Send OTP').click();
    await expect(toast(page, 'Username is required')).toBeVisible();
    await field(page, 'Enter Username *').fill(ASHA.userName);
    await button(page, 'Send OTP').click();
    await expect(toast(page, 'Company Code is required')).toBeVisible();

    // The code goes as typed: the server, not the app, compares it without case.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/users/forgotPassword'));
    await field(page, 'Enter Company Code*').fill('demo');
    await button(page, 'Send OTP').click();
    expect((await sent).postDataJSON()).toEqual({ userName: ASHA.userName, compCode: 'demo' });
    await expect(toast(page, 'OTP sent on your registered mobile number ending with 3210.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
    await expect(page.getByText('Enter the OTP Sent on your registered Mobile Number.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Re-send OTP' })).toBeVisible();

    await field(page, 'Enter OTP *').fill('654321');
    await button(page, 'Verify').click();
    await expect(toast(page, 'Enter valid OTP')).toBeVisible();
    await expect(field(page, 'Enter OTP *')).toHaveValue('');

    await field(page, 'Enter OTP *').fill('123456');
    await button(page, 'Verify').click();
    await expect(page.getByRole('heading', { name: 'Create New Password' })).toBeVisible();

    const newPassword = 'Kiran#2026';
    await field(page, 'Enter New Password *').fill(newPassword);
    await field(page, 'Enter Password *').fill(newPassword.toLowerCase());
    await button(page, 'Submit').click();
    await expect(toast(page, 'Password and Confirm Password Do Not Match.')).toBeVisible();

    await field(page, 'Enter Password *').fill(newPassword);
    await button(page, 'Submit').click();
    await expect(toast(page, 'Password Updated Successfully. Now you can Login with new Password')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(field(page, 'Enter M-pin *')).toBeVisible();
    expect(store.employees[0].password).toBe(newPassword);

    await page.getByRole('button', { name: 'Login with password' }).click();
    await signIn(page, ASHA.userName, { password: newPassword });
    await expectDashboard(page, ASHA.firstName);
  });
});

test.describe('push messaging on a phone', () => {
  const signedInWithoutToken = async (page: Page, phone: Phone) => {
    await signInFromFirstStart(page);
    await expect.poll(() => phone.logs.filter((line) => line.startsWith('Error getting token'))).toHaveLength(1);
    expect((await readLocalStorage(page))['PushTokenQYV:']).toBeUndefined();
    // The app goes on: the dashboard answers as ever.
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
  };

  test.describe('in the shipped build, which carries no push set-up', () => {
    test.use(onPhone('android'));

    test('asks push messaging nothing at the sign-in, and logs that there is no token', async ({ page, phone }) => {
      await signedInWithoutToken(page, phone);
      expect(phone.calls('PushNotifications')).toEqual([]);
    });
  });

  test.describe('in a build with push set up', () => {
    for (const platform of ['android', 'ios'] as const) {
      test.describe(`on ${platform}`, () => {
        test.use(onPhone(platform, 'demo'));

        test('registers after the sign-in and stores the token the platform hands over', async ({ page, phone }) => {
          phone.next('PushNotifications', 'checkPermissions', { data: { receive: 'prompt' } });
          await signInFromFirstStart(page);
          await expect.poll(async () => (await readLocalStorage(page))['PushTokenQYV:']).toBe(phone.settings.pushToken);
          const [registration, registrationError] = phone.calls('PushNotifications', 'addListener');
          expect(phone.calls('PushNotifications').map((c) => [c.methodName, c.options])).toEqual([
            ['checkPermissions', {}],
            ['requestPermissions', {}],
            ['addListener', { eventName: 'registration' }],
            ['addListener', { eventName: 'registrationError' }],
            ['register', {}],
            // Once the token has come, the app stops listening: refreshed tokens are not stored.
            ['removeListener', { eventName: 'registration', callbackId: registration.callbackId }],
            ['removeListener', { eventName: 'registrationError', callbackId: registrationError.callbackId }],
          ]);
        });
      });
    }

    test.describe('on android', () => {
      test.use(onPhone('android', 'demo'));

      test('a registration the platform refuses is logged, and the app goes on', async ({ page, phone }) => {
        phone.always('PushNotifications', 'register', () => {
          setTimeout(
            () => void phone.fire('PushNotifications', 'registrationError', { error: 'SERVICE_NOT_AVAILABLE' }),
          );
          return { data: undefined };
        });
        await signedInWithoutToken(page, phone);
        expect(phone.logs.find((line) => line.startsWith('Error getting token'))).toContain('SERVICE_NOT_AVAILABLE');
      });

      test('a register call that fails is logged, and the app goes on', async ({ page, phone }) => {
        phone.next('PushNotifications', 'register', { error: { message: 'Default FirebaseApp is not initialized' } });
        await signedInWithoutToken(page, phone);
        expect(phone.calls('PushNotifications', 'register')).toHaveLength(1);
      });
    });
  });
});
