import { isRecord, textOf } from './web-storage';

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
