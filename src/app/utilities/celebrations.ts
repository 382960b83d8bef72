import { textOf } from '../services/api-answer';
import { localDateOf } from '../shared/calendar';

export type CelebrationKind = 'BDAY' | 'ANVR' | '';

/** A colleague's birthday or work anniversary, as a card shows it. */
export interface CelebrationItem {
  empId: unknown;
  empName: string;
  designation: string;
  department: string;
  location: string;
  imgFileUrl: string;
  /** The day of the occasion on the local calendar. */
  empDOB: Date | null;
  remainingDays: number;
  cType: CelebrationKind;
}

export interface CelebrationGroups {
  filteredTodayCelebrationList: CelebrationItem[];
  filteredTommorrowCelebrationList: CelebrationItem[];
  filteredRecentCelebrationList: CelebrationItem[];
}

/** The days to the occasion, or NaN when the server sent no number. */
function daysOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

function itemOf(row: Record<string, unknown>): CelebrationItem {
  const cType = row['cType'];
  return {
    empId: row['empId'],
    empName: textOf(row['empName']),
    designation: textOf(row['designation']),
    department: textOf(row['department']),
    location: textOf(row['location']),
    imgFileUrl: textOf(row['imgFileUrl']),
    empDOB: localDateOf(row['empDOB']),
    remainingDays: daysOf(row['remainingDays']),
    cType: cType === 'BDAY' || cType === 'ANVR' ? cType : '',
  };
}

/** Today, tomorrow and the days after, each in the server's order; any other count is in no group. */
export function groupCelebrations(rows: Record<string, unknown>[]): CelebrationGroups {
  const items = rows.map(itemOf);
  return {
    filteredTodayCelebrationList: items.filter((c) => c.remainingDays === 0),
    filteredTommorrowCelebrationList: items.filter((c) => c.remainingDays === 1),
    filteredRecentCelebrationList: items.filter((c) => c.remainingDays > 1),
  };
}

export function upcomingLabel(item: CelebrationItem): string {
  return `In ${item.remainingDays} Days`;
}
