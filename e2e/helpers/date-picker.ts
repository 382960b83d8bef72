import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** A day of the calendar; month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The browser's stand-in for the phone's picker; the device build answers from its script instead. */
export function datePicker(page: Page): Locator {
  return page.locator('app-date-picker-dialog');
}

function calendarDayOf(day: Date | CalendarDay): CalendarDay {
  return day instanceof Date ? { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() } : day;
}

/** Steps the calendar a month at a time until it shows the month of `day`. */
async function showMonthOf(calendar: Locator, day: CalendarDay): Promise<void> {
  const wanted = day.year * 12 + day.month - 1;
  const heading = calendar.locator('.calendar-month-year');
  for (let step = 0; step < 36; step++) {
    const [month, year] = (await heading.innerText()).trim().split(/\s+/);
    const shown = Number(year) * 12 + MONTHS.indexOf(month);
    if (shown === wanted) return;
    await calendar.getByRole('button', { name: shown < wanted ? 'Next month' : 'Previous month' }).click();
    await expect(heading).not.toHaveText(`${month} ${year}`);
  }
  throw new Error(`The calendar never showed ${MONTHS[day.month - 1]} ${day.year}`);
}

/**
 * Taps `opener`, then in the browser's picker takes `day` (stepping to its
 * month first), or with "opened" the day the picker opened on, and "Done".
 */
export async function pickDate(page: Page, opener: Locator, day: Date | CalendarDay | 'opened'): Promise<void> {
  await opener.click();
  const picker = datePicker(page);
  const calendar = picker.locator('ion-datetime');
  // Until the kit has scrolled its month strip into place, a tap can land on the neighbouring month.
  await expect(calendar).toHaveClass(/datetime-ready/);
  if (day !== 'opened') {
    const wanted = calendarDayOf(day);
    await showMonthOf(calendar, wanted);
    const dayButton = calendar.locator(
      `button.calendar-day[data-year="${wanted.year}"][data-month="${wanted.month}"][data-day="${wanted.day}"]`,
    );
    // The month view may still be settling: tap again until the day is the chosen one, as a person would.
    await expect(async () => {
      await dayButton.click();
      await expect(dayButton).toHaveClass(/calendar-day-active/, { timeout: 500 });
    }).toPass();
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}

/** Taps a time field and turns the wheel to `hh:mm` (a 24-hour clock), then "Done". */
export async function pickTime(page: Page, opener: Locator, time: string): Promise<void> {
  const [hours, minutes] = time.split(':');
  await opener.click();
  const picker = datePicker(page);
  await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
  for (const [column, value] of [
    ['Select an hour', hours],
    ['Select a minute', minutes],
  ]) {
    const wheel = picker.locator(`ion-picker-column[aria-label="${column}"]`);
    const active = wheel.locator('ion-picker-column-option.option-active');
    // A tap while the wheel still glides to its starting value may land on a neighbour: tap again, as a person would.
    await expect(async () => {
      if ((await active.textContent()) !== value) {
        await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) }).click();
      }
      await expect(active).toHaveText(value, { timeout: 1000 });
    }).toPass();
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}
