import { Locator, Page } from '@playwright/test';

import {
  HolidayRow,
  LEAVE_TYPES,
  LeaveApplicationRow,
  applicationRow,
  dayText,
  localText,
} from '../../server/seed/leave';
import { DEMO_PEOPLE } from '../../server/seed/people';
import { Store } from '../../server/store';
import { pickDate } from './date-picker';
import { expect } from './fixtures';
import { ASHA, Person } from './people';
import { signInFromFirstStart } from './sign-in';

/** Monday 1 March 2027, 10:00 in Kolkata: the moment every leave journey runs at. */
export const LEAVE_NOW = new Date('2027-03-01T10:00:00+05:30');

/** A day of March 2027, as the stand-in (which runs in this process) writes it. */
export function march(day: number): Date {
  return new Date(2027, 2, day);
}

/** Replaces `person`'s applications with `rows` (made with `leaveRow`) and the holidays with `holidays`. */
export function seedLeaveJourney(
  store: Store,
  person: Person,
  rows: LeaveApplicationRow[],
  holidays: { day: Date; name: string }[] = [],
): void {
  store.leave.applications = [...rows, ...store.leave.applications.filter((row) => row.empId !== person.empId)];
  store.leave.holidays = holidays.map(({ day, name }, i): HolidayRow => ({
    holidayId: 950 + i,
    holidayName: name,
    holidayDate: localText(day),
    strHolidayDate: dayText(day),
  }));
}

export function leaveRow(
  person: Person,
  leaveAppId: number,
  typeName: string,
  from: Date,
  to: Date,
  approveStatus: LeaveApplicationRow['approveStatus'],
  reason: string,
): LeaveApplicationRow {
  const type = LEAVE_TYPES.find((t) => t.leaveType === typeName);
  if (!type) throw new Error(`No leave type ${typeName}`);
  const record = DEMO_PEOPLE.find((p) => p.empId === person.empId);
  if (!record) throw new Error(`No demo person ${person.empId}`);
  return applicationRow({
    leaveAppId,
    empId: person.empId,
    type,
    from,
    to,
    applied: march(1),
    reason,
    approveStatus,
    managerId: record.managerId,
    appManagerId: record.appManagerId,
  });
}

/** From the dashboard, the "Leave " tile. */
export async function openLeaveList(page: Page): Promise<void> {
  await page.locator('app-dashboard').getByText('Leave ', { exact: true }).click();
  await expect(page).toHaveURL(/\/leave-list$/);
  await expect(page.locator('app-leave-list ion-title')).toHaveText('Leave Application');
}

/** From the dashboard, the "Approvals" tile and the hub's "Leave Approval". */
export async function openLeaveApprovals(page: Page): Promise<void> {
  await page.locator('app-dashboard').getByRole('button', { name: 'Approvals' }).click();
  await page.locator('app-approval-list ion-card').filter({ hasText: 'Leave Approval' }).click();
  await expect(page).toHaveURL(/\/leave-approval-list$/);
  await expect(page.locator('app-leave-approval-list ion-title')).toHaveText('Leave Approval');
}

/** From the dashboard, the "Reports" tile and the hub's "Leave Register Report". */
export async function openLeaveRegister(page: Page): Promise<void> {
  await page.locator('app-dashboard').getByRole('button', { name: 'Reports' }).click();
  await page.locator('app-reports-list ion-card').filter({ hasText: 'Leave Register Report' }).click();
  await expect(page).toHaveURL(/\/report-leave$/);
  await expect(page.locator('app-report-leave ion-title')).toHaveText('Leave Register');
}

/** A page's back arrow, then the approval hub's, back to the dashboard. */
export async function backToDashboard(page: Page, from: 'app-leave-list' | 'app-leave-approval-list'): Promise<void> {
  await page.locator(from).getByRole('button', { name: 'Back' }).click();
  if (from === 'app-leave-approval-list') {
    await expect(page).toHaveURL(/\/approval-list$/);
    await page.locator('app-approval-list').getByRole('button', { name: 'Back' }).click();
  }
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
}

/** The card of the leave list or the approval list that shows `text`. */
export function leaveCard(page: Page, text: string): Locator {
  return page.locator('ion-card').filter({ hasText: text });
}

export function leaveForm(page: Page): Locator {
  return page.locator('app-leave-apply');
}

/** The leave form's round add button. */
export async function openNewLeaveForm(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Apply for leave' }).click();
  const form = leaveForm(page);
  await expect(form.locator('ion-title')).toHaveText('Leave Apply');
  return form;
}

/** Asha, with no applications yet, signs in and opens a new leave form of type `typeName`. */
export async function startNewLeave(page: Page, store: Store, typeName: string): Promise<Locator> {
  seedLeaveJourney(store, ASHA, []);
  await signInFromFirstStart(page, ASHA);
  await openLeaveList(page);
  const form = await openNewLeaveForm(page);
  await chooseLeaveType(page, typeName);
  return form;
}

/** Opens the "Leave Type" selector and takes `name`. */
export async function chooseLeaveType(page: Page, name: string): Promise<void> {
  // The select's own button lies under its drawn control: a person taps the control.
  await leaveForm(page).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/** The calendar button beside "From Date" or "To Date", then `day` in the in-page picker and "Done". */
export async function pickLeaveDate(page: Page, field: 'From Date' | 'To Date', day: Date): Promise<void> {
  await pickDate(page, leaveForm(page).getByRole('button', { name: `Pick ${field}` }), day);
}

/** A field of the form, found by its label. */
export function formField(page: Page, label: string): Locator {
  return leaveForm(page).getByLabel(label, { exact: true });
}

export async function fillReason(page: Page, reason: string): Promise<void> {
  await formField(page, 'Reason').fill(reason);
}
