/** The policy of a leave type with a policy of its own. */
export class LeavePolicyModel {
  /** Only the server's record has it; the policy exists when it is above 0. */
  leavePolicyId?: number;
  leavePolicyName = '';
  leaveTypeId = 0;
  description = '';
  department = 0;
  employeeType = 0;
  locationId = 0;
  totalLeavesPerYear = 0;
  genderSpecific = 'A';
  probationPeriod = 0;
  maxLeaveAllow = 0;
  minLeaveAllow = 0;
  maxConsecutiveLeave = 0;
  allowHalfDay = false;
  pastDateLeaveAllow = false;
  pastDateLeaveAllowDay = 0;
  leaveBalanceAvailable = false;
  countIntervention = false;
  /** "BOTH", "WEEK" or "HOLI": what `countIntervention` counts in. */
  countInterventionApplicable = 'BOTH';
  leaveCycle = 'CAL';
  proRataBasisStatus = false;
  proRataProbationStatus = '';
  proRataMidJoining = false;
  accuralBasisStatus = false;
  accuralPeriod = '';
  accuralStarting = '';
  carryForwardStatus = false;
  carryForwardAll = false;
  carryForwardType = 'P';
  carryForwardTypeValue = 0;
  remainingLeavesAction = 'DI';
  availableLeaveUtilize = 'PAID';
  isCountExcessLeavePaid = false;
  userId = 0;
  active = false;
  mode = 0;
}
