/** A day of leave as the form holds it: the picker's moment, or the server's own text for a date not picked again. */
export type LeaveDate = Date | string;

/** A leave application as the form fills it in and the save endpoint takes it. */
export class LeaveModel {
  leaveAppId = 0;
  leaveApplyDate: LeaveDate = new Date();
  fromDate?: LeaveDate;
  toDate?: LeaveDate;
  firstHalfDay = false;
  secHalfDay = false;
  reason = '';
  empId: number | string = 0;
  /** 1 new, 2 edit (3 cancels, from the list). */
  mode = 1;
  /** In steps of 0.5. */
  dayCount = 0;
  /** `leaveTypeId` of the chosen type; 0 while none is chosen. */
  leaveType = 0;
  userId: number | string = 0;
  balance = 0;
  maxLeaveAllow?: number;
  approveStatus?: string;
  managerId?: number | string;
  appManagerId?: number | string;
  /** An edited record goes back with every field the server sent. */
  [field: string]: unknown;
}
