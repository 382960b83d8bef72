import { textOf } from '../../services/api-answer';

/** A request record as a list answer carries it; cards read only the fields they show. */
export type PassRow = Record<string, unknown>;

/** A field of a row as the card shows it: server text as sent, nothing for a missing field. */
export function cellOf(row: PassRow, field: string): string {
  return textOf(row[field]);
}
