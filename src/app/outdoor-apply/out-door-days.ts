/** A calendar day, without a time of day or a zone. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const DAY_MS = 86_400_000;
const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The local calendar day of a picked moment. */
export function calendarDayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** "dd-MM-yyyy", the outdoor duty's dates on the wire: the fifth of March 2024 is 05-03-2024. */
export function dmyText({ year, month, day }: CalendarDay): string {
  return `${pad(day)}-${pad(month)}-${String(year).padStart(4, '0')}`;
}

/** Reads "dd-MM-yyyy" back; null for anything else, an impossible day included. */
export function calendarDayOfText(text: unknown): CalendarDay | null {
  const m = typeof text === 'string' ? DMY.exec(text) : null;
  if (!m) return null;
  const day = { year: Number(m[3]), month: Number(m[2]), day: Number(m[1]) };
  const check = new Date(Date.UTC(day.year, day.month - 1, day.day));
  return check.getUTCMonth() === day.month - 1 && check.getUTCDate() === day.day ? day : null;
}

/**
 * A loaded record's date as "dd-MM-yyyy": the server sends date-times
 * (ISO-8601 text), whose local calendar day counts. Text already in that form
 * stays; anything unreadable is no value.
 */
export function dmyOfRecordDate(value: unknown): string | null {
  if (calendarDayOfText(value)) return value as string;
  const date = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(T.*)?$/.exec(value) : null;
  const written = date ? `${date[3]}-${date[2]}-${date[1]}` : null;
  if (!date || !calendarDayOfText(written)) return null;
  // A date without a time is a calendar day as it stands, not midnight in UTC.
  if (!date[4]) return written;
  const moment = new Date(date[0]);
  return Number.isNaN(moment.getTime()) ? null : dmyText(calendarDayOf(moment));
}

/**
 * Days of a duty from one day to another, both counted, in either order.
 * Counted in calendar days, so the time of day that the picker attached to
 * either date cannot lose one.
 */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  const a = Date.UTC(from.year, from.month - 1, from.day);
  const b = Date.UTC(to.year, to.month - 1, to.day);
  return Math.abs(b - a) / DAY_MS + 1;
}
