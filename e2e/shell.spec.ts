import { Page } from '@playwright/test';

import { ReceivedRequest, expect, onPhone, test } from './helpers/fixtures';
import { openLeaveApprovals } from './helpers/leave';
import { ASHA, RAVI } from './helpers/people';
import { Phone } from './helpers/phone';
import { expectDashboard, signIn, signInFromFirstStart, signOut, startApp, verifyCompanyCode } from './helpers/sign-in';
import { readLocalStorage } from './helpers/storage';

const STORE_LISTING = 'https://play.google.com/store/apps/details?id=com.example.hr';

function exitConfirmation(page: Page) {
  return page.locator('ion-alert').filter({ hasText: 'Are you sure you want to exit?' });
}

function updatePrompt(page: Page) {
  return page.locator('ion-alert').filter({ hasText: 'Get Latest Version' });
}

/** The app takes the back button over once it has started; a person's first press comes after that. */
async function startPhoneApp(page: Page, phone: Phone): Promise<void> {
  await startApp(page);
  await expect.poll(() => phone.takesBackPresses()).toBe(true);
}

const exits = (phone: Phone) => phone.calls('App', 'exitApp').length;

// The back button and the version check exist on a phone only.
test.describe('on an Android phone', () => {
  test.use(onPhone('android'));

  test.describe('hardware back button', () => {
    test('signed out, /login is home: a press asks before exiting, and "Cancel" only closes the question', async ({
      page,
      phone,
    }) => {
      await startPhoneApp(page, phone);
      await phone.pressBack();
      const confirmation = exitConfirmation(page);
      await expect(confirmation).toBeVisible();
      await expect(confirmation.getByRole('button')).toHaveText(['Cancel', 'Close App']);

      await confirmation.getByRole('button', { name: 'Cancel' }).click();
      await expect(confirmation).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      expect(exits(phone)).toBe(0);
    });

    test('"Close App" closes the app', async ({ page, phone }) => {
      await startPhoneApp(page, phone);
      await phone.pressBack();
      await exitConfirmation(page).getByRole('button', { name: 'Close App' }).click();
      await expect.poll(() => exits(phone)).toBe(1);
    });

    test('a second press within 2000 ms closes the app, the question open; a press after the window asks again', async ({
      page,
      phone,
    }) => {
      const start = new Date('2026-03-05T10:30:00+05:30').getTime();
      await page.clock.setFixedTime(start);
      await startPhoneApp(page, phone);

      await phone.pressBack();
      await expect(exitConfirmation(page)).toBeVisible();
      await page.clock.setFixedTime(start + 1999);
      await phone.pressBack();
      await expect.poll(() => exits(phone)).toBe(1);
      await expect(exitConfirmation(page)).toHaveCount(0);

      // Were the app still running, the next press after the window asks again.
      await page.clock.setFixedTime(start + 1999 + 2000);
      await phone.pressBack();
      await expect(exitConfirmation(page)).toBeVisible();
      // Past the window with the question open, it keeps asking, and the window starts anew.
      await page.clock.setFixedTime(start + 1999 + 4000);
      await phone.pressBack();
      await expect(exitConfirmation(page)).toHaveCount(1);
      await expect(exitConfirmation(page)).toBeVisible();
      expect(exits(phone)).toBe(1);
      await page.clock.setFixedTime(start + 1999 + 5999);
      await phone.pressBack();
      await expect.poll(() => exits(phone)).toBe(2);
    });

    test('signed in, a press on any other page goes to the dashboard, never back through the history', async ({
      page,
      phone,
    }) => {
      await startPhoneApp(page, phone);
      await verifyCompanyCode(page);
      await signIn(page, RAVI.userName, { password: RAVI.password });
      await expectDashboard(page, RAVI.firstName);
      await openLeaveApprovals(page);
      await phone.pressBack();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await expect(exitConfirmation(page)).toHaveCount(0);
    });

    test('signed in, /tabs/dashboard is home; after a sign-out /login is home again', async ({ page, phone }) => {
      await startPhoneApp(page, phone);
      await verifyCompanyCode(page);
      await signIn(page, ASHA.userName, { password: ASHA.password });
      await expectDashboard(page, ASHA.firstName);
      // The sign-in's spinner, which a press would close, has gone.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await phone.pressBack();
      await expect(exitConfirmation(page)).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await exitConfirmation(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(exitConfirmation(page)).toHaveCount(0);

      await signOut(page);
      // The sign-out lowers the flag once the key-value store is empty; a person's next press comes later.
      await expect.poll(async () => Object.keys(await readLocalStorage(page))).not.toContain('OKRUN:authorizationData');
      await page.clock.setFixedTime(Date.now() + 60_000);
      await phone.pressBack();
      await expect(exitConfirmation(page)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
    });
  });

  test.describe('version check', () => {
    test('never carries the bearer token, even while someone is signed in', async ({ page, receivedRequests }) => {
      await signInFromFirstStart(page);
      await page.reload();
      await expect(page.getByTestId('notification-badge')).toHaveText('3');
      const central = receivedRequests.filter((r) => r.url.startsWith('/api/common/'));
      expect(central.map((r) => r.url)).toContainEqual(
        expect.stringMatching(/^\/api\/common\/latestVersion\/AND\/DEMO/),
      );
      for (const request of central) expect(request.authorization, request.url).toBeUndefined();
      expect(receivedRequests.filter((r) => r.url.startsWith('/company/demo/api/')).every((r) => r.authorization)).toBe(
        true,
      );
    });

    const ranges = [
      { range: '1.2.0,1.5.0', installed: '1.0.0', prompt: true },
      { range: '1.2.0,1.5.0', installed: '1.6.0', prompt: true },
      { range: '1.2.0,1.5.0', installed: '1.2.0', prompt: false },
      { range: '1.2.0,1.5.0', installed: '1.5.0', prompt: false },
      // Versions compare part by part as whole numbers: 1.0.9 is older than 1.1, 1.0.10 newer than 1.0.9.
      { range: '1.0.0,1.1', installed: '1.0.9', prompt: false },
      { range: '1.0.0,1.0.9', installed: '1.0.10', prompt: true },
    ];
    for (const { range, installed, prompt } of ranges) {
      test(`installed ${installed} against ${range}: ${prompt ? 'opens the update prompt' : 'opens no prompt'}`, async ({
        page,
        store,
        phone,
      }) => {
        phone.settings.version = installed;
        store.versionRange = range;
        await startPhoneApp(page, phone);
        if (prompt) {
          await expect(updatePrompt(page)).toBeVisible();
          await expect(updatePrompt(page).getByText('Software need to be updated!')).toBeVisible();
        } else {
          await expect.poll(async () => (await readLocalStorage(page))['version']).toBe(installed);
          // The prompt would be on its way by now; a back press opens the next alert, which must be the only one.
          await phone.pressBack();
          await expect(exitConfirmation(page)).toBeVisible();
          await expect(page.locator('ion-alert')).toHaveCount(1);
        }
      });
    }

    test('the update prompt: only its UPDATE closes it; UPDATE opens the store listing and checks again', async ({
      page,
      store,
      phone,
    }) => {
      store.versionRange = '1.2.0,1.5.0';
      await startApp(page);
      const prompt = updatePrompt(page);
      await expect(prompt).toBeVisible();
      await expect(prompt.getByRole('button')).toHaveText(['UPDATE']);
      // The check stores the installed version before it compares.
      expect((await readLocalStorage(page))['version']).toBe('1.0.0');

      await page.mouse.click(5, 5);
      await expect(prompt).toBeVisible();
      await expect(prompt).not.toHaveCSS('pointer-events', 'none');

      // The kit numbers its overlays: the prompt UPDATE closes is told from the next one by its id.
      const first = page.locator(`ion-alert[id="${await prompt.getAttribute('id')}"]`);
      await prompt.getByRole('button', { name: 'UPDATE' }).click();
      await expect.poll(() => phone.optionsOf('AppLauncher', 'openUrl')).toEqual([{ url: STORE_LISTING }]);
      await expect.poll(() => store.versionRequests.length).toBe(2);
      // The closed prompt fades out while the next one may already open.
      await expect(first).toHaveCount(0);
      // Still outside the range: the next prompt waits for the user's return.
      await expect(prompt).toBeVisible();
      await expect(prompt).toHaveCount(1);
    });
  });
});

test.describe('on an iPhone', () => {
  test.use(onPhone('ios'));

  test('the update prompt: UPDATE only closes it, and nothing checks again', async ({ page, store, phone }) => {
    store.versionRange = '1.2.0,1.5.0';
    await startApp(page);
    await updatePrompt(page).getByRole('button', { name: 'UPDATE' }).click();
    await expect(updatePrompt(page)).toHaveCount(0);

    // A check of its own would have gone out at once, before the company lookup that follows.
    await verifyCompanyCode(page);
    await expect(updatePrompt(page)).toHaveCount(0);
    expect(phone.calls('AppLauncher')).toEqual([]);
    expect(store.versionRequests).toHaveLength(1);
  });
});

test.describe('version check on each platform', () => {
  const platforms = [
    { os: 'android', code: 'AND' },
    { os: 'ios', code: 'IOS' },
  ] as const;
  for (const { os, code } of platforms) {
    test.describe(`on ${os}`, () => {
      test.use(onPhone(os));

      test(`asks with "${code}", the company segment empty until a company is stored, then its code`, async ({
        page,
        receivedRequests,
      }) => {
        await expectVersionRequests(page, receivedRequests, code);
      });
    });
  }

  // Capacitor's bridge knows Android and iOS only: a phone shell of any other kind exists in the simulation alone.
  test.describe('on a hybrid platform that is neither', () => {
    test.use({ appBuild: 'device', simulatedDeviceConfig: { os: 'desktop' } });

    test('asks with an empty platform, the company segment empty until a company is stored, then its code', async ({
      page,
      receivedRequests,
    }) => {
      await expectVersionRequests(page, receivedRequests, '');
    });
  });
});

async function expectVersionRequests(page: Page, receivedRequests: ReceivedRequest[], code: string): Promise<void> {
  const versionRequests = () =>
    receivedRequests
      .map((r) => new URL(r.url, 'http://server').pathname)
      .filter((p) => p.startsWith('/api/common/latestVersion/'));
  await startApp(page);
  await expect.poll(versionRequests).toEqual([`/api/common/latestVersion/${code}/`]);
  await verifyCompanyCode(page, 'demo');
  await page.reload();
  await expect
    .poll(versionRequests)
    .toEqual([`/api/common/latestVersion/${code}/`, `/api/common/latestVersion/${code}/DEMO`]);
}
