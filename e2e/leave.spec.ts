import { toast } from './helpers/controls';
import { expect, onPhone, test } from './helpers/fixtures';
import {
  LEAVE_NOW,
  backToDashboard,
  chooseLeaveType,
  fillReason,
  formField,
  leaveCard,
  leaveForm,
  leaveRow,
  march,
  openLeaveRegister,
  openLeaveApprovals,
  openLeaveList,
  openNewLeaveForm,
  pickLeaveDate,
  seedLeaveJourney,
  startNewLeave,
} from './helpers/leave';
import { PICKER_CANCELED, picked } from './helpers/phone';
import { ASHA, RAVI } from './helpers/people';
import { signInFromFirstStart, switchTo } from './helpers/sign-in';

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: LEAVE_NOW });
});

test.describe('applying for leave', () => {
  test('a leave applied net of a holiday and a Sunday, approved by the manager and shown approved', async ({
    page,
    store,
    receivedRequests,
  }) => {
    // Two people sign in and out on the way.
    test.slow();
    seedLeaveJourney(store, ASHA, [], [{ day: march(5), name: 'Holi' }]);
    await signInFromFirstStart(page, ASHA);
    await openLeaveList(page);
    await expect(page.getByText('No data found')).toBeVisible();

    const form = await openNewLeaveForm(page);
    await expect(form.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    await expect(formField(page, 'Apply Date')).toHaveValue('01/03/2027');
    await chooseLeaveType(page, 'Casual Leave');
    await expect(formField(page, 'Leave Balance')).toHaveValue('8');
    // Thursday 4 to Monday 8 March: five days less Friday's holiday and the Sunday.
    await pickLeaveDate(page, 'From Date', march(4));
    await expect(formField(page, 'From Date')).toHaveValue('04-03-2027');
    await pickLeaveDate(page, 'To Date', march(8));
    await expect(formField(page, 'To Date')).toHaveValue('08-03-2027');
    await expect(formField(page, 'No. of Days')).toHaveValue('3');
    const holidayQuery = receivedRequests.find((r) => r.url.includes('/holiday/dateRange?'))?.url ?? '';
    expect(holidayQuery).toContain('GMT%2B0530');
    await fillReason(page, 'Family visit');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'Leave applied successfully.')).toBeVisible();
    await expect(leaveForm(page)).toHaveCount(0);

    const card = leaveCard(page, 'Casual Leave');
    await expect(card).toContainText('04-03-2027 - 08-03-2027');
    await expect(card).toContainText('Family visit');
    await expect(card.getByText('PENDNG')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Cancel' })).toBeVisible();
    const saved = store.leave.applications.find((row) => row.empId === ASHA.empId)!;
    expect(saved).toMatchObject({ dayCount: 3, approveStatus: 'N', leaveName: 'Casual Leave' });

    await backToDashboard(page, 'app-leave-list');
    await switchTo(page, RAVI);
    await page.locator('app-dashboard').getByRole('button', { name: 'Approvals' }).click();
    await expect(page.locator('app-approval-list ion-card').first()).toHaveText(/Leave Approval\s*1/);
    await page.locator('app-approval-list').getByRole('button', { name: 'Back' }).click();
    await openLeaveApprovals(page);
    const pending = leaveCard(page, 'Asha Kiran Verma');
    await expect(pending).toContainText('EMP1042 - Asha Kiran Verma');
    await expect(pending).toContainText('04-03-2027 - 08-03-2027');
    await pending.getByRole('button', { name: 'Accept' }).click();
    const prompt = page.locator('ion-alert.custom-confirmation-popup');
    await expect(prompt).toContainText('Do you want to approve this record ?');
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Leave approved successfully.')).toBeVisible();
    await expect(page.getByText('No data found')).toBeVisible();

    await page.locator('app-leave-approval-list').getByRole('button', { name: 'Back' }).click();
    // The hub counts what still waits.
    await expect(page.locator('app-approval-list ion-card').first()).toHaveText(/Leave Approval\s*0/);
    await page.locator('app-approval-list').getByRole('button', { name: 'Back' }).click();
    await switchTo(page, ASHA);
    await openLeaveList(page);
    const approved = leaveCard(page, 'Casual Leave');
    await expect(approved.getByText('Approved')).toBeVisible();
    // Approved and not yet begun: it may still be cancelled, no longer edited.
    await expect(approved.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(approved.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  });

  test('a reversed pick counts the days of the ordered range, and SUBMIT refuses it', async ({
    page,
    store,
    receivedRequests,
  }) => {
    seedLeaveJourney(store, ASHA, [], [{ day: march(9), name: 'Holi' }]);
    await signInFromFirstStart(page, ASHA);
    await openLeaveList(page);
    const form = await openNewLeaveForm(page);
    await chooseLeaveType(page, 'Casual Leave');
    // Friday 12 back to Friday 5 March: eight days less Tuesday's holiday and the Sunday.
    await pickLeaveDate(page, 'From Date', march(12));
    await pickLeaveDate(page, 'To Date', march(5));
    await expect(formField(page, 'No. of Days')).toHaveValue('6');
    const holidayQuery = new URL(
      receivedRequests.find((r) => r.url.includes('/holiday/dateRange?'))?.url ?? '',
      'http://stand-in',
    ).searchParams;
    expect(holidayQuery.get('fromDate')).toMatch(/^Fri Mar 05 2027/);
    expect(holidayQuery.get('toDate')).toMatch(/^Fri Mar 12 2027/);
    await fillReason(page, 'Family visit');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'From Date can not be later than To Date.')).toBeVisible();
    await expect(leaveForm(page)).toBeVisible();
    expect(store.leave.applications.filter((row) => row.empId === ASHA.empId)).toHaveLength(0);
  });

  test('a type without its policy: the toast, and the form stays closed to dates and reason', async ({
    page,
    store,
  }) => {
    const form = await startNewLeave(page, store, 'Maternity Leave');
    await expect(toast(page, 'Leave Policy is not exist.')).toBeVisible();
    await expect(formField(page, 'From Date')).toBeDisabled();
    await expect(formField(page, 'To Date')).toBeDisabled();
    await expect(formField(page, 'Reason')).toBeDisabled();
    await expect(form.getByRole('checkbox', { name: 'From Date Half Day' })).toBeDisabled();
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'From Date is required.')).toBeVisible();

    // A type whose policy exists opens the form again.
    await chooseLeaveType(page, 'Sick Leave');
    await expect(formField(page, 'From Date')).toBeEnabled();
    await expect(formField(page, 'Reason')).toBeEnabled();
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(leaveForm(page)).toHaveCount(0);
    expect(store.leave.applications.filter((row) => row.empId === ASHA.empId)).toHaveLength(0);
  });
});

