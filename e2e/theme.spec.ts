import { Locator, Page } from '@playwright/test';

import { button, toast } from './helpers/controls';
import { expect, test } from './helpers/fixtures';
import { signInFromFirstStart, startApp } from './helpers/sign-in';

/** A colour as the browser computes it, from the #rrggbb the style sheet names. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function customProperty(element: Locator, name: string): Promise<string> {
  return element.evaluate((el, n) => getComputedStyle(el).getPropertyValue(n).trim().toLowerCase(), name);
}

/** The element an Ionic component paints with, inside its shadow root. */
function shadowPart(host: Locator, selector: string): Locator {
  return host.locator(selector).first();
}

async function expectPageBackground(page: Page, pageElement: string): Promise<void> {
  const content = page.locator(`${pageElement} ion-content`);
  expect(await customProperty(content, '--background')).toBe('#f2f3f8');
  await expect(shadowPart(content, '#background-content')).toHaveCSS('background-color', rgb('#f2f3f8'));
}

test.describe('login page', () => {
  test('page background, the main button and the text font', async ({ page }) => {
    await startApp(page);
    await expectPageBackground(page, 'app-login');

    const verify = page.locator('ion-button.btn-leave').filter({ hasText: 'Verify' });
    await expect(verify).toHaveClass(/\bmd\b/);
    const native = shadowPart(verify, '.button-native');
    await expect(native).toHaveCSS('background-color', rgb('#00c5a0'));
    await expect(native).toHaveCSS('border-radius', '20px');

    const body = page.locator('body');
    expect((await body.evaluate((el) => getComputedStyle(el).fontFamily)).replace(/["']/g, '')).toMatch(/^Poppins\b/);
    await expect(body).toHaveCSS('font-weight', '500');
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces = await document.fonts.load('500 16px Poppins', 'Login');
      return faces.map((f) => ({ family: f.family.replace(/["']/g, ''), status: f.status }));
    });
    expect(loaded).toContainEqual({ family: 'Poppins', status: 'loaded' });
  });

  test('a page background of its own does not win over #f2f3f8', async ({ page }) => {
    await startApp(page);
    await page
      .locator('app-login ion-content')
      .evaluate((el: HTMLElement) => el.style.setProperty('--background', '#123456'));
    await expectPageBackground(page, 'app-login');
  });

  test('the error toast is red with a dark red border, white text and a yellow "OK"', async ({ page }) => {
    await startApp(page);
    // The first toast defines the element; an error toast is then made the way the app makes one.
    await button(page, 'Verify').click();
    await expect(toast(page, 'Company code is required')).toBeVisible();
    await page.evaluate(async () => {
      const el = document.createElement('ion-toast') as HTMLElement & {
        message: string;
        buttons: unknown[];
        present(): Promise<void>;
      };
      el.classList.add('my-custom-class-error');
      el.message = 'The photo could not be saved';
      el.buttons = [{ text: 'OK', role: 'cancel' }];
      document.body.appendChild(el);
      await el.present();
    });
    const errorToast = page.locator('ion-toast.my-custom-class-error');
    const wrapper = shadowPart(errorToast, '.toast-wrapper');
    await expect(wrapper).toHaveCSS('background-color', rgb('#ff4127'));
    await expect(wrapper).toHaveCSS('border', `2px solid ${rgb('#852114')}`);
    await expect(wrapper).toHaveCSS('border-radius', '2px');
    await expect(shadowPart(errorToast, '.toast-message')).toHaveCSS('color', rgb('#ffffff'));
    await expect(errorToast.getByRole('button', { name: 'OK' })).toHaveCSS('color', rgb('#ffdd00'));
  });
});

test.describe('dashboard', () => {
  test.beforeEach(async ({ page }) => {
    await signInFromFirstStart(page);
  });

  test('page background and a white header with a #333 title and menu button', async ({ page }) => {
    await expectPageBackground(page, 'app-dashboard');
    const toolbar = page.locator('app-dashboard ion-header ion-toolbar');
    await expect(shadowPart(toolbar, '.toolbar-background')).toHaveCSS('background-color', rgb('#ffffff'));
    await expect(toolbar.locator('ion-menu-button')).toHaveCSS('color', rgb('#333333'));

    // The dashboard has no title of its own: give it one, as the other pages' headers have.
    await toolbar.evaluate((el) => {
      const title = document.createElement('ion-title');
      title.textContent = 'Dashboard';
      el.appendChild(title);
    });
    const title = toolbar.locator('ion-title');
    await expect(title).toHaveCSS('color', rgb('#333333'));
    await expect(title).toHaveCSS('font-size', '19px');
  });

  test('a header toolbar stays white whatever colour a page puts on it', async ({ page }) => {
    const toolbar = page.locator('app-dashboard ion-header ion-toolbar');
    await toolbar.evaluate((el: HTMLElement) => {
      el.classList.add('jolly-toolbar');
      el.style.setProperty('--background', '#2e5574');
      el.style.setProperty('--border-color', '#ff0000');
    });
    await expect(shadowPart(toolbar, '.toolbar-background')).toHaveCSS('background-color', rgb('#ffffff'));
    expect(await customProperty(toolbar, '--border-color')).toBe('transparent');

    // One of the kit's colours on the toolbar loses as well.
    await toolbar.evaluate((el) => el.setAttribute('color', 'primary'));
    await expect(toolbar).toHaveClass(/ion-color-primary/);
    await expect(shadowPart(toolbar, '.toolbar-background')).toHaveCSS('background-color', rgb('#ffffff'));
  });

  test("the colour set is the app's, secondary with its default triple", async ({ page }) => {
    const root = page.locator('html');
    const colours = {
      '--ion-color-primary': '#3880ff',
      '--ion-color-secondary': '#2e5574',
      '--ion-color-secondary-rgb': '12, 209, 232',
      '--ion-color-success': '#10dc60',
      '--ion-color-danger': '#f04141',
      '--ion-color-medium': '#989aa2',
      '--ion-color-light-rgb': '244, 244, 244',
    };
    for (const [name, value] of Object.entries(colours)) expect(await customProperty(root, name), name).toBe(value);
    const badge = page.getByTestId('notification-badge');
    await expect(badge).toHaveCSS('background-color', rgb('#f04141'));
  });

  test('cards of a list are white with 20 px corners, over the Material card look', async ({ page }) => {
    await page.locator('app-dashboard ion-content').evaluate((content) => {
      const list = document.createElement('ion-list');
      list.className = 'custom-list';
      const card = document.createElement('ion-card');
      card.textContent = 'Casual Leave';
      list.appendChild(card);
      content.prepend(list);
    });
    const card = page.locator('.custom-list ion-card');
    await expect(card).toHaveCSS('background-color', rgb('#ffffff'));
    await expect(card).toHaveCSS('border-radius', '20px');
    await expect(card).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.15) 0px 5px 20px 0px');
  });

  const badges = [
    { colourClass: 'status-background-yellow', colour: '#fbab4b', text: 'PENDNG' },
    { colourClass: 'status-background-green', colour: '#21bf4c', text: 'Approved' },
    { colourClass: 'status-background-red', colour: '#bd2121', text: 'Rejected' },
    { colourClass: 'status-background-grey', colour: '#989aa2', text: 'Cancelled' },
  ];
  for (const { colourClass, colour, text } of badges) {
    test(`the "${text}" status badge on a list card is ${colour} with white text and round corners`, async ({
      page,
    }) => {
      await page.locator('app-dashboard ion-content').evaluate(
        (content, { colourClass, text }) => {
          const card = document.createElement('ion-card');
          card.className = 'custom-list-card';
          const badge = document.createElement('span');
          badge.className = `custom-status ${colourClass}`;
          badge.textContent = text;
          card.appendChild(badge);
          content.prepend(card);
        },
        { colourClass, text },
      );
      const badge = page.locator('.custom-list-card .custom-status', { hasText: text });
      await expect(badge).toHaveCSS('background-color', rgb(colour));
      await expect(badge).toHaveCSS('color', rgb('#ffffff'));
      await expect(badge).toHaveCSS('border-radius', '20px');
      await expect(badge).toHaveCSS('letter-spacing', '0.6px');
    });
  }
});
