import { Locator, Page } from '@playwright/test';

import { expect, onPhone, test } from './helpers/fixtures';
import { openSideMenu } from './helpers/menu';
import { ASHA } from './helpers/people';
import { expectDashboard, signIn, signInFromFirstStart, startApp, verifyCompanyCode } from './helpers/sign-in';

/** The heights Capacitor's shell hands the page on a phone that lays it under the status and gesture bars. */
const STATUS_BAR = 32;
const GESTURE_BAR = 20;
const STATUS_BAR_COLOUR = 'rgb(73, 159, 162)'; // #499fa2

/** What the shell does on such a phone: it writes the bars' heights on the page's root before the app paints. */
async function layUnderTheBars(page: Page): Promise<void> {
  await page.addInitScript(
    ({ top, bottom }) => {
      // The page's root exists once parsing starts; the shell writes there as soon as the page commits.
      document.addEventListener('readystatechange', () => {
        document.documentElement.style.setProperty('--safe-area-inset-top', `${top}px`);
        document.documentElement.style.setProperty('--safe-area-inset-bottom', `${bottom}px`);
      });
    },
    { top: STATUS_BAR, bottom: GESTURE_BAR },
  );
}

async function top(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y;
}

/** The strip the page paints where the status bar lies: its height and colour. */
function statusBarStrip(page: Page): Promise<{ height: string; background: string }> {
  return page.evaluate(() => {
    const strip = getComputedStyle(document.body, '::before');
    return { height: strip.height, background: strip.backgroundColor };
  });
}

test.describe("under the phone's status bar", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-05-11T09:00:00+05:30'));
  });

  test('the header, the side menu and a page without a header start below the bar, which shows #499fa2', async ({
    page,
  }) => {
    await layUnderTheBars(page);
    await startApp(page);
    expect(await statusBarStrip(page)).toEqual({ height: `${STATUS_BAR}px`, background: STATUS_BAR_COLOUR });
    expect(await top(page.getByRole('img', { name: 'Company logo' }))).toBeGreaterThanOrEqual(STATUS_BAR);

    await signInFromFirstStart(page);
    const header = page.locator('app-dashboard ion-header');
    expect(await top(header)).toBe(STATUS_BAR);
    // Below the bar the kit adds no second gap of its own above the toolbar.
    await expect(header.locator('ion-toolbar').first()).toHaveCSS('padding-top', '0px');

    const menu = await openSideMenu(page);
    expect(await top(menu.locator('ion-content'))).toBe(STATUS_BAR);
  });

  test('the tab bar keeps its buttons above the gesture bar', async ({ page }) => {
    await layUnderTheBars(page);
    await signInFromFirstStart(page);
    const tabBar = page.locator('ion-tab-bar');
    await expect(tabBar).toHaveCSS('padding-bottom', `${GESTURE_BAR}px`);
    const viewport = page.viewportSize();
    const box = await tabBar.boundingBox();
    expect(box && Math.round(box.y + box.height)).toBe(viewport?.height);
  });

  test('in a desktop browser nothing moves and no strip is painted', async ({ page }) => {
    await signInFromFirstStart(page);
    expect((await statusBarStrip(page)).height).toBe('0px');
    expect(await top(page.locator('app-dashboard ion-header'))).toBe(0);
    await expect(page.locator('ion-tab-bar')).toHaveCSS('padding-bottom', '0px');
  });
});

test.describe('on an Android phone that lays the app under its bars', () => {
  test.use(onPhone('android'));

  test("the shipped app stays below the status bar, which shows #499fa2, with the shell's own insets", async ({
    page,
    phone,
  }) => {
    await page.clock.setFixedTime(new Date('2026-05-11T09:00:00+05:30'));
    await startApp(page);
    await phone.applySystemBarInsets({ top: STATUS_BAR, bottom: GESTURE_BAR });
    expect(await statusBarStrip(page)).toEqual({ height: `${STATUS_BAR}px`, background: STATUS_BAR_COLOUR });
    expect(await top(page.getByRole('img', { name: 'Company logo' }))).toBeGreaterThanOrEqual(STATUS_BAR);
    // Older Android still takes the colour from the status-bar plugin (the two calls go out together).
    const statusBar = phone.calls('StatusBar').map((c) => [c.methodName, c.options]);
    expect(statusBar).toHaveLength(2);
    expect(statusBar).toEqual(
      expect.arrayContaining([
        ['setStyle', { style: 'DEFAULT' }],
        ['setBackgroundColor', { color: '#499fa2' }],
      ]),
    );

    await verifyCompanyCode(page);
    await signIn(page, ASHA.userName, { password: ASHA.password });
    await expectDashboard(page, ASHA.firstName);
    const header = page.locator('app-dashboard ion-header');
    expect(await top(header)).toBe(STATUS_BAR);
    await expect(header.locator('ion-toolbar').first()).toHaveCSS('padding-top', '0px');
    await expect(page.locator('ion-tab-bar')).toHaveCSS('padding-bottom', `${GESTURE_BAR}px`);
  });
});
