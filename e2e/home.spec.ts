import { Page } from '@playwright/test';

import { firstAndLast } from '../server/routes/home';
import { DisplayBoardRow } from '../server/seed/home';
import { ASHA as ASHA_RECORD } from '../server/seed/people';
import { ASHA_APPLICANT, appliedLoan } from '../server/seed/loan';
import { Store } from '../server/store';
import { holdRequests } from './helpers/api';
import { field, toast } from './helpers/controls';
import { expect, onPhone, test } from './helpers/fixtures';
import {
  appreciationPopup,
  approvalHub,
  approvalsDot,
  backArrow,
  dashboard,
  expectPunchButtons,
  hubBadges,
  openFromMenu,
  punchButton,
  punchTimes,
  tile,
} from './helpers/home';
import { leaveRow, march } from './helpers/leave';
import { ASHA, RAVI } from './helpers/people';
import { expectDashboard, signIn, signInFromFirstStart, signOut } from './helpers/sign-in';
import { readStoredJson } from './helpers/storage';

/** Today's times as the stand-in formats them from what it stored. */
function serverTimes(store: Store, empId: number) {
  const today =
    store.home.punches
      .filter((p) => p.empId === empId)
      .at(-1)
      ?.punchTime.slice(0, 10) ?? '';
  return firstAndLast(store.home.punches.filter((p) => p.empId === empId && p.punchTime.startsWith(today)));
}

// The pop-up's tests put their own appreciation for Asha on the board, dated for their pinned clocks.
test.beforeEach(({ store }) => {
  store.home.displayBoard = store.home.displayBoard.filter((row) => row.empId !== ASHA.empId);
});

const isPunch = (r: { url(): string; method(): string }) =>
  r.url().endsWith('/attendance/punch') && r.method() === 'POST';

