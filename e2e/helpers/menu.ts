import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the side menu from the dashboard's menu button and hands back the open menu. */
export async function openSideMenu(page: Page): Promise<Locator> {
  await page.locator('app-dashboard').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('ion-item').last()).toBeInViewport();
  return menu;
}

/**
 * Taps a side-menu entry the moment the menu starts to slide open, before it
 * has come to rest: as quick a person as there can be.
 */
export async function tapAsTheMenuStartsOpening(page: Page, title: string): Promise<void> {
  await page.locator('ion-menu').evaluate((menu, entry) => {
    menu.addEventListener(
      'ionWillOpen',
      () => {
        const item = [...menu.querySelectorAll('ion-item')].find((el) => el.textContent?.trim() === entry);
        if (!item) throw new Error(`No side-menu entry ${entry}`);
        item.click();
      },
      { once: true },
    );
  }, title);
  await page.locator('app-dashboard').getByRole('button', { name: 'Menu' }).click();
}
