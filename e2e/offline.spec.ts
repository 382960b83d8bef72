import { Page } from '@playwright/test';

import { button, field, toast } from './helpers/controls';
import { ASHA } from './helpers/people';
import { signIn, startApp, verifyCompanyCode } from './helpers/sign-in';
import { expect, test } from './helpers/fixtures';

/** The app has loaded all it fetches by itself: nothing has gone over the network for a while. */
async function fullyLoaded(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

test.describe('with the connection down', () => {
  test('the company lookup shows "No Internet Connection" although no notice had shown before', async ({
    page,
    context,
  }) => {
    await startApp(page);
    await fullyLoaded(page);
    await context.setOffline(true);

    await field(page, 'Enter Company Code*').fill('DEMO');
    await button(page, 'Verify').click();
    await expect(toast(page, 'No Internet Connection')).toBeVisible();
    await expect(field(page, 'Enter Company Code*')).toHaveValue('DEMO');
  });

  test('a sign-in shows "No Internet Connection", closes its spinner and keeps what was typed', async ({
    page,
    context,
  }) => {
    await startApp(page);
    await verifyCompanyCode(page);
    await fullyLoaded(page);
    await context.setOffline(true);

    await signIn(page, ASHA.userName, { password: ASHA.password });
    await expect(toast(page, 'No Internet Connection')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'Enter Username *')).toHaveValue(ASHA.userName);
    await expect(page).toHaveURL(/\/login$/);
  });
});
