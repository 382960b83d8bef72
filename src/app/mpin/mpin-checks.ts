import { textOf } from '../services/api-answer';

/**
 * The first failed check's message, or null when the MPIN may be saved. The
 * lengths come before the match and the match before the digits, so four
 * letters typed twice alike are told they are not digits.
 */
export function mpinProblem(mpin: unknown, confirmMpin: unknown): string | null {
  const first = textOf(mpin);
  const second = textOf(confirmMpin);
  if (first === '') return 'M-pin is required';
  if (first.length !== 4) return 'M-pin should be of 4 numbers';
  if (second === '') return 'Confirm M-pin is required';
  if (second.length !== 4) return 'Confirm M-pin should be of 4 numbers';
  if (first !== second) return 'M-pin does not match to confirm M-pin';
  if (!/^[0-9]{4}$/.test(first)) return 'M-pin should be in digit';
  return null;
}
