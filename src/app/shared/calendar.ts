/**
 * Dates as the company server writes them: a date-time without a zone, or a
 * bare date, is a moment of the employee's own calendar, read field by field.
 * The engine's parser would read a bare date as midnight UTC, a day early
 * west of Greenwich (a birthday shown on the previous day).
 */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
/** A text that carries its own zone names one moment wherever it is read. */
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The local calendar day `year`-`month`-`day` (month 1 to 12) at that time of
 * day, or null when the calendar has no such day (2026-02-31). The year is
 * the one written: the Date constructor would take 0026 for 1926.
 */
export function calendarDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date | null {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The moment a server date text stands for, or null when it holds none (so a pipe never throws on it). */
export function localDateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [year, month, day, hour, minute, second] = local.slice(1, 7).map((part) => Number(part ?? 0));
    // ".5" is half a second, not five milliseconds.
    const ms = Number((local[7] ?? '').padEnd(3, '0'));
    return calendarDate(year, month, day, hour, minute, second, ms);
  }
  if (!ZONED_DATE_TIME.test(text)) return null;
  const zoned = new Date(text);
  return Number.isNaN(zoned.getTime()) ? null : zoned;
}

/** Midnight at the start of `date`'s calendar day. */
export function startOfDay(date: Date): Date {
  // Not through the constructor, which would move the years 0 to 99 into the 1900s.
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The same time of day `days` calendar days later, across month and year ends and clock changes. */
export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}
