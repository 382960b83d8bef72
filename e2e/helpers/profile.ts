import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** A small PNG, as a person would pick from the photo library. */
export const PICTURE = {
  name: 'holiday.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

export function profilePage(page: Page): Locator {
  return page.locator('app-profile');
}

/** From the dashboard: the avatar fetches the profile and opens its cards. */
export async function openProfile(page: Page): Promise<Locator> {
  await page.locator('app-dashboard').getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = profilePage(page);
  await expect(profile.getByRole('button', { name: 'Personal Info' })).toBeVisible();
  return profile;
}

/** Taps one of the pop-over's three items. */
export async function chooseProfileAction(
  page: Page,
  action: 'Change Password' | 'Update Profile' | 'Family Details',
): Promise<void> {
  await profilePage(page).getByRole('button', { name: 'Profile actions' }).click();
  await page.locator('ion-popover app-pop-over').getByText(action, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The update form's input for a label, as a person finds it. */
export function profileInput(page: Page, label: string): Locator {
  return profilePage(page).getByLabel(label, { exact: true });
}

/** The family form's dialog. */
export function nomineeForm(page: Page): Locator {
  return page.locator('ion-modal app-user-nominee-add');
}

/** Chooses a value of the `ion-select` labelled `label` through its alert. */
export async function chooseOption(page: Page, scope: Locator, label: string, value: string): Promise<void> {
  await scope
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: label, exact: true }) })
    .click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: value, exact: true }).click();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

export function familyCard(page: Page, name: string): Locator {
  return page
    .locator('app-user-nominee-list ion-card')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
}

export async function openSalarySlip(page: Page): Promise<Locator> {
  await page.locator('app-dashboard').getByRole('button', { name: 'Salary Slip' }).click();
  const slip = page.locator('app-salaryslip');
  await expect(slip.getByText('Please Select Month', { exact: true })).toBeVisible();
  return slip;
}

/** Picks a month and year in the slip's month picker and closes it with OK. */
export async function pickSlipMonth(page: Page, month: string, year: number): Promise<void> {
  const slip = page.locator('app-salaryslip');
  await slip.getByRole('button', { name: 'Choose month' }).click();
  const picker = slip.getByRole('dialog', { name: 'Month picker' });
  await expect(picker).toBeVisible();
  const shownYear = picker.getByTestId('picker-year');
  while (Number(await shownYear.textContent()) > year)
    await picker.getByRole('button', { name: 'Previous year' }).click();
  await picker.getByRole('button', { name: month, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toBeHidden();
}
