import { isoDay } from './dates';
import { ASHA, RAVI } from './people';

/** One leave application as the leave list answers it, with the employee it belongs to. */
export interface LeaveApplicationRow {
  leaveAppId: number;
  empId: number;
  leaveTypeName: string;
  fromDate: string;
  toDate: string;
  noOfDays: number;
  reason: string;
  approveStatus: 'N' | 'Y' | 'R' | 'C';
  approveStatusName: string;
}

export interface LeaveData {
  applications: LeaveApplicationRow[];
}

const STATUS_NAMES = { N: 'Pending', Y: 'Approved', R: 'Rejected', C: 'Cancelled' } as const;

function leave(
  leaveAppId: number,
  empId: number,
  type: string,
  from: number,
  to: number,
  status: LeaveApplicationRow['approveStatus'],
  reason: string,
): LeaveApplicationRow {
  return {
    leaveAppId,
    empId,
    leaveTypeName: type,
    fromDate: isoDay(from),
    toDate: isoDay(to),
    noOfDays: to - from + 1,
    reason,
    approveStatus: status,
    approveStatusName: STATUS_NAMES[status],
  };
}

/** A little history each; Asha's trip waits for Ravi's decision. */
export function seedLeave(): LeaveData {
  return {
    applications: [
      leave(311, ASHA.empId, 'Casual Leave', -40, -39, 'Y', 'Family function'),
      leave(327, ASHA.empId, 'Sick Leave', -12, -12, 'R', 'Fever'),
      leave(334, ASHA.empId, 'Earned Leave', 9, 11, 'N', 'Trip to Jaipur'),
      leave(290, RAVI.empId, 'Earned Leave', -90, -86, 'Y', 'Annual vacation'),
    ],
  };
}
