import { isoDay } from './dates';
import { ASHA } from './people';

/** "U" while the request waits for a decision, then "A" approved or "R" rejected. */
export type PassStatus = 'U' | 'A' | 'R';

/** What a decision leaves on a request. */
interface Decided {
  approveStatus: PassStatus;
  /** The approver's user id; 0 before a decision. */
  approveBy: number;
  /** The reason of a rejection; empty otherwise. */
  appReason: string;
}

/** A gate pass as the server keeps it: the fields the form sends, and the decision. */
export interface GatePassRow extends Decided {
  gatePassId: number;
  gatePassSeries: string;
  /** Local date-time without a zone, as the company server writes them. */
  applyDate: string;
  empId: number;
  userId: number;
  /** "H:MM:00" on the 24-hour clock. */
  outTime: string;
  inTime: string;
  timeDuration: number;
  isReturn: string;
  gpType: string;
  reason: string;
}

/** An outdoor duty as the server keeps it; its dates are date-times (the form sends "dd-MM-yyyy"). */
export interface OutdoorDutyRow extends Decided {
  outDoorId: number;
  outDoorSeries: string;
  applyDate: string;
  empId: number;
  userId: number;
  fromDate: string;
  toDate: string;
  days: number;
  reason: string;
}

export interface PassesData {
  gatePasses: GatePassRow[];
  outdoorDuties: OutdoorDutyRow[];
  /** The numbers the next saved requests get; each save moves its own on. */
  nextSeries: { gatePass: number; outDoorDuty: number };
}

function decided(approveStatus: PassStatus, appReason = ''): Decided {
  return { approveStatus, approveBy: approveStatus === 'U' ? 0 : 2011, appReason };
}

function gatePass(
  gatePassId: number,
  dayOffset: number,
  [outTime, inTime, timeDuration]: [string, string, number],
  reason: string,
  status: Decided,
): GatePassRow {
  return {
    gatePassId,
    gatePassSeries: `GP-${String(gatePassId).padStart(4, '0')}`,
    applyDate: isoDay(dayOffset, 9),
    empId: ASHA.empId,
    userId: ASHA.userId,
    outTime,
    inTime,
    timeDuration,
    isReturn: 'Y',
    gpType: 'O',
    reason,
    ...status,
  };
}

function outdoorDuty(outDoorId: number, from: number, to: number, reason: string, status: Decided): OutdoorDutyRow {
  return {
    outDoorId,
    outDoorSeries: `OD-${String(outDoorId).padStart(4, '0')}`,
    applyDate: isoDay(Math.min(from, 0) - 2, 10),
    empId: ASHA.empId,
    userId: ASHA.userId,
    fromDate: isoDay(from),
    toDate: isoDay(to),
    days: to - from + 1,
    reason,
    ...status,
  };
}

/** Asha's requests in every status; her two pending gate passes and one outdoor duty wait for Ravi. */
export function seedPasses(): PassesData {
  return {
    gatePasses: [
      gatePass(52, -1, ['15:00:00', '17:00:00', 2], "Doctor's appointment", decided('U')),
      gatePass(51, -2, ['11:00:00', '13:30:00', 2.5], 'Client visit at the bank', decided('U')),
      gatePass(48, -9, ['10:00:00', '11:30:00', 1.5], 'Courier to the head office', decided('A')),
      gatePass(45, -20, ['16:00:00', '18:00:00', 2], 'Personal work', decided('R', 'Month-end closing that day')),
    ],
    outdoorDuties: [
      outdoorDuty(61, 3, 4, 'Trade fair in Pune', decided('U')),
      outdoorDuty(58, -30, -28, 'Dealer meetings in Nashik', decided('A')),
      outdoorDuty(55, -15, -15, 'Bank audit at the branch', decided('R', 'The audit was moved online')),
    ],
    nextSeries: { gatePass: 53, outDoorDuty: 62 },
  };
}
