import { holdRequests } from './helpers/api';
import { button, field, inPageToastsNow, toast } from './helpers/controls';
import { expect, onPhone, test } from './helpers/fixtures';
import { ASHA } from './helpers/people';
import {
  expectDashboard,
  signIn,
  signInFromFirstStart,
  restartSignedIn,
  signInWatchingToken,
  signOut,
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

test.describe('on a phone', () => {
  test.use(onPhone('android'));

  test("notices are the phone's own toasts, long and at the bottom; none in the page", async ({
    page,
    store,
    phone,
  }) => {
    await startApp(page);
    await button(page, 'Verify').click();
    await expect.poll(() => phone.toasts()).toEqual(['Company code is required']);

    store.faults.push({ match: 'dashboard/getPendingApprovals', status: 500, times: 1 });
    await verifyCompanyCode(page);
    await signIn(page, ASHA.userName, { password: ASHA.password });
    await expectDashboard(page, ASHA.firstName);
    await expect.poll(() => phone.toasts()).toEqual(['Company code is required', 'Internal Server Error']);

    // The platforms show a toast briefly or long; nine seconds asks for long.
    expect(phone.optionsOf('Toast', 'show')).toEqual([
      { text: 'Company code is required', duration: 'long', position: 'bottom' },
      { text: 'Internal Server Error', duration: 'long', position: 'bottom' },
    ]);
    expect(await inPageToastsNow(page)).toBe(0);
  });

  test("a request's spinner is the plain one: a back press closes it and the page carries on", async ({
    page,
    phone,
  }) => {
    await startApp(page);
    await verifyCompanyCode(page);
    await expect.poll(() => phone.takesBackPresses()).toBe(true);
    const release = await holdRequests(page, '**/company/demo/token');
    await signIn(page, ASHA.userName, { password: ASHA.password });
    const spinner = page.locator('ion-loading');
    await expect(spinner).toBeVisible();
    await expect(spinner).toHaveText('');

    await phone.pressBack();
    await expect(spinner).toHaveCount(0);
    // The kit's overlay took the press: the app's own handler would have asked about exiting.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    release();
    await expectDashboard(page, ASHA.firstName);
  });
});

test.describe('the secure store on each phone', () => {
  /** The plugin's Keychain access for an item that stays on this phone. */
  const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 1;

  for (const platform of ['android', 'ios'] as const) {
    test.describe(`on ${platform}`, () => {
      test.use(onPhone(platform));

      test('the access token lives in the secure store alone; a restart sends it again, Log-out removes it', async ({
        page,
        phone,
        receivedRequests,
      }) => {
        await startApp(page);
        await verifyCompanyCode(page);
        const token =
          (await signInWatchingToken(page, ASHA.userName, { password: ASHA.password })).body.access_token ?? '';
        expect(token).not.toBe('');
        await expectDashboard(page, ASHA.firstName);
        await expect.poll(() => [...phone.secureStore.values()]).toEqual([token]);
        // A Keychain item of this phone alone, kept out of iCloud: no backup carries it to a new phone (Android's
        // Keystore key never leaves the phone whatever the option says).
        expect(phone.optionsOf('SecureStorage', 'internalSetItem')).toEqual([
          {
            prefixedKey: 'capacitor-storage_access_token',
            data: token,
            sync: false,
            access: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
          },
        ]);
        await expect
          .poll(async () => (await readIndexedDb(page, KEY_VALUE_DB)).map((e) => e.key))
          .toContain('USER_INFO');
        expect(JSON.stringify(await readLocalStorage(page))).not.toContain(token);
        for (const entry of await readIndexedDb(page)) {
          expect(entry.text, `${entry.database}/${entry.objectStore}/${entry.key}`).not.toContain(token);
        }

        const afterRestart = await restartSignedIn(page, receivedRequests);
        for (const request of afterRestart) expect(request.authorization, request.url).toBe(`Bearer ${token}`);

        await signOut(page);
        await expect.poll(() => phone.secureStore.size).toBe(0);
      });
    });
  }
});
