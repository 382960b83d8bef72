import { Request, Response, Router } from 'express';

import { fail, ok } from '../envelope';
import { GatePassRow, OutdoorDutyRow, PassStatus } from '../seed/passes';
import { EmployeeRecord, isApproverOf, Store } from '../store';
import { ownId, signedIn } from './guards';

type PassRow = GatePassRow | OutdoorDutyRow;

/** The requests of `rows` that wait for `approverId`'s decision. */
function awaiting<Row extends PassRow>(store: Store, rows: Row[], approverId: number): Row[] {
  return rows.filter((row) => row.approveStatus === 'U' && isApproverOf(store, approverId, row.empId));
}

export function gatePassesAwaiting(store: Store, approverId: number): GatePassRow[] {
  return awaiting(store, store.passes.gatePasses, approverId);
}

export function outdoorDutiesAwaiting(store: Store, approverId: number): OutdoorDutyRow[] {
  return awaiting(store, store.passes.outdoorDuties, approverId);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm:ss" of the local moment: how this server writes date-times. */
function localDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** "dd-MM-yyyy" of a stored date-time. */
function shownDate(dateTime: string): string {
  const [year, month, day] = dateTime.slice(0, 10).split('-');
  return `${day}-${month}-${year}`;
}

/** A stored "H:MM:00" as the cards show it: "01:05 PM". */
function shownTime(time: string): string {
  const [h, m] = time.split(':').map(Number);
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "H:MM:SS" on the 24-hour clock, the only time text this server accepts. */
function isTimeText(value: unknown): value is string {
  const m = typeof value === 'string' ? /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(value) : null;
  return m !== null && Number(m[1]) <= 23 && Number(m[2]) <= 59 && Number(m[3]) <= 59;
}

/** The stored date-time of a "dd-MM-yyyy" text, or null when it is not one. */
function fromDmy(value: unknown): string | null {
  const m = typeof value === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value) : null;
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? localDateTime(d) : null;
}

/** The apply date the form sent (ISO-8601 in UTC) as this server writes it; now when it sent none. */
function appliedOn(value: unknown): string {
  const moment = typeof value === 'string' ? new Date(value) : new Date(NaN);
  return localDateTime(Number.isNaN(moment.getTime()) ? new Date() : moment);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface Family<Row extends PassRow> {
  segment: 'gatePass' | 'outDoorDuty';
  /** The record's name in the server's messages. */
  noun: string;
  idParam: 'gatePassId' | 'outDoorId';
  pendingKey: string;
  rows(): Row[];
  idOf(row: Row): number;
  /** Takes the next series number, moving it on. */
  takeSeries(): string;
  peekSeries(): string;
  /** The fields of a save body that the employee gives, or the error text that refuses them. */
  given(body: Record<string, unknown>): Partial<Row> | string;
  create(id: number, series: string, applyDate: string, employee: EmployeeRecord, given: Partial<Row>): Row;
  /** The texts the cards show, formatted here. */
  shown(row: Row): Record<string, unknown>;
}

function gatePassFamily(store: Store): Family<GatePassRow> {
  const series = (n: number) => `GP-${String(n).padStart(4, '0')}`;
  return {
    segment: 'gatePass',
    noun: 'Gate pass',
    idParam: 'gatePassId',
    pendingKey: 'pendingGatePassList',
    rows: () => store.passes.gatePasses,
    idOf: (row) => row.gatePassId,
    takeSeries: () => series(store.passes.nextSeries.gatePass++),
    peekSeries: () => series(store.passes.nextSeries.gatePass),
    given: (body) => {
      if (!isTimeText(body['outTime'])) return 'Out Time is not a valid time.';
      if (!isTimeText(body['inTime'])) return 'In Time is not a valid time.';
      if (text(body['reason']) === '') return 'Reason is required.';
      return {
        outTime: body['outTime'],
        inTime: body['inTime'],
        timeDuration: Number(body['timeDuration']) || 0,
        isReturn: text(body['isReturn']) || 'Y',
        gpType: text(body['gpType']) || 'O',
        reason: text(body['reason']),
      };
    },
    create: (gatePassId, gatePassSeries, applyDate, employee, given) => ({
      gatePassId,
      gatePassSeries,
      applyDate,
      empId: employee.empId,
      userId: employee.userId,
      outTime: '',
      inTime: '',
      timeDuration: 0,
      isReturn: 'Y',
      gpType: 'O',
      reason: '',
      approveStatus: 'U',
      approveBy: 0,
      appReason: '',
      ...given,
    }),
    shown: (row) => ({ outTimeString: shownTime(row.outTime), inTimeString: shownTime(row.inTime) }),
  };
}

function outdoorDutyFamily(store: Store): Family<OutdoorDutyRow> {
  const series = (n: number) => `OD-${String(n).padStart(4, '0')}`;
  return {
    segment: 'outDoorDuty',
    noun: 'Outdoor duty',
    idParam: 'outDoorId',
    pendingKey: 'pendingOutDoorList',
    rows: () => store.passes.outdoorDuties,
    idOf: (row) => row.outDoorId,
    takeSeries: () => series(store.passes.nextSeries.outDoorDuty++),
    peekSeries: () => series(store.passes.nextSeries.outDoorDuty),
    given: (body) => {
      const fromDate = fromDmy(body['fromDate']);
      const toDate = fromDmy(body['toDate']);
      if (!fromDate) return 'From Date must be a dd-MM-yyyy date.';
      if (!toDate) return 'To Date must be a dd-MM-yyyy date.';
      if (text(body['reason']) === '') return 'Reason is required.';
      return { fromDate, toDate, days: Number(body['days']) || 0, reason: text(body['reason']) };
    },
    create: (outDoorId, outDoorSeries, applyDate, employee, given) => ({
      outDoorId,
      outDoorSeries,
      applyDate,
      empId: employee.empId,
      userId: employee.userId,
      fromDate: '',
      toDate: '',
      days: 0,
      reason: '',
      approveStatus: 'U',
      approveBy: 0,
      appReason: '',
      ...given,
    }),
    shown: (row) => ({ strFromDate: shownDate(row.fromDate), strToDate: shownDate(row.toDate) }),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One family's requests: the employee's own list, form and delete; the approver's list and decisions. */
function familyRoutes<Row extends PassRow>(store: Store, family: Family<Row>): Router {
  const router = Router();
  router.param('empId', ownId);
  const { segment, noun } = family;
  const own = (res: Response, id: unknown) =>
    family.rows().find((row) => family.idOf(row) === Number(id) && row.empId === signedIn(res).empId);
  const card = (row: Row) => ({ ...row, ...family.shown(row), strApplyDate: shownDate(row.applyDate) });

  router.get(`/${segment}/list`, (_req, res) => {
    const mine = family.rows().filter((row) => row.empId === signedIn(res).empId);
    res.json(mine.sort((a, b) => family.idOf(b) - family.idOf(a)).map(card));
  });

  router.get(`/${segment}/series`, (_req, res) => {
    res.json(family.peekSeries());
  });

  router.get(`/${segment}/data/:${family.idParam}`, (req: Request, res: Response) => {
    const row = own(res, req.params[family.idParam]);
    if (row) res.json(row);
    else res.status(404).json({ Message: `${noun} ${req.params[family.idParam]} was not found.` });
  });

  router.get(`/${segment}/pending/:empId`, (_req, res) => {
    const rows = awaiting(store, family.rows(), signedIn(res).empId).map((row) => ({
      ...card(row),
      employeeName: store.employees.find((e) => e.empId === row.empId)?.empName ?? '',
    }));
    res.json(ok({ [family.pendingKey]: rows }));
  });

  router.post(`/${segment}/save`, (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body)) return res.json(fail('The request carries no record.'));
    const mode = Number(body['mode']);
    // A request names the one who decides it (the employee's AppManagerId) as its managerId.
    const approver = signedIn(res).employeeObj.AppManagerId;
    if ((mode === 1 || mode === 2) && Number(body['managerId']) !== approver) {
      return res.json(fail(`The request names ${String(body['managerId'])} as the approver, not ${approver}.`));
    }
    if (mode === 1) {
      const given = family.given(body);
      if (typeof given === 'string') return res.json(fail(given));
      const ids = family.rows().map(family.idOf);
      const id = Math.max(0, ...ids) + 1;
      const row = family.create(id, family.takeSeries(), appliedOn(body['applyDate']), signedIn(res), given);
      family.rows().push(row);
      return res.json(ok({}, `${noun} saved successfully.`));
    }
    if (mode !== 2 && mode !== 3) return res.json(fail(`Unknown mode ${String(body['mode'])}.`));
    const row = own(res, body[family.idParam]);
    if (!row) return res.json(fail(`${noun} ${String(body[family.idParam])} was not found.`));
    if (row.approveStatus !== 'U') return res.json(fail(`Only a pending ${noun.toLowerCase()} can be changed.`));
    if (mode === 3) {
      family.rows().splice(family.rows().indexOf(row), 1);
      return res.json(ok({}, `${noun} deleted successfully.`));
    }
    const given = family.given(body);
    if (typeof given === 'string') return res.json(fail(given));
    Object.assign(row, given);
    return res.json(ok({}, `${noun} updated successfully.`));
  });

  router.post(`/${segment}/update-status`, (req, res) => {
    const body: unknown = req.body;
    if (!Array.isArray(body) || body.length !== 1 || !isRecord(body[0])) {
      return res.json(fail('A decision carries exactly one record.'));
    }
    const decision = body[0];
    const approver = signedIn(res);
    const status = decision['approveStatus'] as PassStatus;
    const row = awaiting(store, family.rows(), approver.empId).find(
      (r) => family.idOf(r) === Number(decision[family.idParam]),
    );
    if (!row) return res.json(fail(`This ${noun.toLowerCase()} is not waiting for your decision.`));
    if (status !== 'A' && status !== 'R') return res.json(fail('A decision is "A" or "R".'));
    if (status === 'R' && text(decision['appReason']) === '') return res.json(fail('A rejection needs a reason.'));
    Object.assign(row, {
      approveStatus: status,
      approveBy: approver.userId,
      appReason: status === 'R' ? text(decision['appReason']) : '',
    });
    return res.json(ok({}, `${noun} ${status === 'A' ? 'approved' : 'rejected'} successfully.`));
  });

  return router;
}

/** Gate passes and outdoor duties: the requests and their approvals. */
export function passesRoutes(store: Store): Router {
  const router = Router();
  router.use(familyRoutes(store, gatePassFamily(store)));
  router.use(familyRoutes(store, outdoorDutyFamily(store)));
  return router;
}
