import { LeaveApplicationRow, PendingLeaveRow } from '../app/models/leave-application-row';

/** Asha's pending earned leave at the year's end, as the leave list answers it. */
export function leaveApplicationRow(changes: Partial<LeaveApplicationRow> = {}): LeaveApplicationRow {
  return {
    leaveAppId: 334,
    approveStatus: 'N',
    approveStatusName: 'Pending',
    fromDate: '2026-12-30T00:00:00',
    toDate: '2026-12-31T00:00:00',
    leaveName: 'Earned Leave',
    appSeries: 'LV/334',
    strFromDate: '30-12-2026',
    strToDate: '31-12-2026',
    reason: 'Trip',
    noOfDays: 2,
    ...changes,
  };
}

/** The same application as her approver's list answers it. */
export function pendingLeaveRow(changes: Partial<PendingLeaveRow> = {}): PendingLeaveRow {
  return {
    ...leaveApplicationRow(),
    empCardNo: 'EMP1042',
    empName: 'Asha Kiran Verma',
    strApplyDate: '20-12-2026',
    ...changes,
  };
}
