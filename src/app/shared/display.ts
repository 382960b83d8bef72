import { formatDate } from '@angular/common';

import { textOf } from '../services/api-answer';

/** Money on a loan card: the rupee sign, one blank, and the amount as the server sent it. */
export function rupees(amount: unknown): string {
  return `\u20B9 ${textOf(amount)}`;
}

/** Ids as the server sends them may be numbers or texts; a select matches them either way. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A date in `pattern`, or nothing for a value that is no date. */
export function shownDate(value: unknown, pattern: string): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  try {
    return formatDate(value, pattern, 'en-US');
  } catch {
    return '';
  }
}
