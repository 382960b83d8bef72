import { HttpErrorResponse } from '@angular/common/http';

import { PendingApprovalList } from '../models/pending-approval-list';

/**
 * Readers of what the company server answers. Its bodies are not to be trusted
 * in shape: a page reads them only through these, so that a null, bare or
 * half-formed answer never throws and never shows "undefined".
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as text for the screen: nothing stands for the empty text, never for "undefined". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** What an answer of the company server's API comes to, for a screen that saves or decides. */
export type Outcome =
  | { kind: 'success'; message: string; data: Record<string, unknown> }
  | { kind: 'error'; message: string }
  /** No body, a bare value, or an envelope without its error part: never a success. */
  | { kind: 'malformed' };

export function outcomeOf(answer: unknown): Outcome {
  if (!isRecord(answer) || !isRecord(answer['errorObj'])) return { kind: 'malformed' };
  const error = textOf(answer['errorObj']['errorMessage']);
  if (error !== '') return { kind: 'error', message: error };
  const result = answer['resultMessage'];
  return {
    kind: 'success',
    message: isRecord(result) ? textOf(result['message']) : '',
    data: isRecord(answer['data']) ? answer['data'] : {},
  };
}

/** The payload of a list or count answer, or nothing when the body is not an envelope with data. */
export function dataOf(answer: unknown): Record<string, unknown> | null {
  return isRecord(answer) && isRecord(answer['data']) ? answer['data'] : null;
}

/**
 * The rows of a list answer under `key` of its data, or null when the answer
 * holds no list there: a page that gets null keeps what it shows. Rows that
 * are not records are dropped, since every card reads fields of its row.
 */
export function rowsOf<T extends object = Record<string, unknown>>(answer: unknown, key: string): T[] | null {
  const list = dataOf(answer)?.[key];
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : null;
}

/**
 * The rows of a list answer whose missing list means no rows: an envelope
 * without it gives the empty list, and only an answer that is no envelope
 * at all (no body, a bare value) gives null, so the page keeps what it shows.
 */
export function rowsOrNoneOf<T extends object = Record<string, unknown>>(answer: unknown, key: string): T[] | null {
  return isRecord(answer) ? (rowsOf<T>(answer, key) ?? []) : null;
}

/** The rows of a list that the server answers as a bare JSON array, or null for anything else. */
export function bareRowsOf<T extends object = Record<string, unknown>>(answer: unknown): T[] | null {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : null;
}

/** The pending counts of an answer, or null when it holds none: the screen then keeps what it shows. */
export function pendingCountsOf(answer: unknown): Partial<PendingApprovalList> | null {
  const counts = dataOf(answer)?.['pendingApprovalList'];
  return isRecord(counts) ? (counts as Partial<PendingApprovalList>) : null;
}

/** The reason in the body of a refused request (the token or the employee check), or the empty text. */
export function errorDescriptionOf(err: unknown): string {
  const body = err instanceof HttpErrorResponse ? (err.error as unknown) : undefined;
  return isRecord(body) && typeof body['error_description'] === 'string' ? body['error_description'] : '';
}
