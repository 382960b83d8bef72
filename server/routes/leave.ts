import { Request, Response, Router } from 'express';

import { fail, ok } from '../envelope';
import {
  LeaveApplicationRow,
  LeaveStatus,
  LeaveTypeSeed,
  STATUS_NAMES,
  applicationRow,
  dayText,
  localText,
} from '../seed/leave';
import { EmployeeRecord, isApproverOf, Store } from '../store';
import { ownId, signedIn } from './guards';

/** The leave applications that wait for `approverId`'s decision. */
export function leavesAwaiting(store: Store, approverId: number): LeaveApplicationRow[] {
  return store.leave.applications.filter(
    (row) => row.approveStatus === 'N' && isApproverOf(store, approverId, row.empId),
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A browser's long local text of a date-time: "Tue Mar 10 2026 10:30:00 GMT+0530 (India Standard Time)". */
const LONG_TEXT =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4}) \d{2}:\d{2}:\d{2} GMT[+-]\d{4}(?: \(.+\))?$/;
/** The server's own text of a date-time: local wall clock without a zone. */
const OWN_TEXT = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}(?:\.\d+)?$/;

/**
 * The calendar day a holiday-range date names, as "yyyy-MM-dd", or null for
 * text in neither form (a "+" that reached the server as a blank among them).
 */
export function rangeDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const long = LONG_TEXT.exec(text);
  if (long) {
    const month = MONTHS.indexOf(long[1]);
    return month < 0 ? null : `${long[3]}-${String(month + 1).padStart(2, '0')}-${long[2]}`;
  }
  const own = OWN_TEXT.exec(text);
  return own ? `${own[1]}-${own[2]}-${own[3]}` : null;
}

/** Local midnight of the day a saved date names: ISO text from the app, or the server's own text sent back. */
function savedDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) return null;
  moment.setHours(0, 0, 0, 0);
  return moment;
}

/** The approved days of `type` that `empId` has taken. */
function availed(store: Store, empId: number, type: LeaveTypeSeed): number {
  return store.leave.applications
    .filter((row) => row.empId === empId && row.leaveType === type.leaveTypeId && row.approveStatus === 'Y')
    .reduce((sum, row) => sum + row.dayCount, 0);
}

function balanceOf(store: Store, empId: number, type: LeaveTypeSeed): number {
  return type.opening + type.earn - availed(store, empId, type);
}

/** Whether the policy filter's ids are the signed-in employee's own. */
function sameScope(req: Request, employee: EmployeeRecord): boolean {
  const { DeptId, LocationId, EmpCategoryId } = employee.employeeObj;
  return (
    req.query['depId'] === String(DeptId) &&
    req.query['locId'] === String(LocationId) &&
    req.query['empCat'] === String(EmpCategoryId)
  );
}

interface SavedFields {
  type: LeaveTypeSeed;
  from: Date;
  to: Date;
  firstHalfDay: boolean;
  secHalfDay: boolean;
  dayCount: number;
  reason: string;
}

/** The fields of a new or changed application, or the error text the server answers. */
function savedFields(store: Store, body: Record<string, unknown>): SavedFields | string {
  const type = store.leave.types.find((t) => t.leaveTypeId === Number(body['leaveType']));
  if (!type) return 'Leave Type is required.';
  const from = savedDay(body['fromDate']);
  const to = savedDay(body['toDate']);
  if (!from || !to) return 'From Date and To Date are required.';
  if (from.getTime() > to.getTime()) return 'From Date can not be later than To Date.';
  const dayCount = Number(body['dayCount']);
  if (!(dayCount > 0)) return 'No. of Days is required.';
  if (typeof body['reason'] !== 'string' || body['reason'] === '') return 'Reason is required.';
  return {
    type,
    from,
    to,
    firstHalfDay: body['firstHalfDay'] === true,
    secHalfDay: body['secHalfDay'] === true,
    dayCount,
    reason: body['reason'],
  };
}

function overlaps(store: Store, empId: number, fields: SavedFields, except: number): boolean {
  return store.leave.applications.some(
    (row) =>
      row.empId === empId &&
      row.leaveAppId !== except &&
      (row.approveStatus === 'N' || row.approveStatus === 'Y') &&
      new Date(row.fromDate).getTime() <= fields.to.getTime() &&
      new Date(row.toDate).getTime() >= fields.from.getTime(),
  );
}

