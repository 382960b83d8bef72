/** One of the employee's leave types; its short name chooses the policy that governs it. */
export class LeaveTypeModel {
  leaveTypeId = 0;
  leaveType = '';
  balance = 0;
  /** "LOP" unpaid leave, "CO" compensatory off, anything else a policy of its own. */
  shortName = '';
}
