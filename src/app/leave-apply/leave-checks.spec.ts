import { CompensatoryOffModel } from '../models/compensatory-off-model';
import { LeaveModel } from '../models/leave-model';
import { LeavePolicyModel } from '../models/leave-policy-model';
import { REVERSED_DATES, firstFailedCheck } from './leave-checks';

/** An application that passes every check under `policy`: 2 days of type 1 with a balance of 10. */
function application(changes: Partial<LeaveModel> = {}): LeaveModel {
  return Object.assign(new LeaveModel(), {
    leaveType: 1,
    fromDate: new Date(2026, 2, 9, 10),
    toDate: new Date(2026, 2, 10, 10),
    dayCount: 2,
    balance: 10,
    reason: 'Family function',
    ...changes,
  });
}

const policy = Object.assign(new LeavePolicyModel(), { leavePolicyId: 7, maxConsecutiveLeave: 5 });
const compOff = Object.assign(new CompensatoryOffModel(), { compOffId: 3, maxConseLeaveAllow: 1 });

describe('the leave checks', () => {
  it.each<[string, Partial<LeaveModel>, Partial<LeavePolicyModel>, string | null]>([
    ['a complete application', {}, policy, null],
    ['no type', { leaveType: 0, fromDate: undefined, reason: '' }, policy, 'Leave Type is required.'],
    ['no first day', { fromDate: undefined, toDate: undefined }, policy, 'From Date is required.'],
    ['no last day', { toDate: undefined, dayCount: 0 }, policy, 'To Date is required.'],
    ['a first day after the last', { fromDate: new Date(2026, 2, 11), dayCount: 2 }, policy, REVERSED_DATES],
    ['no days left after the deductions', { dayCount: 0, reason: '' }, policy, 'No. of Days is required.'],
    ['a negative count', { dayCount: -1 }, policy, 'No. of Days is required.'],
    ['more than the consecutive limit', { dayCount: 6 }, policy, "You can''t not apply more than 5 consecutive leave."],
    ['exactly the consecutive limit', { dayCount: 5 }, policy, null],
    [
      'any count under the default policy',
      { dayCount: 1 },
      new LeavePolicyModel(),
      "You can''t not apply more than 0 consecutive leave.",
    ],
    ['more than the balance', { dayCount: 4, balance: 3.5 }, policy, "You can''t not apply leave more than balance"],
    [
      'more than the balance where it does not limit',
      { dayCount: 4, balance: 3 },
      { ...policy, leaveBalanceAvailable: true },
      null,
    ],
    ['a half day within the balance', { dayCount: 0.5, balance: 0.5 }, policy, null],
    ['no reason', { reason: '' }, policy, 'Reason is required.'],
    ['a reason of blanks', { reason: '   ' }, policy, null],
    [
      'dates as an edited record holds them',
      { fromDate: '2026-03-09T00:00:00', toDate: '2026-03-10T00:00:00' },
      policy,
      null,
    ],
  ])('%s: %s', (_name, changes, leavePolicy, expected) => {
    expect(firstFailedCheck(application(changes), leavePolicy, compOff)).toBe(expected);
  });

  // Each pair of neighbouring checks failing together: the earlier one is told.
  it.each<[string, Partial<LeaveModel>, Partial<LeavePolicyModel>, Partial<CompensatoryOffModel>, string]>([
    ['no type and no first day', { leaveType: 0, fromDate: undefined }, policy, compOff, 'Leave Type is required.'],
    [
      'no first day and no last day',
      { fromDate: undefined, toDate: undefined },
      policy,
      compOff,
      'From Date is required.',
    ],
    // The order of the dates needs both: with the last day missing, the next check that can fail is the count.
    ['no last day and no days', { toDate: undefined, dayCount: 0 }, policy, compOff, 'To Date is required.'],
    [
      'a first day after the last and no days',
      { fromDate: new Date(2026, 2, 11), dayCount: 0 },
      policy,
      compOff,
      REVERSED_DATES,
    ],
    [
      'no days under a limit below zero',
      { dayCount: 0 },
      { ...policy, maxConsecutiveLeave: -1 },
      compOff,
      'No. of Days is required.',
    ],
    [
      'more than the consecutive limit and more than the balance',
      { dayCount: 6, balance: 3 },
      policy,
      compOff,
      "You can''t not apply more than 5 consecutive leave.",
    ],
    [
      'more than the balance and no reason',
      { dayCount: 4, balance: 3.5, reason: '' },
      policy,
      compOff,
      "You can''t not apply leave more than balance",
    ],
    [
      'compensatory off with no days under a limit below zero',
      { leaveType: 4, dayCount: 0 },
      policy,
      { ...compOff, maxConseLeaveAllow: -1 },
      'No. of Days is required.',
    ],
    [
      'compensatory off over its limit and no reason',
      { leaveType: 4, dayCount: 2, reason: '' },
      policy,
      compOff,
      "You can''t not apply more than 1 consecutive leave.",
    ],
    [
      'unpaid leave with no days and no reason',
      { leaveType: 5, dayCount: 0, reason: '' },
      policy,
      compOff,
      'No. of Days is required.',
    ],
  ])('in order: with %s tells the earlier', (_name, changes, leavePolicy, compOffPolicy, expected) => {
    expect(firstFailedCheck(application(changes), leavePolicy, compOffPolicy)).toBe(expected);
  });

  describe('under the compensatory-off and unpaid policies', () => {
    it.each<[string, number, number, string | null]>([
      ['compensatory off over its own limit', 4, 2, "You can''t not apply more than 1 consecutive leave."],
      ['compensatory off within it, whatever the balance', 4, 1, null],
      ['unpaid leave, no limit and no balance', 5, 40, null],
    ])('%s', (_name, leaveType, dayCount, expected) => {
      const limiting = { ...policy, maxConsecutiveLeave: 0 };
      expect(firstFailedCheck(application({ leaveType, dayCount, balance: 0 }), limiting, compOff)).toBe(expected);
    });
  });
});