test.describe('attendance punch', () => {
  test("punch in, then out: the server's toasts, the buttons and today's times", async ({ page, store }) => {
    await signInFromFirstStart(page, ASHA);
    // Yesterday ended with a punch out: only punch in is offered, and today has no times yet.
    await expectPunchButtons(page, ['Punch In']);
    await expect(punchTimes(page).start).toHaveText('');
    await expect(punchTimes(page).hours).toHaveText('00:00');

    const sent = page.waitForRequest(isPunch);
    const before = Date.now();
    await punchButton(page, 'Punch In').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ cardNo: 'EMP1042', empId: ASHA.empId, punchType: 'MOB', isPunchIn: true });
    expect(Date.parse(String(body['attDate']))).toBeGreaterThanOrEqual(before - 1000);
    await expect(toast(page, 'Punch in successfully.')).toBeVisible();
    await expectPunchButtons(page, ['Punch Out']);
    const afterIn = serverTimes(store, ASHA.empId);
    await expect(punchTimes(page).start).toHaveText(afterIn.firstPunchTime);
    await expect(punchTimes(page).end).toHaveText(afterIn.lastPunchTime);

    await punchButton(page, 'Punch Out').click();
    await expect(toast(page, 'Punch out successfully.')).toBeVisible();
    await expectPunchButtons(page, ['Punch In']);
    const afterOut = serverTimes(store, ASHA.empId);
    await expect(punchTimes(page).start).toHaveText(afterIn.firstPunchTime);
    await expect(punchTimes(page).end).toHaveText(afterOut.lastPunchTime);
    await expect(punchTimes(page).hours).toHaveText(afterOut.totalHours);
    expect(store.home.punches.filter((p) => p.empId === ASHA.empId).map((p) => p.isPunchIn)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  test("a refused punch shows the server's text, keeps the same button, and a double tap sends once", async ({
    page,
    store,
    receivedRequests,
  }) => {
    await signInFromFirstStart(page, ASHA);
    await expectPunchButtons(page, ['Punch In']);
    // Meanwhile a punch in arrives from elsewhere: the server now refuses a second one.
    const now = new Date();
    store.home.punches.push({
      empId: ASHA.empId,
      cardNo: 'EMP1042',
      punchTime: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}T00:01:00`,
      isPunchIn: true,
      punchType: 'BIO',
    });

    await punchButton(page, 'Punch In').dblclick();
    await expect(toast(page, 'You have already punched in.')).toBeVisible();
    await expectPunchButtons(page, ['Punch In']);
    await expect(punchTimes(page).start).toHaveText('');
    expect(receivedRequests.filter((r) => r.method === 'POST' && r.url.endsWith('/attendance/punch'))).toHaveLength(1);
  });

  test('punching is barred while an approved leave covers the moment the dashboard opened', async ({ page, store }) => {
    // Twenty minutes past midnight in the app's zone: a leave from yesterday 00:00 to tomorrow 00:00
    // covers it, and a day taken from the test runner's own zone (UTC in CI) would not.
    await page.clock.setFixedTime(new Date('2027-03-10T00:20:00+05:30'));
    store.leave.applications.push(leaveRow(ASHA, 399, 'Earned Leave', march(9), march(11), 'Y', 'Wedding'));
    await signInFromFirstStart(page, ASHA);
    await expect(punchButton(page, 'Punch In')).toBeDisabled();
  });
});

test.describe('approval and report hubs', () => {
  test("the red dot and the hub's counts follow the server's pending rows", async ({
    page,
    store,
    receivedRequests,
  }) => {
    await signInFromFirstStart(page, RAVI);
    await expect(approvalsDot(page)).toBeVisible();
    // Ravi has no punch on record: either punch may come next.
    await expectPunchButtons(page, ['Punch In', 'Punch Out']);
    const asked = (path: string) => receivedRequests.filter((r) => r.url.includes(path)).length;

    await tile(page, 'Approvals').click();
    await expect(page).toHaveURL(/\/approval-list$/);
    const hub = approvalHub(page);
    await expect(hub.getByText('Approval List', { exact: true })).toBeVisible();
    await expect(hub.locator('ion-card')).toHaveText([
      /Leave Approval\s*2/,
      /Loan Approval\s*2/,
      /Gate Pass Approval\s*2/,
      /Outdoor Approval\s*1/,
    ]);

    // Everything waiting is decided, and a loan arrives.
    for (const row of store.leave.applications) if (row.approveStatus === 'N') row.approveStatus = 'Y';
    for (const row of store.passes.gatePasses) row.approveStatus = 'A';
    for (const row of store.passes.outdoorDuties) row.approveStatus = 'A';
    for (const row of store.loan.applications) if (row.approveStatus === 'N') row.approveStatus = 'Y';
    await backArrow(hub).click();
    await expectDashboard(page, RAVI.firstName);
    await expect(approvalsDot(page)).toHaveCount(0);

    store.loan.applications.push(
      appliedLoan(72, ASHA_APPLICANT, [RAVI.empId], {
        loanAppDate: '2026-03-05T10:00:00',
        loanType: 1,
        loanAmt: 5000,
        reason: 'Rent',
      }),
    );
    await tile(page, 'Approvals').click();
    await expect(hubBadges(page)).toHaveText(['0', '1', '0', '0']);
    await backArrow(hub).click();
    await expect(approvalsDot(page)).toBeVisible();
    // Coming back renews the dot only: the punches and the leave list were read once, at creation.
    expect([asked('/attendance/punchData/'), asked('/first-last-punch/'), asked('/leave-application/list/')]).toEqual([
      1, 1, 1,
    ]);
    expect(asked('/dashboard/getPendingApprovals/')).toBe(5);
  });

  test('coming back from an approval list asks again and shows the counts as they are then', async ({
    page,
    store,
    receivedRequests,
  }) => {
    await signInFromFirstStart(page, RAVI);
    await tile(page, 'Approvals').click();
    await expect(hubBadges(page)).toHaveText(['2', '2', '2', '1']);
    const asked = () => receivedRequests.filter((r) => r.url.includes('/dashboard/getPendingApprovals/')).length;
    const before = asked();

    await approvalHub(page).locator('ion-card').filter({ hasText: 'Outdoor Approval' }).click();
    await expect(page).toHaveURL(/\/outdoorduty-approval$/);
    // Decided meanwhile on another phone, while a leave application arrives.
    for (const row of store.passes.outdoorDuties) row.approveStatus = 'A';
    for (const row of store.passes.gatePasses) if (row.approveStatus === 'U') row.approveStatus = 'R';
    store.leave.applications.push(
      leaveRow(ASHA, 398, 'Earned Leave', new Date(2026, 5, 1), new Date(2026, 5, 2), 'N', 'Trip'),
    );
    await backArrow(page.locator('app-outdoorduty-approval')).click();

    await expect(page).toHaveURL(/\/approval-list$/);
    await expect(hubBadges(page)).toHaveText(['3', '2', '0', '0']);
    expect(asked()).toBe(before + 1);
  });

  test('an employee who approves nothing sees four zeros; the report hub lists the two reports', async ({ page }) => {
    await signInFromFirstStart(page, ASHA);
    await expect(approvalsDot(page)).toHaveCount(0);
    await tile(page, 'Approvals').click();
    await expect(hubBadges(page)).toHaveText(['0', '0', '0', '0']);
    await backArrow(approvalHub(page)).click();

    await tile(page, 'Reports').click();
    await expect(page).toHaveURL(/\/reports-list$/);
    const reports = page.locator('app-reports-list');
    await expect(reports.getByText('Reports List', { exact: true })).toBeVisible();
    await expect(reports.locator('ion-card')).toHaveText(['Leave Register Report', 'Loan Ledger Report']);
    await backArrow(reports).click();
    await expectDashboard(page, ASHA.firstName);
  });
});

test.describe('MPIN', () => {
  test('set up from the side menu, then a sign-in by MPIN', async ({ page, store }) => {
    await signInFromFirstStart(page, ASHA);
    // Someone else's name was remembered on this device: the setup replaces it.
    await page.evaluate(() => localStorage.setItem('MPINData', JSON.stringify('someone.else')));
    await openFromMenu(page, 'Create M-pin');
    await expect(page).toHaveURL(/\/mpin$/);
    const mpinPage = page.locator('app-mpin');
    await expect(mpinPage.getByText('Type M-pin', { exact: true })).toBeVisible();

    const [first, second] = [0, 1].map((n) => mpinPage.locator('ion-input input[placeholder="Enter M-pin *"]').nth(n));
    const create = mpinPage.getByRole('button', { name: 'Create M-pin', exact: true });
    await create.click();
    await expect(toast(page, 'M-pin is required')).toBeVisible();
    await first.fill('12a45');
    await expect(first).toHaveValue('12a4');
    await second.fill('12a4');
    await create.click();
    await expect(toast(page, 'M-pin should be in digit')).toBeVisible();

    await first.fill('5678');
    await second.fill('5678');
    const saved = page.waitForRequest((r) => r.url().endsWith('/users/resetMpin'));
    await create.click();
    expect((await saved).postDataJSON()).toEqual({ mpin: '5678', confirmMpin: '5678', empId: ASHA.empId });
    await expect(toast(page, 'M-pin created successfully.')).toBeVisible();
    await expectDashboard(page, ASHA.firstName);
    expect(await readStoredJson(page, 'MPINData')).toBe(ASHA.userName);
    expect(store.employees.find((e) => e.empId === ASHA.empId)?.mpin).toBe('5678');

    await signOut(page);
    await expect(field(page, 'Enter Username *')).toHaveValue(ASHA.userName);
    await signIn(page, ASHA.userName, { mpin: '5678' });
    await expectDashboard(page, ASHA.firstName);
  });

  test('the back arrow returns to the dashboard without a request', async ({ page, receivedRequests }) => {
    await signInFromFirstStart(page, ASHA);
    await openFromMenu(page, 'Create M-pin');
    await backArrow(page.locator('app-mpin')).click();
    await expectDashboard(page, ASHA.firstName);
    expect(receivedRequests.some((r) => r.url.includes('resetMpin'))).toBe(false);
  });
});

test.describe('attendance record', () => {
  test('steps across a year end, asks with the year as text then as a number, and says "No data found"', async ({
    page,
    store,
  }) => {
    await page.clock.setFixedTime(new Date('2026-01-15T10:00:00+05:30'));
    store.home.attendance = [
      { empId: ASHA.empId, attDate: '2026-01-01T00:00:00', attendance: 'H', inTime: '', outTime: '' },
      { empId: ASHA.empId, attDate: '2026-01-02', attendance: 'P', inTime: '09:14', outTime: '18:02' },
      { empId: ASHA.empId, attDate: '2026-01-03T00:00:00', attendance: 'P', inTime: '09:20', outTime: '17:58' },
      { empId: RAVI.empId, attDate: '2025-12-30T00:00:00', attendance: 'P', inTime: '09:00', outTime: '18:00' },
    ];
    await signInFromFirstStart(page, ASHA);
    const asked = watchMonths(page);
    await openFromMenu(page, 'View Attendance');
    const record = page.locator('app-view-attendance');
    await expect(record.getByText('Attendance Record', { exact: true })).toBeVisible();
    await expect(record.getByTestId('month-heading')).toHaveText('Jan-2026');
    const days = record.getByTestId('attendance-day');
    // A date-only text is still the 2nd of January, not the 1st.
    await expect(days).toHaveText([/01\s*Thu\s*Status\s*H/, /02\s*Fri\s*Status\s*P\s*Punch In\s*09:14/, /03\s*Sat/]);

    await record.getByRole('button', { name: 'Previous month' }).click();
    await expect(record.getByTestId('month-heading')).toHaveText('Dec-2025');
    await expect(record.getByText('No data found', { exact: true })).toBeVisible();
    await expect(days).toHaveCount(0);

    await record.getByRole('button', { name: 'Next month' }).click();
    await expect(record.getByTestId('month-heading')).toHaveText('Jan-2026');
    await expect(days).toHaveCount(3);
    await record.getByRole('button', { name: 'Next month' }).click();
    await expect(record.getByTestId('month-heading')).toHaveText('Feb-2026');
    await expect(record.getByText('No data found', { exact: true })).toBeVisible();

    expect(asked).toEqual([
      { empId: String(ASHA.empId), monthNo: 1, yearNo: '2026' },
      { empId: String(ASHA.empId), monthNo: 12, yearNo: 2025 },
      { empId: String(ASHA.empId), monthNo: 1, yearNo: 2026 },
      { empId: String(ASHA.empId), monthNo: 2, yearNo: 2026 },
    ]);
    await backArrow(record).click();
    await expectDashboard(page, ASHA.firstName);
  });

  test('shows "No data found" while a month is still on its way, then its days', async ({ page, store }) => {
    await page.clock.setFixedTime(new Date('2026-01-15T10:00:00+05:30'));
    store.home.attendance = [
      { empId: ASHA.empId, attDate: '2025-12-30T00:00:00', attendance: 'P', inTime: '09:00', outTime: '18:00' },
    ];
    await signInFromFirstStart(page, ASHA);
    const release = await holdRequests(
      page,
      '**/api/report/attendance/record',
      (request) => request.postDataJSON().monthNo === 12,
    );
    await openFromMenu(page, 'View Attendance');
    const record = page.locator('app-view-attendance');
    await expect(record.getByTestId('month-heading')).toHaveText('Jan-2026');
    await expect(record.getByText('No data found', { exact: true })).toBeVisible();
    await record.getByRole('button', { name: 'Previous month' }).click();
    await expect(record.getByTestId('month-heading')).toHaveText('Dec-2025');
    await expect(record.getByText('No data found', { exact: true })).toBeVisible();
    release();
    await expect(record.getByTestId('attendance-day')).toHaveCount(1);
    await expect(record.getByText('No data found', { exact: true })).toHaveCount(0);
  });
});

/** The bodies of the attendance record's requests, as they go out. */
function watchMonths(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/report/attendance/record')) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** Puts an appreciation for Asha on the board, entered on 10 May at 16:00 for 3 days. */
function appreciation(store: Store, fields: Partial<DisplayBoardRow> = {}): DisplayBoardRow {
  const item: DisplayBoardRow = {
    displayId: 41,
    empId: ASHA.empId,
    displayBoardType: 2,
    entryDate: '2026-05-10T16:00:00',
    displayDays: 3,
    isAppreciationShow: true,
    iconPath: 'kudos.png',
    displayTitle: 'Customer champion',
    displayMessage: 'Thank you for closing the Jaipur account ahead of time.',
    ...fields,
  };
  store.home.displayBoard.push(item);
  return item;
}

test.describe('appreciation pop-up', () => {
  test("inside its window it shows the heading, icon and the server's texts as text; a tap outside sends nothing", async ({
    page,
    store,
    receivedRequests,
  }) => {
    await page.clock.setFixedTime(new Date('2026-05-13T21:30:00+05:30'));
    appreciation(store, { displayBoardType: 3, displayTitle: '<b>Top</b> seller', iconPath: 'trophy.png' });
    await signInFromFirstStart(page, ASHA);
    const popup = appreciationPopup(page);
    await expect(popup.locator('.award-card h3')).toHaveText('Congratulations');
    await expect(popup.locator('.award-card h4')).toHaveText('<b>Top</b> seller');
    await expect(popup.locator('.award-card b')).toHaveCount(0);
    await expect(popup.locator('.award-card-icon')).toHaveAttribute('src', 'assets/icons/trophy.png');
    await expect(popup.getByText('Do not show again')).toBeVisible();

    await popup.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(popup).toHaveCount(0);
    expect(receivedRequests.some((r) => r.url.endsWith('/displayBoard/isAppShow'))).toBe(false);
  });

  test('an answer that comes once the employee has left the dashboard waits for the dashboard', async ({
    page,
    store,
  }) => {
    await page.clock.setFixedTime(new Date('2026-05-11T09:00:00+05:30'));
    appreciation(store);
    const release = await holdRequests(page, '**/api/displayBoard/data/**');
    await signInFromFirstStart(page, ASHA);
    await tile(page, 'Approvals').click();
    await expect(approvalHub(page).getByText('Leave Approval')).toBeVisible();
    const answered = page.waitForResponse('**/api/displayBoard/data/**');
    release();
    await answered;
    // Time enough for the pop-up's code to arrive and open it, were it to open here.
    await page.waitForTimeout(1000);
    await expect(appreciationPopup(page)).toHaveCount(0);

    await backArrow(approvalHub(page)).click();
    await expect(dashboard(page)).toBeVisible();
    await expect(appreciationPopup(page).locator('.award-card h3')).toHaveText('kudos');
  });

  test('a sign-out the server forces while it is up takes it away, and the sign-in page shows alone', async ({
    page,
    store,
  }) => {
    await page.clock.setFixedTime(new Date('2026-05-11T09:00:00+05:30'));
    appreciation(store);
    // The server stops taking the token while the tab bar's count is still out.
    let refuse = () => {};
    const refused = new Promise<void>((resolve) => (refuse = resolve));
    await page.route('**/api/notification/count/**', async (route) => {
      await refused;
      await route.fulfill({ status: 401, body: '{}' });
    });
    await signInFromFirstStart(page, ASHA);
    await expect(appreciationPopup(page).locator('.award-card h3')).toHaveText('kudos');

    refuse();
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Enter Password *')).toBeVisible();
    await expect(appreciationPopup(page)).toHaveCount(0);
    await expect(page.locator('ion-backdrop:visible')).toHaveCount(0);
  });

  test('the day after its last display day it stays closed', async ({ page, store }) => {
    await page.clock.setFixedTime(new Date('2026-05-14T00:30:00+05:30'));
    appreciation(store);
    await signInFromFirstStart(page, ASHA);
    await expect(punchButton(page, 'Punch In')).toBeVisible();
    await expect(appreciationPopup(page)).toHaveCount(0);
  });

  test.describe('on a phone with push set up', () => {
    test.use(onPhone('android', 'demo'));

    test('"Do not show again" posts once; each dashboard entry brings the device record up to date', async ({
      page,
      store,
      receivedRequests,
      phone,
    }) => {
      await page.clock.setFixedTime(new Date('2026-05-11T09:00:00+05:30'));
      const item = appreciation(store);
      await signInFromFirstStart(page, ASHA);
      const popup = appreciationPopup(page);
      await expect(popup.locator('.award-card h3')).toHaveText('kudos');
      await popup.getByRole('checkbox', { name: 'Do not show again' }).click();
      // Ticking re-renders the alert: the card put into its message stays.
      await expect(popup.locator('.award-card h4')).toHaveText('Customer champion');
      await popup.getByRole('button', { name: 'Done' }).click();
      await expect(popup).toHaveCount(0);
      await expect.poll(() => item.isAppreciationShow).toBe(false);
      expect(receivedRequests.filter((r) => r.url.endsWith('/displayBoard/isAppShow'))).toHaveLength(1);

      // The first entry may come before push messaging handed over its token: the identifier alone differs then.
      const device = () => store.home.devices.find((row) => row.empId === ASHA.empId)!;
      await expect.poll(() => device().uuid).toBe(phone.settings.uuid);
      expect(phone.calls('Device', 'getId').length).toBeGreaterThan(0);
      await tile(page, 'Approvals').click();
      await backArrow(approvalHub(page)).click();
      await expect(dashboard(page)).toBeVisible();
      await expect.poll(() => device().pushToken).toBe(phone.settings.pushToken);
      expect(device().mobileAppVersion).toBe(phone.settings.version);

      const posts = () => receivedRequests.filter((r) => r.url.endsWith('/users/update-device-info')).length;
      const sent = posts();
      await tile(page, 'Approvals').click();
      await backArrow(approvalHub(page)).click();
      await expect.poll(() => receivedRequests.filter((r) => r.url.includes('/users/empId/')).length).toBe(3);
      expect(posts()).toBe(sent);
    });
  });

  test.describe('on a phone of the shipped build', () => {
    test.use(onPhone('android'));

    test('the device record takes the identifier alone, as push messaging hands over no token', async ({
      page,
      store,
      receivedRequests,
      phone,
    }) => {
      // The stand-in's store holds the post once it has answered, not when the post goes out.
      const answered = page.waitForResponse((r) => r.url().endsWith('/users/update-device-info'));
      await signInFromFirstStart(page, ASHA);
      expect((await answered).request().postDataJSON()).toEqual({
        userId: ASHA_RECORD.userId,
        uuid: phone.settings.uuid,
        pushToken: null,
        mobileAppVersion: phone.settings.version,
      });
      const device = store.home.devices.find((row) => row.empId === ASHA.empId);
      expect(device).toMatchObject({ uuid: phone.settings.uuid, pushToken: 'previous-phone-token' });
      expect(receivedRequests.filter((r) => r.url.endsWith('/users/update-device-info'))).toHaveLength(1);
    });
  });
});
