import { Page } from '@playwright/test';

import { button, field } from './helpers/controls';
import { backArrow } from './helpers/home';
import { choose, openLoanList } from './helpers/loan';
import { ReceivedRequest, expect, test } from './helpers/fixtures';
import { openSideMenu, tapAsTheMenuStartsOpening } from './helpers/menu';
import { ASHA, RAVI } from './helpers/people';
import {
  expectDashboard,
  restartSignedIn,
  signIn,
  signInFromFirstStart,
  signInWatchingToken,
  signOut,
  startApp,
  switchTo,
  verifyCompanyCode,
} from './helpers/sign-in';

const DEFAULT_AVATAR = 'assets/img/avatar.png';

/** Reloads Asha's app: it starts on her dashboard, and the first requests carry the token again. */
async function reloadSignedIn(page: Page, receivedRequests: ReceivedRequest[]): Promise<void> {
  const afterReload = await restartSignedIn(page, receivedRequests);
  for (const request of afterReload) expect(request.authorization, request.url).toMatch(/^Bearer .+/);
}

test('a reload keeps the employee signed in, and the first requests carry the token again', async ({
  page,
  receivedRequests,
}) => {
  await signInFromFirstStart(page);
  await reloadSignedIn(page, receivedRequests);
});

test('a reload the moment the dashboard shows after signing in still starts signed in', async ({
  page,
  receivedRequests,
}) => {
  // A slow phone: sealing the token for protected storage takes its time.
  await page.addInitScript(() => {
    const encrypt = SubtleCrypto.prototype.encrypt;
    SubtleCrypto.prototype.encrypt = function (this: SubtleCrypto, ...args: Parameters<SubtleCrypto['encrypt']>) {
      return new Promise((resolve) => setTimeout(resolve, 800)).then(() => encrypt.apply(this, args));
    };
  });
  await startApp(page);
  await verifyCompanyCode(page);
  await signIn(page, ASHA.userName, { password: ASHA.password });
  await page.waitForURL(/\/tabs\/dashboard$/);
  await reloadSignedIn(page, receivedRequests);
});

test('the side menu shows who is signed in and its entries', async ({ page }) => {
  await signInFromFirstStart(page);
  const menu = await openSideMenu(page);

  await expect(menu.getByText(ASHA.fullName, { exact: true })).toBeVisible();
  await expect(menu.getByText(ASHA.department, { exact: true })).toBeVisible();
  await expect(menu.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', DEFAULT_AVATAR);
  await expect(menu.locator('ion-item ion-label')).toHaveText([
    'Dashboard',
    'View Attendance',
    'Gate Pass',
    'Create M-pin',
    'Log-out',
  ]);
});

test.describe('an entry tapped while the side menu still slides open', () => {
  const entries = [
    { entry: 'Gate Pass', lands: /\/gatepass$/, shown: (page: Page) => backArrow(page.locator('app-gatepass')) },
    { entry: 'Log-out', lands: /\/login$/, shown: (page: Page) => page.getByRole('heading', { name: 'Login' }) },
  ];
  for (const { entry, lands, shown } of entries) {
    test(`"${entry}" closes the menu once it is open, and its page is not hidden under it`, async ({ page }) => {
      await signInFromFirstStart(page);
      await tapAsTheMenuStartsOpening(page, entry);
      await expect(page).toHaveURL(lands);
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
      await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden');
      // A lookup by role finds nothing on a page hidden from assistive technology.
      await expect(shown(page)).toBeVisible();
    });
  }
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the side menu stands beside the pages once signed in, and there is none before', async ({ page }) => {
    await startApp(page);
    await expect(page.locator('ion-menu')).toHaveCount(0);

    await verifyCompanyCode(page);
    await signIn(page, ASHA.userName, { password: ASHA.password });
    await expectDashboard(page, ASHA.firstName);
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/menu-pane-visible/);
    await expect(menu.getByText(ASHA.fullName, { exact: true })).toBeInViewport();
    const side = await menu.boundingBox();
    const pages = await page.locator('#main-content').boundingBox();
    expect(side).toMatchObject({ x: 0, height: 800 });
    expect(pages?.x).toBeCloseTo((side?.x ?? 0) + (side?.width ?? 0), 0);
    expect((pages?.x ?? 0) + (pages?.width ?? 0)).toBeCloseTo(1280, 0);
  });
});

