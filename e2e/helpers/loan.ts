import { Locator, Page } from '@playwright/test';

import { countAnswers } from './api';
import { expect } from './fixtures';
import { approvalHub, tile } from './home';

/** A day of the company's calendar at 10:00 in India, where the tests' browser lives. */
export function indiaMorning(day: string): Date {
  return new Date(`${day}T10:00:00+05:30`);
}

/** From the dashboard through the approval hub, whose "Loan Approval" card shows `count`, to the pending loans. */
export async function openLoanApprovals(page: Page, count: number): Promise<Locator> {
  await tile(page, 'Approvals').click();
  const card = approvalHub(page).locator('ion-card').filter({ hasText: 'Loan Approval' });
  await expect(card).toHaveText(new RegExp(`Loan Approval\\s*${count}`));
  await card.click();
  const list = page.locator('app-loan-approval-list');
  await expect(list.getByText('Loan Approval List', { exact: true })).toBeVisible();
  return list;
}

/** From the dashboard through the report hub to the loan ledger. */
export async function openLoanLedger(page: Page): Promise<Locator> {
  await tile(page, 'Reports').click();
  await page.locator('app-reports-list').getByText('Loan Ledger Report', { exact: true }).click();
  const report = page.locator('app-loan-report');
  await expect(report.getByText('Loan Ledger Report', { exact: true })).toBeVisible();
  return report;
}

/**
 * From the dashboard's "Loan" tile to the loan list, once both of its loads (the page's creation and its entry)
 * have been answered, so that a change the test then makes on the server reaches neither.
 */
export async function openLoanList(page: Page): Promise<Locator> {
  const answered = countAnswers(page, '/loan-application/list/');
  await page.locator('app-dashboard').getByRole('button', { name: 'Loan', exact: true }).click();
  const list = page.locator('app-loan-application');
  await expect(list.getByText('Loan Application', { exact: true })).toBeVisible();
  await expect.poll(answered, { message: 'both list loads answered' }).toBeGreaterThanOrEqual(2);
  return list;
}

/** The employee's loan card whose type and amount lines read so. */
export function loanCard(list: Locator, type: string, amount: string): Locator {
  return list
    .getByTestId('loan-card')
    .filter({ has: list.page().getByRole('heading', { name: type, exact: true }) })
    .filter({ hasText: `\u20B9 ${amount}` });
}

/** Chooses `option` in the kit's select labelled `label`, through its "Ok" button. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  // The select's own label sits on a hidden button inside it, followed by the chosen option once there is one;
  // a person taps the select itself.
  const named = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`);
  await page
    .locator('ion-select')
    .filter({ has: page.getByLabel(named) })
    .click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}