function write(row: LeaveApplicationRow, fields: SavedFields): void {
  Object.assign(row, {
    leaveType: fields.type.leaveTypeId,
    leaveName: fields.type.leaveType,
    fromDate: localText(fields.from),
    toDate: localText(fields.to),
    strFromDate: dayText(fields.from),
    strToDate: dayText(fields.to),
    firstHalfDay: fields.firstHalfDay,
    secHalfDay: fields.secHalfDay,
    dayCount: fields.dayCount,
    reason: fields.reason,
  });
}

function setStatus(row: LeaveApplicationRow, status: LeaveStatus): void {
  row.approveStatus = status;
  row.approveStatusName = STATUS_NAMES[status];
}

/** The employee's leave types, policies, holidays, applications and their decisions, and the leave register. */
export function leaveRoutes(store: Store): Router {
  const router = Router();
  router.param('empId', ownId);

  router.get('/leave-application/list/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    res.json(ok({ leaveAppList: store.leave.applications.filter((row) => row.empId === empId) }));
  });

  router.get('/leave-application/type/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    const leaveTypeList = store.leave.types.map((type) => ({
      leaveTypeId: type.leaveTypeId,
      leaveType: type.leaveType,
      shortName: type.shortName,
      balance: balanceOf(store, empId, type),
    }));
    res.json(ok({ leaveTypeList }));
  });

  router.get('/leave-application/data/:leaveAppId', (req, res) => {
    const { empId } = signedIn(res);
    const row = store.leave.applications.find((r) => String(r.leaveAppId) === req.params['leaveAppId']);
    if (!row || (row.empId !== empId && !isApproverOf(store, empId, row.empId))) {
      res.json(fail('No such leave application.'));
      return;
    }
    res.json(ok({ leaveAppData: row }));
  });

  router.get('/leave-policy/filter', (req, res) => {
    const employee = signedIn(res);
    const policy = sameScope(req, employee) ? store.leave.policies[Number(req.query['lType'])] : undefined;
    // The bare record; a type without a policy gets one whose id is 0.
    res.json(policy ?? { leavePolicyId: 0, leaveTypeId: Number(req.query['lType']) || 0 });
  });

  router.get('/leave-policy/compensatory/filter', (req, res) => {
    const policy = sameScope(req, signedIn(res)) ? store.leave.compOffPolicy : null;
    res.json(ok(policy ? { compOffPolicyData: policy } : {}));
  });

  router.get('/leave-policy/unpaid/list', (_req, res) => {
    res.json(ok({ unpaidLvPolicyList: store.leave.unpaidPolicies }));
  });

  router.get('/holiday/dateRange', (req, res) => {
    const from = rangeDay(req.query['fromDate']);
    const to = rangeDay(req.query['toDate']);
    if (!from || !to) {
      res.status(400).json({ Message: 'The date range is not valid.' });
      return;
    }
    const holidayDetailList = store.leave.holidays.filter((h) => {
      const day = h.holidayDate.slice(0, 10);
      return day >= from && day <= to;
    });
    res.json(ok({ holidayDetailList }));
  });

  router.post('/leave-application/save', (req, res) => {
    res.json(saveLeave(store, signedIn(res), req.body));
  });

  router.get('/leave-application/pending/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    const pendingLeaveList = leavesAwaiting(store, empId).map((row) => {
      const applicant = store.employees.find((e) => e.empId === row.empId);
      return { ...row, empCardNo: applicant?.employeeObj.EmpCardNo ?? '', empName: applicant?.empName ?? '' };
    });
    res.json(ok({ pendingLeaveList }));
  });

  router.post('/leave-application/update-status', (req, res) => {
    res.json(decideLeaves(store, signedIn(res), req.body));
  });

  router.get('/report/employee/leaveRegister/:empId', (_req, res: Response) => {
    const { empId } = signedIn(res);
    const empLvRegisterList = store.leave.types.map((type) => ({
      leaveType: type.leaveType,
      opening: type.opening,
      earn: type.earn,
      avail: availed(store, empId, type),
      balance: balanceOf(store, empId, type),
    }));
    res.json(ok({ empLvRegisterList }));
  });

  return router;
}

