import { ASHA, RAVI } from './people';

export type LeaveStatus = 'N' | 'Y' | 'R' | 'C';

export const STATUS_NAMES: Record<LeaveStatus, string> = {
  N: 'Pending',
  Y: 'Approved',
  R: 'Rejected',
  C: 'Cancelled',
};

/** One leave application as the leave list answers it, with the employee it belongs to. */
export interface LeaveApplicationRow {
  leaveAppId: number;
  empId: number;
  /** The `leaveTypeId` of its type. */
  leaveType: number;
  leaveName: string;
  appSeries: string;
  leaveApplyDate: string;
  strApplyDate: string;
  fromDate: string;
  toDate: string;
  strFromDate: string;
  strToDate: string;
  firstHalfDay: boolean;
  secHalfDay: boolean;
  dayCount: number;
  reason: string;
  approveStatus: LeaveStatus;
  approveStatusName: string;
  rejectReason: string;
  approveBy: number;
  managerId: number;
  appManagerId: number;
  maxLeaveAllow: number;
}

/** A leave type the company grants, with the days each employee starts the year with. */
export interface LeaveTypeSeed {
  leaveTypeId: number;
  leaveType: string;
  shortName: string;
  opening: number;
  earn: number;
}

export interface HolidayRow {
  holidayId: number;
  holidayName: string;
  /** Local midnight of the day, as the server writes date-times. */
  holidayDate: string;
  strHolidayDate: string;
}

export interface LeaveData {
  applications: LeaveApplicationRow[];
  types: LeaveTypeSeed[];
  /** The policy record of each type with a policy of its own, by `leaveTypeId`; a type missing here has none. */
  policies: Record<number, Record<string, unknown>>;
  compOffPolicy: Record<string, unknown> | null;
  unpaidPolicies: Record<string, unknown>[];
  holidays: HolidayRow[];
  nextLeaveAppId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time as the company server writes it: its local wall clock, without a zone. */
export function localText(moment: Date): string {
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}

/** A day as the lists show it, already formatted. */
export function dayText(moment: Date): string {
  return `${pad(moment.getDate())}-${pad(moment.getMonth() + 1)}-${moment.getFullYear()}`;
}

/** Local midnight `offsetDays` from today. */
function dayFromToday(offsetDays: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offsetDays);
  return d;
}

export const LEAVE_TYPES: readonly LeaveTypeSeed[] = [
  { leaveTypeId: 1, leaveType: 'Casual Leave', shortName: 'CL', opening: 8, earn: 0 },
  { leaveTypeId: 2, leaveType: 'Sick Leave', shortName: 'SL', opening: 7, earn: 0 },
  { leaveTypeId: 3, leaveType: 'Earned Leave', shortName: 'EL', opening: 12, earn: 3.5 },
  { leaveTypeId: 4, leaveType: 'Compensatory Off', shortName: 'CO', opening: 0, earn: 2 },
  { leaveTypeId: 5, leaveType: 'Loss of Pay', shortName: 'LOP', opening: 0, earn: 0 },
  // No policy governs it yet: the form says so.
  { leaveTypeId: 6, leaveType: 'Maternity Leave', shortName: 'ML', opening: 0, earn: 0 },
];

/** A leave policy with the switches the form reads; the rest at the company's usual values. */
function leavePolicy(leaveTypeId: number, name: string, terms: Record<string, unknown>): Record<string, unknown> {
  return {
    leavePolicyId: 100 + leaveTypeId,
    leavePolicyName: name,
    leaveTypeId,
    description: '',
    department: 0,
    employeeType: 0,
    locationId: 0,
    totalLeavesPerYear: 12,
    genderSpecific: 'A',
    probationPeriod: 0,
    maxLeaveAllow: 12,
    minLeaveAllow: 0.5,
    maxConsecutiveLeave: 5,
    allowHalfDay: false,
    pastDateLeaveAllow: false,
    pastDateLeaveAllowDay: 0,
    leaveBalanceAvailable: false,
    countIntervention: false,
    countInterventionApplicable: 'BOTH',
    leaveCycle: 'CAL',
    active: true,
    ...terms,
  };
}

export function seedPolicies(): Record<number, Record<string, unknown>> {
  return {
    // Holidays and Sundays are left out; half days; up to three days back.
    1: leavePolicy(1, 'Casual leave policy', {
      allowHalfDay: true,
      pastDateLeaveAllow: true,
      pastDateLeaveAllowDay: 3,
      maxConsecutiveLeave: 3,
    }),
    // Intervening holidays count as leave, Sundays do not; a week back.
    2: leavePolicy(2, 'Sick leave policy', {
      allowHalfDay: true,
      pastDateLeaveAllow: true,
      pastDateLeaveAllowDay: 7,
      countIntervention: true,
      countInterventionApplicable: 'HOLI',
    }),
    // Sundays count as leave, holidays do not; the balance may run negative.
    3: leavePolicy(3, 'Earned leave policy', {
      maxConsecutiveLeave: 15,
      leaveBalanceAvailable: true,
      countIntervention: true,
      countInterventionApplicable: 'WEEK',
    }),
  };
}

