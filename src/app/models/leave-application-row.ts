/** One of the employee's leave applications as the server writes it; the app never builds one. */
export interface LeaveApplicationRow {
  leaveAppId: number;
  /** "N" pending, "Y" approved, "R" rejected, "C" cancelled. */
  approveStatus: string;
  approveStatusName: string;
  fromDate: string;
  toDate: string;
  leaveName: string;
  appSeries: unknown;
  strFromDate: string;
  strToDate: string;
  reason: string;
  /** A cancel sends the row back whole. */
  [field: string]: unknown;
}

/** A leave application as its approver sees it. */
export interface PendingLeaveRow extends LeaveApplicationRow {
  empCardNo: unknown;
  empName: string;
  strApplyDate: string;
}

/** One leave type's line of the leave register: days as sent. */
export interface LeaveRegisterRow {
  leaveType: string;
  opening: unknown;
  earn: unknown;
  avail: unknown;
  balance: unknown;
}