test.describe("the employee's own applications", () => {
  test('an edit of a pending leave sends its unpicked date as the server wrote it and shows the new range', async ({
    page,
    store,
  }) => {
    seedLeaveJourney(store, ASHA, [leaveRow(ASHA, 501, 'Earned Leave', march(10), march(12), 'N', 'Trip to Jaipur')]);
    await signInFromFirstStart(page, ASHA);
    await openLeaveList(page);
    await leaveCard(page, 'Trip to Jaipur').getByRole('button', { name: 'Edit' }).click();
    const form = leaveForm(page);
    await expect(form.getByRole('button', { name: 'UPDATE' })).toBeVisible();
    await expect(formField(page, 'From Date')).toHaveValue('10-03-2027');
    await expect(formField(page, 'To Date')).toHaveValue('12-03-2027');
    await expect(formField(page, 'No. of Days')).toHaveValue('3');
    await expect(formField(page, 'Leave Balance')).toHaveValue('15.5');

    // Earned leave counts Sundays in: Wednesday 10 to Monday 15 is six days.
    await pickLeaveDate(page, 'To Date', march(15));
    await expect(formField(page, 'No. of Days')).toHaveValue('6');
    const saved = page.waitForRequest((r) => r.url().endsWith('/leave-application/save'));
    await form.getByRole('button', { name: 'UPDATE' }).click();
    expect((await saved).postDataJSON()).toMatchObject({ leaveAppId: 501, mode: 2, fromDate: '2027-03-10T00:00:00' });
    await expect(toast(page, 'Leave updated successfully.')).toBeVisible();
    await expect(leaveForm(page)).toHaveCount(0);
    await expect(leaveCard(page, 'Trip to Jaipur')).toContainText('10-03-2027 - 15-03-2027');
    expect(store.leave.applications.find((row) => row.leaveAppId === 501)).toMatchObject({
      dayCount: 6,
      approveStatus: 'N',
    });
  });

  test('a cancel sends the row as the server sent it, its first day in UTC, and shows it cancelled', async ({
    page,
    store,
  }) => {
    const row = leaveRow(ASHA, 502, 'Casual Leave', march(8), march(9), 'N', 'Bank work');
    const asSent = structuredClone(row);
    seedLeaveJourney(store, ASHA, [row]);
    await signInFromFirstStart(page, ASHA);
    await openLeaveList(page);
    const card = leaveCard(page, 'Bank work');
    await card.getByRole('button', { name: 'Cancel' }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('Do you want to cancel Leave?');
    // "Cancel" closes the prompt and nothing more.
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    expect(store.leave.applications.find((r) => r.leaveAppId === 502)?.approveStatus).toBe('N');

    await card.getByRole('button', { name: 'Cancel' }).click();
    const sent = page.waitForRequest((r) => r.url().endsWith('/leave-application/save'));
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // 8 March at midnight in Kolkata, where the browser runs.
    expect(asSent.fromDate).toBe('2027-03-08T00:00:00');
    expect((await sent).postDataJSON()).toEqual({
      ...asSent,
      fromDate: '2027-03-07T18:30:00.000Z',
      userId: 2087,
      mode: 3,
    });
    await expect(toast(page, 'Leave cancelled successfully.')).toBeVisible();
    await expect(card.getByText('Cancelled')).toBeVisible();
    await expect(card.getByRole('button')).toHaveCount(0);
  });
});

test.describe("the manager's decisions", () => {
  test('a rejection asks for its reason, refuses an empty one, and the employee sees it rejected', async ({
    page,
    store,
  }) => {
    test.slow();
    seedLeaveJourney(store, ASHA, [
      leaveRow(ASHA, 503, 'Sick Leave', march(2), march(3), 'N', 'Dentist'),
      leaveRow(ASHA, 504, 'Casual Leave', march(22), march(22), 'N', 'House move'),
    ]);
    await signInFromFirstStart(page, RAVI);
    await openLeaveApprovals(page);
    const card = leaveCard(page, 'House move');
    await expect(card).toContainText('Casual Leave - LV/2027/504');
    await expect(card.getByText('PENDNG')).toBeVisible();

    await card.getByRole('button', { name: 'Reject' }).click();
    const prompt = page.locator('ion-alert.custom-confirmation-popup');
    await expect(prompt).toContainText('Reject Reason');
    await prompt.getByRole('button', { name: 'Reject' }).click();
    await expect(toast(page, 'Reject Reason is required.')).toBeVisible();
    expect(store.leave.applications.find((r) => r.leaveAppId === 504)?.approveStatus).toBe('N');

    await card.getByRole('button', { name: 'Reject' }).click();
    await page.locator('ion-alert').getByPlaceholder('Reason').fill('Team offsite that day');
    await page.locator('ion-alert').getByRole('button', { name: 'Reject' }).click();
    await expect(toast(page, 'Leave rejected successfully.')).toBeVisible();
    await expect(leaveCard(page, 'House move')).toHaveCount(0);
    await expect(leaveCard(page, 'Dentist')).toBeVisible();
    expect(store.leave.applications.find((r) => r.leaveAppId === 504)).toMatchObject({
      approveStatus: 'R',
      rejectReason: 'Team offsite that day',
    });

    await backToDashboard(page, 'app-leave-approval-list');
    await switchTo(page, ASHA);
    await openLeaveList(page);
    const rejected = leaveCard(page, 'House move');
    await expect(rejected.getByText('Rejected')).toBeVisible();
    await expect(rejected.getByRole('button')).toHaveCount(0);
    await expect(leaveCard(page, 'Dentist').getByText('PENDNG')).toBeVisible();
  });
});

test.describe('the leave register', () => {
  test('shows each type as sent, its cards coloured by position', async ({ page, store }) => {
    seedLeaveJourney(store, ASHA, [leaveRow(ASHA, 505, 'Casual Leave', march(2), march(3), 'Y', 'Wedding')]);
    store.leave.types.push(
      { leaveTypeId: 7, leaveType: 'Paternity Leave', shortName: 'PL', opening: 5, earn: 0 },
      { leaveTypeId: 8, leaveType: 'Bereavement Leave', shortName: 'BL', opening: 3, earn: 0 },
    );
    await signInFromFirstStart(page, ASHA);
    await openLeaveRegister(page);
    const cards = page.getByTestId('leave-register-card');
    await expect(cards).toHaveCount(8);
    await expect(cards.first()).toContainText('Casual Leave');
    await expect(cards.first()).toContainText(/Opening\s*8\s*Earn\s*0\s*Avail\s*2\s*Balance\s*6/);
    await expect(cards.nth(2)).toContainText(/Opening\s*12\s*Earn\s*3.5\s*Avail\s*0\s*Balance\s*15.5/);
    const gradients = [
      ['#ff567e', '#ff5590'],
      ['#ffa052', '#ffb452'],
      ['#2fa8f8', '#20c8fc'],
      ['#00d7c9', '#00e6c0'],
      ['#ffa052', '#ffb452'],
      ['#2fa8f8', '#20c8fc'],
      ['#ff567e', '#ff5590'],
      ['#00d7c9', '#00e6c0'],
    ];
    for (const [i, [from, to]] of gradients.entries()) {
      await expect(cards.nth(i)).toHaveCSS('background-image', `linear-gradient(to right, ${rgb(from)}, ${rgb(to)})`);
      await expect(cards.nth(i)).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
  });
});

test.describe('on a phone', () => {
  test.use(onPhone('android'));

  test("the phone's picker gives the days from the policy's earliest one, a cancel changes nothing, the notices are native", async ({
    page,
    store,
    phone,
  }) => {
    const form = await startNewLeave(page, store, 'Casual Leave');
    phone.next(
      'DatetimePicker',
      'present',
      picked('2027-03-02T10:00:00'),
      PICKER_CANCELED,
      picked('2027-03-03T10:00:00'),
    );
    await form.getByRole('button', { name: 'Pick From Date' }).click();
    await expect(formField(page, 'From Date')).toHaveValue('02-03-2027');
    await form.getByRole('button', { name: 'Pick To Date' }).click();
    await form.getByRole('button', { name: 'Pick To Date' }).click();
    await expect(formField(page, 'To Date')).toHaveValue('03-03-2027');
    await expect(formField(page, 'No. of Days')).toHaveValue('2');
    const presented = phone.optionsOf('DatetimePicker', 'present');
    expect(presented).toHaveLength(3);
    // Casual leave may be taken three days back: from 26 February, at the moment its policy came.
    for (const options of presented) {
      expect(options).toEqual({
        mode: 'date',
        format: "yyyy-MM-dd'T'HH:mm:ss",
        value: expect.stringMatching(/^2027-03-01T10:0/),
        min: expect.stringMatching(/^2027-02-26T10:0/),
        theme: 'light',
      });
    }

    await fillReason(page, 'Parent-teacher meeting');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(() => phone.toasts()).toContain('Leave applied successfully.');
    await expect(leaveCard(page, 'Parent-teacher meeting')).toContainText('02-03-2027 - 03-03-2027');
  });

  for (const [script, answer] of [
    ['Arabic-Indic', '٢٠٢٧-٠٣-٠٢T١٠:٠٠:٠٠'],
    ['Devanagari', '२०२७-०३-०२T१०:००:००'],
  ]) {
    test(`a day the phone writes in ${script} digits is taken as that day`, async ({ page, store, phone }) => {
      const form = await startNewLeave(page, store, 'Casual Leave');
      phone.next('DatetimePicker', 'present', picked(answer));
      await form.getByRole('button', { name: 'Pick From Date' }).click();
      await expect(formField(page, 'From Date')).toHaveValue('02-03-2027');
      expect(phone.logs.filter((line) => line.startsWith('The date picker gave no date'))).toEqual([]);
    });
  }
});

test.describe('the picker on each phone', () => {
  // Android's follows the phone's dark mode unless told; iOS draws its own in the page's style.
  for (const [platform, theme] of [
    ['android', { theme: 'light' }],
    ['ios', {}],
  ] as const) {
    test.describe(`on ${platform}`, () => {
      test.use(onPhone(platform));

      test(`opens on today, in date mode${platform === 'android' ? ', light' : ''}`, async ({ page, store, phone }) => {
        const form = await startNewLeave(page, store, 'Casual Leave');
        phone.next('DatetimePicker', 'present', picked('2027-03-02T10:00:00'));
        await form.getByRole('button', { name: 'Pick From Date' }).click();
        await expect(formField(page, 'From Date')).toHaveValue('02-03-2027');
        expect(phone.optionsOf('DatetimePicker', 'present')).toEqual([
          {
            mode: 'date',
            format: "yyyy-MM-dd'T'HH:mm:ss",
            value: expect.stringMatching(/^2027-03-01T10:0/),
            min: expect.stringMatching(/^2027-02-26T10:0/),
            ...theme,
          },
        ]);
      });
    });
  }
});

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
