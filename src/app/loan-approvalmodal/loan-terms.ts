import { LoanApprovalModel } from '../models/loan-approval-model';

/** The repay mode whose instalment the approver keeps as it stands. */
export const KEEP_INSTALMENT_MODE = 5;

/**
 * The number 0, the empty text, null or absent; with `zeroText` a text of
 * zeros only (0, 00) as well, as a typed loan period may be.
 */
export function ZeroValueValidator(value: unknown, zeroText = false): boolean {
  if (value === 0 || value === '' || value === null || value === undefined) return true;
  return zeroText && typeof value === 'string' && /^0+$/.test(value);
}

/** Present, not the empty text, and not one or more of the digits 0 to 9 alone. */
export function NumberValidator(value: unknown): boolean {
  if (value === '' || value === null || value === undefined) return false;
  return !/^[0-9]+$/.test(String(value));
}

/** The empty text, null, absent or the number 0. */
export function NullCheckValidator(value: unknown): boolean {
  return value === '' || value === null || value === undefined || value === 0;
}

/** A plain non-negative decimal, as an amount is typed or sent: digits with at most one point (no sign, no exponent). */
const DECIMAL = /^\s*(\d+)(?:\.(\d*))?\s*$|^\s*()\.(\d+)\s*$/;

/**
 * `amount` over `period` to the paisa, an exact half going up. Worked on the
 * decimal digits, not on binary fractions: 1287 over 40 is 32.175, which as a
 * double lies just below the half and would round down.
 */
export function instalmentOf(amount: unknown, period: unknown): number | null {
  const a = DECIMAL.exec(String(amount ?? ''));
  const p = String(period ?? '');
  if (!a || !/^[0-9]+$/.test(p) || /^0+$/.test(p)) return null;
  const whole = a[1] ?? a[3] ?? '';
  const fraction = a[2] ?? a[4] ?? '';
  const numerator = BigInt((whole || '0') + fraction) * 100n;
  const denominator = 10n ** BigInt(fraction.length) * BigInt(p);
  const paise = (2n * numerator + denominator) / (2n * denominator);
  return Number(paise) / 100;
}

/** Whether an amount reads as a plain decimal number. */
export function isDecimal(value: unknown): boolean {
  return DECIMAL.test(String(value ?? ''));
}

/**
 * The instalment the row should show: 0 while the mode or a whole period is
 * missing, the row's own value for the mode that keeps it, else the quotient.
 */
export function calculateEmi(row: LoanApprovalModel): LoanApprovalModel['instAmount'] {
  if (ZeroValueValidator(row.rePayMode)) return 0;
  if (ZeroValueValidator(row.loanPeriod, true)) return 0;
  if (NumberValidator(row.loanPeriod)) return 0;
  if (Number(row.rePayMode) === KEEP_INSTALMENT_MODE) return row.instAmount;
  // An amount that is no number is refused when the decision is checked; until then it shows 0.
  return instalmentOf(row.approvalAmt, row.loanPeriod) ?? 0;
}

export type Decision = 'A' | 'R';

/** The first check a decision fails, as the toast words it, or null when it may go. */
export function decisionCheck(row: LoanApprovalModel, decision: Decision): string | null {
  if (decision === 'R') return NullCheckValidator(row.appReason) ? 'Reason is required.' : null;
  if (NullCheckValidator(row.approvalAmt)) return 'Approval Amt is required.';
  if (!isDecimal(row.approvalAmt)) return 'Approval Amt accept only numbers.';
  if (Number(row.approvalAmt) > Number(row.loanAmt)) return 'Approval Amt should not be greater than amount.';
  if (ZeroValueValidator(row.rePayMode)) return 'Re-Pay Mode is required.';
  if (ZeroValueValidator(row.loanPeriod, true)) return 'Loan Period is required.';
  if (NumberValidator(row.loanPeriod)) return 'Loan Period accept only numbers.';
  return null;
}
