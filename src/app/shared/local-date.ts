/**
 * A date-time text without a zone (and a bare date) is the company's own wall
 * clock: read field by field as a local calendar date, never through the
 * engine's parser, which takes a bare date for UTC midnight and so shows a
 * birthday on the previous day west of Greenwich. A text with a zone is a
 * moment and is read as one.
 */
const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
const ZONED_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The server's date value as a local `Date`, or null when it holds none (so a pipe never throws on it). */
export function localDateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const local = LOCAL_TEXT.exec(text);
  if (local) {
    const [year, month, day, hours, minutes, seconds, millis] = local.slice(1).map((part) => Number(part ?? 0));
    const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
    // 2026-02-30 is no day: the constructor would roll it into March.
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  if (!ZONED_TEXT.test(text)) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}
