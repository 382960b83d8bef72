/** The pending counts of an approver. */
export class PendingApprovalList {
  leaveAppCount = 0;
  loanAppCount = 0;
  gatePassAppCount = 0;
  outdoorAppCount = 0;
}