/**
 * A leave save names the applicant's own manager as `managerId` and the one who decides it as
 * `appManagerId`; the text that refuses a save naming others, or null.
 */
function wrongManagers(employee: EmployeeRecord, record: Record<string, unknown>): string | null {
  const { ManagerId, AppManagerId } = employee.employeeObj;
  if (Number(record['managerId']) !== ManagerId)
    return `The application names ${String(record['managerId'])} as the manager.`;
  if (Number(record['appManagerId']) !== AppManagerId) {
    return `The application names ${String(record['appManagerId'])} as the approver.`;
  }
  return null;
}

/** A new application (mode 1), a change to a pending one (2) or a cancel (3). */
function saveLeave(store: Store, employee: EmployeeRecord, body: unknown) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail('The application is missing.');
  const record = body as Record<string, unknown>;
  if (Number(record['empId']) !== employee.empId || Number(record['userId']) !== employee.userId) {
    return fail('This application belongs to another employee.');
  }
  const mode = Number(record['mode']);
  const refusal = (mode === 1 || mode === 2) && wrongManagers(employee, record);
  if (refusal) return fail(refusal);
  if (mode === 1) {
    const fields = savedFields(store, record);
    if (typeof fields === 'string') return fail(fields);
    if (overlaps(store, employee.empId, fields, 0)) return fail('Leave is already applied for these dates.');
    const row = applicationRow({
      leaveAppId: store.leave.nextLeaveAppId++,
      empId: employee.empId,
      type: fields.type,
      from: fields.from,
      to: fields.to,
      applied: new Date(),
      reason: fields.reason,
      approveStatus: 'N',
      managerId: employee.employeeObj.ManagerId,
      appManagerId: employee.employeeObj.AppManagerId,
    });
    write(row, fields);
    store.leave.applications.unshift(row);
    return ok({ leaveAppId: row.leaveAppId }, 'Leave applied successfully.');
  }
  const row = store.leave.applications.find(
    (r) => r.leaveAppId === Number(record['leaveAppId']) && r.empId === employee.empId,
  );
  if (!row) return fail('No such leave application.');
  if (mode === 2) {
    if (row.approveStatus !== 'N') return fail('Only a pending leave application can be changed.');
    const fields = savedFields(store, record);
    if (typeof fields === 'string') return fail(fields);
    if (overlaps(store, employee.empId, fields, row.leaveAppId))
      return fail('Leave is already applied for these dates.');
    write(row, fields);
    return ok({ leaveAppId: row.leaveAppId }, 'Leave updated successfully.');
  }
  if (mode === 3) {
    const notBegun = new Date(row.fromDate).getTime() > Date.now();
    if (row.approveStatus !== 'N' && !(row.approveStatus === 'Y' && notBegun)) {
      return fail('This leave can no longer be cancelled.');
    }
    setStatus(row, 'C');
    return ok({ leaveAppId: row.leaveAppId }, 'Leave cancelled successfully.');
  }
  return fail('Unknown save mode.');
}

/** Approves ("Y") or rejects ("R") the applications of the array, all or none. */
function decideLeaves(store: Store, approver: EmployeeRecord, body: unknown) {
  if (!Array.isArray(body) || body.length === 0) return fail('No application to decide.');
  const decisions: { row: LeaveApplicationRow; status: LeaveStatus; reason: string }[] = [];
  for (const item of body as Record<string, unknown>[]) {
    const row = store.leave.applications.find((r) => r.leaveAppId === Number(item?.['leaveAppId']));
    if (!row || !isApproverOf(store, approver.empId, row.empId)) return fail('You do not decide this application.');
    if (row.approveStatus !== 'N') return fail('This leave application is no longer pending.');
    const status = item['approveStatus'];
    const reason = typeof item['rejectReason'] === 'string' ? item['rejectReason'] : '';
    if (status !== 'Y' && status !== 'R') return fail('Unknown decision.');
    if (status === 'R' && reason === '') return fail('Reject Reason is required.');
    decisions.push({ row, status, reason });
  }
  for (const { row, status, reason } of decisions) {
    setStatus(row, status);
    row.rejectReason = status === 'R' ? reason : '';
    row.approveBy = approver.userId;
  }
  const rejected = decisions.some((d) => d.status === 'R');
  return ok({}, rejected ? 'Leave rejected successfully.' : 'Leave approved successfully.');
}
