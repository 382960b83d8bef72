import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSideMenu } from './menu';

export function dashboard(page: Page): Locator {
  return page.locator('app-dashboard');
}

/** "Punch In" or "Punch Out" on the dashboard. */
export function punchButton(page: Page, name: 'Punch In' | 'Punch Out'): Locator {
  return dashboard(page).getByRole('button', { name, exact: true });
}

/** Today's times as the dashboard shows them: "Start-Time", "End-Time" and "Todays Working Hours". */
export function punchTimes(page: Page) {
  const board = dashboard(page);
  return {
    start: board.getByTestId('start-time'),
    end: board.getByTestId('end-time'),
    hours: board.getByTestId('working-hours'),
  };
}

/** Which of the two punch buttons the dashboard offers, in order. */
export async function expectPunchButtons(page: Page, shown: ('Punch In' | 'Punch Out')[]): Promise<void> {
  for (const name of ['Punch In', 'Punch Out'] as const) {
    await expect(punchButton(page, name)).toHaveCount(shown.includes(name) ? 1 : 0);
  }
}

export function tile(page: Page, label: string): Locator {
  return dashboard(page).getByRole('button', { name: label });
}

export function approvalsDot(page: Page): Locator {
  return dashboard(page).getByTestId('approvals-dot');
}

export function approvalHub(page: Page): Locator {
  return page.locator('app-approval-list');
}

/** The four badges of the approval hub, in the order of its cards. */
export function hubBadges(page: Page): Locator {
  return approvalHub(page).locator('ion-card ion-badge');
}

/** A side-menu entry, from the dashboard. */
export async function openFromMenu(page: Page, title: string): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText(title, { exact: true }).click();
}

export function appreciationPopup(page: Page): Locator {
  return page.locator('ion-alert.custom-appreciation-popup');
}

/** The page's back arrow in its toolbar. */
export function backArrow(page: Locator): Locator {
  return page.locator('ion-header').getByRole('button', { name: 'Back' });
}