test('after Log-out another employee signs in and the app is all theirs', async ({ page, receivedRequests }) => {
  await signInFromFirstStart(page);
  await expect(page.getByTestId('approvals-dot')).toHaveCount(0);

  await signOut(page);
  await expect(field(page, 'Enter Username *')).toHaveValue(ASHA.userName);

  const since = receivedRequests.length;
  const token = (await signInWatchingToken(page, RAVI.userName, { password: RAVI.password })).body.access_token;
  await expectDashboard(page, RAVI.firstName);
  await expect(page.getByTestId('approvals-dot')).toBeVisible();

  const ravisMenu = await openSideMenu(page);
  await expect(ravisMenu.getByText(RAVI.fullName, { exact: true })).toBeVisible();
  await expect(ravisMenu.getByText(RAVI.department, { exact: true })).toBeVisible();
  const avatar = ravisMenu.getByRole('img', { name: 'Profile photo' });
  await expect(avatar).not.toHaveAttribute('src', DEFAULT_AVATAR);
  await expect(avatar).toHaveAttribute('src', new RegExp(`/company/demo/Images/${RAVI.empId}\\.svg$`));
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  const apiRequests = receivedRequests.slice(since).filter((r) => r.url.startsWith('/company/demo/api/'));
  expect(apiRequests.map((r) => r.url)).toEqual(
    expect.arrayContaining([
      expect.stringContaining(`/notification/count/${RAVI.empId}`),
      expect.stringContaining(`/getPendingApprovals/${RAVI.empId}`),
    ]),
  );
  for (const request of apiRequests) expect(request.authorization, request.url).toBe(`Bearer ${token}`);
  for (const request of receivedRequests.filter((r) => r.url.startsWith('/api/common/'))) {
    expect(request.authorization, request.url).toBeUndefined();
  }
});

test("switching between two employees and back, each dashboard is its owner's", async ({ page }) => {
  await signInFromFirstStart(page, ASHA);
  await expect(page.getByTestId('notification-badge')).toHaveText('3');
  await expect(page.getByTestId('approvals-dot')).toHaveCount(0);

  await switchTo(page, RAVI);
  await expect(page.getByTestId('approvals-dot')).toBeVisible();
  await expect(page.getByTestId('message-badge')).toHaveText('1');
  await expect(page.getByTestId('notification-badge')).toHaveCount(0);

  await switchTo(page, ASHA);
  await expect(page.getByTestId('notification-badge')).toHaveText('3');
  await expect(page.getByTestId('message-badge')).toHaveText('2');
  await expect(page.getByTestId('approvals-dot')).toHaveCount(0);
});

test("after Log-out the browser's Back button leads to the login page and sends nothing", async ({
  page,
  receivedRequests,
}) => {
  await signInFromFirstStart(page);
  await page.locator('app-dashboard').getByRole('button', { name: 'Approvals' }).click();
  await expect(page).toHaveURL(/\/approval-list$/);
  await page.locator('app-approval-list').getByRole('button', { name: 'Back' }).click();
  await expectDashboard(page, ASHA.firstName);
  await signOut(page);
  const since = receivedRequests.length;

  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'Enter Password *')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'Enter Password *')).toBeVisible();
  await expect(page.locator('app-dashboard')).toHaveCount(0);
  expect(receivedRequests.slice(since).filter((r) => r.url.startsWith('/company/demo/api/'))).toEqual([]);
});

test('a session that ends while a form is open leaves for the login page with the form, and sends nothing more', async ({
  page,
  receivedRequests,
}) => {
  await signInFromFirstStart(page);
  const list = await openLoanList(page);
  await list.getByRole('button', { name: 'Apply for a loan' }).click();
  const form = page.locator('app-loan-apply');
  await choose(page, 'Loan Type', 'Medical Loan');
  await form.getByLabel('Reason').fill('Knee surgery');
  // The company server no longer takes the token: the save is refused.
  await page.route('**/api/loan-application/save', (route) => route.fulfill({ status: 401, body: '{}' }));
  const since = receivedRequests.length;
  await button(page, 'Apply Loan').click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'Enter Password *')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Closing the form reloads no list for a page no one sees, and never without the token.
  await page.waitForTimeout(500);
  expect(receivedRequests.slice(since).filter((r) => r.url.startsWith('/company/demo/api/'))).toEqual([]);
});

test.describe('tab bar badges', () => {
  test('show the notification and message counts', async ({ page }) => {
    await signInFromFirstStart(page);
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
    await expect(page.getByTestId('message-badge')).toHaveText('2');
  });

  test('show nothing where the count is 0', async ({ page, store }) => {
    store.home.messages = store.home.messages.filter((row) => row.empId !== ASHA.empId);
    const counted = page.waitForResponse((r) => r.url().includes('/message/count/'));
    await signInFromFirstStart(page);
    await counted;
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
    await expect(page.getByTestId('message-badge')).toHaveCount(0);
  });
});

const dateLines = [
  { now: '2026-03-05T10:30:00+05:30', shown: 'Thu 5 Mar 2026' },
  // Still the 13th in UTC: the line follows the phone's own time zone.
  { now: '2026-11-14T00:20:00+05:30', shown: 'Sat 14 Nov 2026' },
];
for (const { now, shown } of dateLines) {
  test(`the dashboard's date line reads "${shown}" at ${now}`, async ({ page }) => {
    await page.clock.setFixedTime(new Date(now));
    await signInFromFirstStart(page);
    await expect(page.getByTestId('date-line')).toHaveText(shown);
  });
}
