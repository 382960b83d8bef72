import { Page } from '@playwright/test';

import { deviceRecord, pressBackButton } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { signInFromFirstStart, signOut, startApp, verifyCompanyCode } from './helpers/sign-in';
import { readLocalStorage } from './helpers/storage';

const STORE_LISTING = 'https://play.google.com/store/apps/details?id=com.example.hr';

function exitConfirmation(page: Page) {
  return page.locator('ion-alert').filter({ hasText: 'Are you sure you want to exit?' });
}

function updatePrompt(page: Page) {
  return page.locator('ion-alert').filter({ hasText: 'Get Latest Version' });
}

// The back button and the version check exist on a phone only.
test.describe('on a device', () => {
  test.use({ appBuild: 'device' });

  test.describe('hardware back button on Android', () => {
    test.use({ simulatedDeviceConfig: { os: 'android' } });

    test('signed out, /login is home: a press asks before exiting, and "Cancel" only closes the question', async ({
      page,
    }) => {
      await startApp(page);
      await pressBackButton(page);
      const confirmation = exitConfirmation(page);
      await expect(confirmation).toBeVisible();
      await expect(confirmation.getByRole('button')).toHaveText(['Cancel', 'Close App']);

      await confirmation.getByRole('button', { name: 'Cancel' }).click();
      await expect(confirmation).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      expect((await deviceRecord(page)).exitCount).toBe(0);
    });

    test('"Close App" closes the app', async ({ page }) => {
      await startApp(page);
      await pressBackButton(page);
      await exitConfirmation(page).getByRole('button', { name: 'Close App' }).click();
      await expect.poll(async () => (await deviceRecord(page)).exitCount).toBe(1);
    });

    test('a second press within 2000 ms closes the app; a press after that asks again', async ({ page }) => {
      const start = new Date('2026-03-05T10:30:00+05:30').getTime();
      await page.clock.setFixedTime(start);
      await startApp(page);

      await pressBackButton(page);
      await expect(exitConfirmation(page)).toBeVisible();
      await page.clock.setFixedTime(start + 1999);
      await pressBackButton(page);
      expect((await deviceRecord(page)).exitCount).toBe(1);

      await exitConfirmation(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(exitConfirmation(page)).toHaveCount(0);
      await page.clock.setFixedTime(start + 1999 + 2000);
      await pressBackButton(page);
      await expect(exitConfirmation(page)).toBeVisible();
      expect((await deviceRecord(page)).exitCount).toBe(1);
    });

    test('signed in, /tabs/dashboard is home; after a sign-out /login is home again', async ({ page }) => {
      await signInFromFirstStart(page);
      await pressBackButton(page);
      await expect(exitConfirmation(page)).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await exitConfirmation(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(exitConfirmation(page)).toHaveCount(0);

      await signOut(page);
      // The sign-out lowers the flag once the key-value store is empty; a person's next press comes later.
      await expect.poll(async () => Object.keys(await readLocalStorage(page))).not.toContain('OKRUN:authorizationData');
      await page.clock.setFixedTime(Date.now() + 60_000);
      await pressBackButton(page);
      await expect(exitConfirmation(page)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
    });
  });

  test.describe('version check', () => {
    const platforms = [
      { os: 'android', code: 'AND' },
      { os: 'ios', code: 'IOS' },
      { os: 'desktop', code: '' },
    ] as const;
    for (const { os, code } of platforms) {
      test.describe(`on ${os}`, () => {
        test.use({ simulatedDeviceConfig: { os } });

        test(`asks with "${code}", the company segment empty until a company is stored, then its code`, async ({
          page,
          receivedRequests,
        }) => {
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
        });
      });
    }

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
      test.describe(`installed ${installed} against ${range}`, () => {
        test.use({ simulatedDeviceConfig: { os: 'android', version: installed } });

        test(prompt ? 'opens the update prompt' : 'opens no prompt', async ({ page, store }) => {
          store.versionRange = range;
          await startApp(page);
          if (prompt) {
            await expect(updatePrompt(page)).toBeVisible();
            await expect(updatePrompt(page).getByText('Software need to be updated!')).toBeVisible();
          } else {
            await expect.poll(async () => (await readLocalStorage(page))['version']).toBe(installed);
            // The prompt would be on its way by now; a back press opens the next alert, which must be the only one.
            await pressBackButton(page);
            await expect(exitConfirmation(page)).toBeVisible();
            await expect(page.locator('ion-alert')).toHaveCount(1);
          }
        });
      });
    }

    test.describe('the update prompt on Android', () => {
      test.use({ simulatedDeviceConfig: { os: 'android', version: '1.0.0' } });

      test('only its UPDATE closes it; UPDATE opens the store listing and checks again', async ({ page, store }) => {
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

        await prompt.getByRole('button', { name: 'UPDATE' }).click();
        await expect.poll(async () => (await deviceRecord(page)).openedUrls).toEqual([STORE_LISTING]);
        await expect.poll(() => store.versionRequests.length).toBe(2);
        // Still outside the range: the next prompt waits for the user's return.
        await expect(prompt).toHaveCount(1);
        await expect(prompt).toBeVisible();
      });
    });

    test.describe('the update prompt on iOS', () => {
      test.use({ simulatedDeviceConfig: { os: 'ios', version: '1.0.0' } });

      test('UPDATE only closes it', async ({ page, store }) => {
        store.versionRange = '1.2.0,1.5.0';
        await startApp(page);
        await updatePrompt(page).getByRole('button', { name: 'UPDATE' }).click();
        await expect(updatePrompt(page)).toHaveCount(0);

        await pressBackButton(page);
        await expect(exitConfirmation(page)).toBeVisible();
        await expect(updatePrompt(page)).toHaveCount(0);
        expect((await deviceRecord(page)).openedUrls).toEqual([]);
        expect(store.versionRequests).toHaveLength(1);
      });
    });
  });
});
