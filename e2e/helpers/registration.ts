import { Page } from '@playwright/test';

import { button, field } from './controls';
import { CalendarDay, pickDate } from './date-picker';
import { expect } from './fixtures';

export const REGISTRATION_PLACEHOLDERS = {
  empCode: 'Employee Code *',
  birthDate: 'Date Of Birth *',
  aadhar: ' Aadhar No. *',
  pan: 'PAN Card No. *',
  email: 'Email *',
  mobile: 'Mobile No *',
  userName: 'Username *',
  password: 'Password *',
  confirm: 'Confirm Password *',
};

export async function openRegistration(page: Page): Promise<void> {
  await page.goto('/registration');
  await expect(field(page, REGISTRATION_PLACEHOLDERS.empCode)).toBeVisible();
}

/**
 * Taps the birth date. In the browser's in-page picker, takes `day`, or with
 * "opened" the day it opens on (today's, so pin the clock); with nothing, the
 * phone answers as the test has set it.
 */
export async function pickBirthDate(page: Page, day?: CalendarDay | 'opened'): Promise<void> {
  const birthDate = field(page, REGISTRATION_PLACEHOLDERS.birthDate);
  if (day === undefined) await birthDate.click();
  else await pickDate(page, birthDate, day);
}

/** Chooses an identity type in the select's alert. */
export async function chooseIdentityType(page: Page, name: 'Aadhar No' | 'Pan Card No'): Promise<void> {
  await page.locator('ion-select[placeholder="Identity Type *"]').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

export interface FirstStep {
  empCode: string;
  /** None on the simulated phone, which answers from its script. */
  day?: CalendarDay | 'opened';
  identity: 'Aadhar No' | 'Pan Card No';
  number: string;
}

export async function fillFirstStep(page: Page, step: FirstStep): Promise<void> {
  await field(page, REGISTRATION_PLACEHOLDERS.empCode).fill(step.empCode);
  await pickBirthDate(page, step.day);
  await chooseIdentityType(page, step.identity);
  const numberField = step.identity === 'Aadhar No' ? REGISTRATION_PLACEHOLDERS.aadhar : REGISTRATION_PLACEHOLDERS.pan;
  await field(page, numberField).fill(step.number);
}

export interface SecondStep {
  email: string;
  mobile: string;
  userName: string;
  password: string;
  confirm?: string;
}

export async function fillSecondStep(page: Page, step: SecondStep): Promise<void> {
  await field(page, REGISTRATION_PLACEHOLDERS.email).fill(step.email);
  await field(page, REGISTRATION_PLACEHOLDERS.mobile).fill(step.mobile);
  await field(page, REGISTRATION_PLACEHOLDERS.userName).fill(step.userName);
  await field(page, REGISTRATION_PLACEHOLDERS.password).fill(step.password);
  await field(page, REGISTRATION_PLACEHOLDERS.confirm).fill(step.confirm ?? step.password);
}

export const verify = (page: Page) => button(page, 'Verify').click();
export const signUp = (page: Page) => button(page, 'Sing-up').click();

/** The moment to pin the clock to so that the picker opens on the day of a "yyyy-MM-dd" text. */
export function morningOf(isoDate: string): Date {
  return new Date(`${isoDate}T10:00:00+05:30`);
}
