import { CompensatoryOffModel } from '../models/compensatory-off-model';
import { LeaveModel } from '../models/leave-model';
import { LeavePolicyModel } from '../models/leave-policy-model';
import { COMP_OFF_TYPE_ID, UNPAID_TYPE_ID, asDate, isReversed } from './leave-day-count';

export const REVERSED_DATES = 'From Date can not be later than To Date.';

const consecutive = (limit: unknown) => `You can''t not apply more than ${String(limit)} consecutive leave.`;

/** `value > limit` for numbers as the server sends them; a limit it left out limits nothing. */
function above(value: number, limit: unknown): boolean {
  return limit !== null && limit !== undefined && limit !== '' && value > Number(limit);
}

/**
 * The checks SUBMIT and UPDATE run, in their order: the text of the first that
 * fails, or null when the application may be sent. A first day after the last
 * is refused rather than saved as picked.
 */
export function firstFailedCheck(
  leave: LeaveModel,
  leavePolicy: Partial<LeavePolicyModel>,
  compOffPolicy: Partial<CompensatoryOffModel>,
): string | null {
  const typeId = Number(leave.leaveType) || 0;
  const from = asDate(leave.fromDate);
  const to = asDate(leave.toDate);
  const days = Number(leave.dayCount) || 0;
  const ownPolicy = typeId !== COMP_OFF_TYPE_ID && typeId !== UNPAID_TYPE_ID;
  if (typeId === 0) return 'Leave Type is required.';
  if (!from) return 'From Date is required.';
  if (!to) return 'To Date is required.';
  if (isReversed(from, to)) return REVERSED_DATES;
  if (days <= 0) return 'No. of Days is required.';
  if (ownPolicy && above(days, leavePolicy.maxConsecutiveLeave)) return consecutive(leavePolicy.maxConsecutiveLeave);
  if (typeId === COMP_OFF_TYPE_ID && above(days, compOffPolicy.maxConseLeaveAllow)) {
    return consecutive(compOffPolicy.maxConseLeaveAllow);
  }
  if (ownPolicy && leavePolicy.leaveBalanceAvailable === false && above(days, leave.balance)) {
    return "You can''t not apply leave more than balance";
  }
  if (typeof leave.reason !== 'string' || leave.reason === '') return 'Reason is required.';
  return null;
}