function compOffPolicy(): Record<string, unknown> {
  return {
    compOffId: 1,
    compOffType: 'D',
    description: 'One day off for a full day worked on a holiday',
    allowHalfDay: true,
    pastDateLvAllow: true,
    pastDateLvAllowDay: 30,
    maxLeaveAllow: 2,
    maxConseLeaveAllow: 2,
    isCompHoliday: false,
    isCompWeekOff: false,
    active: true,
    mode: 1,
  };
}

function unpaidPolicy(): Record<string, unknown> {
  return {
    unpaidPolicyId: 1,
    unpaidPolicyName: 'Loss of pay',
    allowHalfDay: true,
    pastDateLeaveAllow: false,
    pastDateLeaveAllowDay: 0,
    countIntervening: 'BOTH',
    active: true,
    mode: 1,
  };
}

/** The leave days an application covers: its calendar days less its half days. */
export function coveredDays(from: Date, to: Date, firstHalfDay: boolean, secHalfDay: boolean): number {
  const days =
    Math.round(
      (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
        Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
        86_400_000,
    ) + 1;
  return days - (firstHalfDay ? 0.5 : 0) - (secHalfDay ? 0.5 : 0);
}

/** A stored application from its parts; the server writes the texts and the series number. */
export function applicationRow(
  parts: Pick<LeaveApplicationRow, 'leaveAppId' | 'empId' | 'reason' | 'approveStatus'> & {
    type: LeaveTypeSeed;
    from: Date;
    to: Date;
    applied: Date;
    firstHalfDay?: boolean;
    secHalfDay?: boolean;
    dayCount?: number;
    rejectReason?: string;
    /** The applicant's `ManagerId` and `AppManagerId`, as the leave form sends them. */
    managerId: number;
    appManagerId: number;
  },
): LeaveApplicationRow {
  const firstHalfDay = parts.firstHalfDay ?? false;
  const secHalfDay = parts.secHalfDay ?? false;
  return {
    leaveAppId: parts.leaveAppId,
    empId: parts.empId,
    leaveType: parts.type.leaveTypeId,
    leaveName: parts.type.leaveType,
    appSeries: `LV/${parts.applied.getFullYear()}/${parts.leaveAppId}`,
    leaveApplyDate: localText(parts.applied),
    strApplyDate: dayText(parts.applied),
    fromDate: localText(parts.from),
    toDate: localText(parts.to),
    strFromDate: dayText(parts.from),
    strToDate: dayText(parts.to),
    firstHalfDay,
    secHalfDay,
    dayCount: parts.dayCount ?? coveredDays(parts.from, parts.to, firstHalfDay, secHalfDay),
    reason: parts.reason,
    approveStatus: parts.approveStatus,
    approveStatusName: STATUS_NAMES[parts.approveStatus],
    rejectReason: parts.rejectReason ?? '',
    approveBy: 0,
    managerId: parts.managerId,
    appManagerId: parts.appManagerId,
    maxLeaveAllow: 12,
  };
}

function seeded(
  leaveAppId: number,
  empId: number,
  typeId: number,
  from: number,
  to: number,
  approveStatus: LeaveStatus,
  reason: string,
  extra: { firstHalfDay?: boolean; rejectReason?: string } = {},
): LeaveApplicationRow {
  const type = LEAVE_TYPES.find((t) => t.leaveTypeId === typeId)!;
  const { managerId, appManagerId } = empId === ASHA.empId ? ASHA : RAVI;
  return applicationRow({
    leaveAppId,
    empId,
    type,
    from: dayFromToday(from),
    to: dayFromToday(to),
    applied: dayFromToday(Math.min(from, 0) - 3),
    reason,
    approveStatus,
    managerId,
    appManagerId,
    ...extra,
  });
}

function holiday(holidayId: number, offsetDays: number, holidayName: string): HolidayRow {
  const day = dayFromToday(offsetDays);
  return { holidayId, holidayName, holidayDate: localText(day), strHolidayDate: dayText(day) };
}

/** Asha's history in every status, two of them waiting for Ravi; the holidays of the coming months. */
export function seedLeave(): LeaveData {
  return {
    applications: [
      seeded(311, ASHA.empId, 1, -40, -39, 'Y', 'Family function'),
      seeded(318, ASHA.empId, 2, -25, -25, 'C', 'Doctor visit'),
      seeded(327, ASHA.empId, 2, -12, -12, 'R', 'Fever', { rejectReason: 'Quarter closing' }),
      seeded(334, ASHA.empId, 3, 9, 11, 'N', 'Trip to Jaipur'),
      seeded(339, ASHA.empId, 1, 16, 16, 'N', 'Bank work', { firstHalfDay: true }),
      seeded(342, ASHA.empId, 3, 30, 32, 'Y', "Cousin's wedding"),
      seeded(290, RAVI.empId, 3, -90, -86, 'Y', 'Annual vacation'),
    ],
    types: LEAVE_TYPES.map((t) => ({ ...t })),
    policies: seedPolicies(),
    compOffPolicy: compOffPolicy(),
    unpaidPolicies: [unpaidPolicy()],
    holidays: [
      holiday(901, 6, 'Company Foundation Day'),
      holiday(902, 24, 'Harvest Festival'),
      holiday(903, 45, 'Regional New Year'),
      holiday(904, 75, 'Spring Festival'),
    ],
    nextLeaveAppId: 400,
  };
}
