import { button, field, nativeToast, toast } from './helpers/controls';
import { deviceRecord } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { ASHA } from './helpers/people';
import {
  expectDashboard,
  signIn,
  signInFromFirstStart,
  signInWatchingToken,
  startApp,
  verifyCompanyCode,
} from './helpers/sign-in';
import { KEY_VALUE_DB, readIndexedDb, readLocalStorage } from './helpers/storage';

test.describe('failed requests', () => {
  test('status 500 on a dashboard request shows "Internal Server Error" and the dashboard stays usable', async ({
    page,
    store,
  }) => {
    store.faults.push({ match: 'dashboard/getPendingApprovals', status: 500, times: 1 });
    await signInFromFirstStart(page);
    await expect(toast(page, 'Internal Server Error')).toBeVisible();
    await expectDashboard(page, ASHA.firstName);
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
  });

  test('each request that finds no connection shows its own "No Internet Connection"', async ({ page }) => {
    const aborted: string[] = [];
    await page.route('**/company/demo/api/**', (route) => {
      aborted.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });
    await signInFromFirstStart(page);

    // The tab bar's two counts, the leave list, the two punch requests, the display board and the pending approvals.
    await expect.poll(() => aborted.length).toBe(7);
    await expect(toast(page, 'No Internet Connection')).toHaveCount(7);
    await expectDashboard(page, ASHA.firstName);
  });

  test('status 404 shows nothing', async ({ page, store }) => {
    store.faults.push({ match: 'notification/count', status: 404, times: 1 });
    store.faults.push({ match: 'message/count', status: 500, times: 1 });
    await signInFromFirstStart(page);
    // Both counts go out together; by the time the 500's notice shows, the 404 has long been handled.
    await expect(toast(page, 'Internal Server Error')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });
});

test.describe('status 401', () => {
  test('signs out: the login page shows, the key-value store is emptied, the device keeps its settings', async ({
    page,
    store,
  }) => {
    await signInFromFirstStart(page);
    await expect.poll(async () => (await readIndexedDb(page, KEY_VALUE_DB)).map((e) => e.key)).toContain('USER_INFO');
    // Written on a phone only; set here to see that a sign-out leaves them alone.
    await page.evaluate(() => {
      localStorage.setItem('version', '1.0.0');
      localStorage.setItem('PushTokenQYV:', 'push-token');
    });

    store.faults.push({ match: 'notification/count', status: 401, times: 1 });
    await page.reload();

    await expect.poll(() => readIndexedDb(page, KEY_VALUE_DB)).toEqual([]);
    await expect.poll(async () => Object.keys(await readLocalStorage(page))).not.toContain('OKRUN:authorizationData');
    await expect(page).toHaveURL(/\/login$/);
    // The restart's login page may still be on its way out while the new one comes in.
    await expect(page.locator('app-login')).toHaveCount(1);
    await expect(field(page, 'Enter Password *')).toBeVisible();
    await expect(field(page, 'Enter Username *')).toHaveValue(ASHA.userName);
    const kept = await readLocalStorage(page);
    expect(JSON.parse(kept['okrun:baseUrl'])).toMatchObject({ compCode: 'DEMO' });
    expect(kept).toMatchObject({
      MPINData: JSON.stringify(ASHA.userName),
      EMPID: String(ASHA.empId),
      version: '1.0.0',
      'PushTokenQYV:': 'push-token',
    });
  });

  test('on the token request signs out too, and the login page stays', async ({ page, store }) => {
    await startApp(page);
    await verifyCompanyCode(page);
    store.faults.push({ match: '/token', status: 401, times: 1 });
    const refused = await signInWatchingToken(page, ASHA.userName, { password: ASHA.password });
    expect(refused.status).toBe(401);
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Enter Password *')).toBeVisible();
  });
});

test('the access token is never kept in clear text in web storage or IndexedDB', async ({ page }) => {
  await startApp(page);
  await verifyCompanyCode(page);
  const token = (await signInWatchingToken(page, ASHA.userName, { password: ASHA.password })).body.access_token ?? '';
  expect(token).not.toBe('');
  await expectDashboard(page, ASHA.firstName);

  // Wait until every write of the sign-in has landed: the record in the key-value store and the sealed token.
  await expect
    .poll(async () => (await readIndexedDb(page)).map((e) => `${e.database}/${e.key}`))
    .toEqual(expect.arrayContaining([`${KEY_VALUE_DB}/USER_INFO`, expect.stringMatching(/token/i)]));

  const webStorage = await readLocalStorage(page);
  expect(JSON.parse(webStorage['OKRUN:authorizationData'])).toMatchObject({
    empId: ASHA.empId,
    empName: ASHA.fullName,
  });
  expect(JSON.stringify(webStorage)).not.toContain(token);
  for (const entry of await readIndexedDb(page)) {
    expect(entry.text, `${entry.database}/${entry.objectStore}/${entry.key}`).not.toContain(token);
  }
  const userInfo = (await readIndexedDb(page, KEY_VALUE_DB)).find((e) => e.key === 'USER_INFO');
  expect(userInfo?.text).toContain(ASHA.fullName);
});

test.describe('on a device', () => {
  test.use({ appBuild: 'device', simulatedDeviceConfig: { os: 'android' } });

  test('notices are native toasts at the bottom, for 9000 ms', async ({ page, store }) => {
    await startApp(page);
    await button(page, 'Verify').click();
    await expect(nativeToast(page, 'Company code is required')).toBeVisible();

    store.faults.push({ match: 'dashboard/getPendingApprovals', status: 500, times: 1 });
    await verifyCompanyCode(page);
    await signIn(page, ASHA.userName, { password: ASHA.password });
    await expect(nativeToast(page, 'Internal Server Error')).toBeVisible();

    expect((await deviceRecord(page)).toasts).toEqual([
      { message: 'Company code is required', durationMs: 9000, position: 'bottom' },
      { message: 'Internal Server Error', durationMs: 9000, position: 'bottom' },
    ]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
