import { calendarDate, localDateOf, startOfDay } from '../shared/calendar';

/**
 * Birth dates are calendar dates: they are read and written as a day of the
 * calendar, never as a moment, so no day is lost in a zone west of Greenwich.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A birth date as a server row may hold it: "yyyy-MM-dd" with or without a
 * time of day and no zone is that local day; "MM-dd-yyyy" (as the app sends it)
 * is month first; anything else goes to the general parser.
 */
export function parseCalendarDate(value: unknown): Date | null {
  const local = localDateOf(value);
  if (local) return startOfDay(local);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const monthFirst = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(text);
  if (monthFirst) return calendarDate(Number(monthFirst[3]), Number(monthFirst[1]), Number(monthFirst[2]));
  // A text that is no server date (nor one of ours) goes to the general parser, as the form always read it.
  if (/^\d{4}-/.test(text)) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : startOfDay(moment);
}

/** "dd-MM-yyyy" as the form shows a date, "MM-dd-yyyy" as the server takes it. */
export function calendarText(date: Date, order: 'dd-MM-yyyy' | 'MM-dd-yyyy'): string {
  const day = pad(date.getDate());
  const month = pad(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  return order === 'dd-MM-yyyy' ? `${day}-${month}-${year}` : `${month}-${day}-${year}`;
}

/** Whole years elapsed since the birth date, counted as the years of the elapsed time after 1970. */
export function calAge(birth: Date, now: Date = new Date()): number {
  const elapsed = now.getTime() - birth.getTime();
  return Math.abs(new Date(elapsed).getUTCFullYear() - 1970);
}

/** Whether a calendar day lies after today; the time of day a picker adds does not count. */
export function isAfterToday(date: Date, now: Date = new Date()): boolean {
  return startOfDay(date).getTime() > startOfDay(now).getTime();
}
