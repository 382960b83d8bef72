import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { approvalHub } from './home';
import { openSideMenu } from './menu';

/** From the dashboard, "Gate Pass" in the side menu. */
export async function openGatePasses(page: Page): Promise<Page> {
  const menu = await openSideMenu(page);
  await menu.getByText('Gate Pass', { exact: true }).click();
  await expect(page).toHaveURL(/\/gatepass$/);
  await expect(title(page, 'Gate Pass')).toBeVisible();
  return page;
}

/** From the dashboard, the "Outdoor" tile. */
export async function openOutdoorDuties(page: Page): Promise<void> {
  await page.locator('app-dashboard').getByRole('button', { name: 'Outdoor' }).click();
  await expect(page).toHaveURL(/\/outdoorduty$/);
  await expect(title(page, 'OutDoor-Duty Report')).toBeVisible();
}

export type ApprovalCard = 'Gate Pass Approval' | 'Outdoor Approval';

/** The count on the approval hub's card. */
export function hubCount(page: Page, label: ApprovalCard): Locator {
  return approvalHub(page).locator('ion-card').filter({ hasText: label }).locator('ion-badge');
}

/** From the dashboard, the "Approvals" tile, then the hub's card once its count has come. */
export async function openApprovals(page: Page, label: ApprovalCard, count: string): Promise<void> {
  await page.locator('app-dashboard').getByRole('button', { name: 'Approvals' }).click();
  await expect(hubCount(page, label)).toHaveText(count);
  await approvalHub(page).locator('ion-card').filter({ hasText: label }).click();
  await expect(
    title(page, label === 'Gate Pass Approval' ? 'GatePass Approval' : 'OutDoorDuty Approval'),
  ).toBeVisible();
}

/** From an approval list: its back arrow to the hub (showing `count` on `label`), and the hub's to the dashboard. */
export async function backFromApprovals(page: Page, label: ApprovalCard, count: string): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/approval-list$/);
  await expect(hubCount(page, label)).toHaveText(count);
  await approvalHub(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
}

/** The header title of the page or dialog on top. */
export function title(page: Page, text: string): Locator {
  return page
    .locator('ion-title')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .last();
}

/** The form dialog on top, by its title. */
export function form(page: Page, heading: 'GatePass Apply' | 'Outdoor Duty Apply'): Locator {
  return page.locator('ion-modal').filter({ has: page.locator('ion-title', { hasText: heading }) });
}

/** A read-only field of a form, by its label. */
export function formField(dialog: Locator, label: string): Locator {
  return dialog.getByRole('textbox', { name: label, exact: true });
}

/** The card of a list or approval page that shows `series`. */
export function card(page: Page, series: string): Locator {
  return page
    .locator('.ion-page:not(.ion-page-hidden)')
    .getByTestId('pass-card')
    .filter({ has: page.locator('h2', { hasText: series }) });
}

export function cards(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('pass-card');
}

export function alert(page: Page, text: string): Locator {
  return page.locator('ion-alert').filter({ hasText: text });
}

/** The body of the next request whose path ends with `path`, once the page sends it. */
export function nextBody(page: Page, path: string): Promise<unknown> {
  return page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(path)).then((r) => r.postDataJSON());
}
