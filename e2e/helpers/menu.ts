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
