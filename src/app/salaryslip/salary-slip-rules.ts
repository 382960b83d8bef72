import { PayrollSetting } from '../models/payroll-setting';
import { SalarySlipLine } from '../models/salary-slip-line';
import { isRecord } from '../services/api-answer';

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The month picker's grid: four rows of three. */
export const monthNamesDate: string[][] = [0, 3, 6, 9].map((first) => MONTH_NAMES.slice(first, first + 3));

const sameNumber = (a: unknown, b: unknown) =>
  a !== null && a !== '' && b !== null && b !== '' && Number(a) === Number(b);

/** The setting of the employee's location, else the one for every location (0), else none. */
export function chooseSetting(settings: unknown, locationId: unknown): PayrollSetting | null {
  const list = Array.isArray(settings) ? settings.filter(isRecord) : [];
  const own = list.find((setting) => sameNumber(setting['locationId'], locationId));
  const common = list.find((setting) => sameNumber(setting['locationId'], 0));
  return ((own ?? common) as PayrollSetting | undefined) ?? null;
}

/** The release day of a setting, or null when it holds no day a date can be built from. */
export function releaseDayOf(setting: PayrollSetting | null): number | null {
  const given: unknown = setting?.slipDownloadDay;
  // Only a number or a numeral is a day: a missing (null) day must not pass for day 0.
  const day = typeof given === 'number' || (typeof given === 'string' && given.trim() !== '') ? Number(given) : NaN;
  return Number.isInteger(day) ? day : null;
}

/**
 * Local midnight of day `day` of the month after the slip's month; calendar
 * arithmetic carries a day beyond that month's end into the next, and day 0 is
 * the slip month's last day.
 */
export function releaseMoment(month: number, year: number, day: number): Date {
  const release = new Date(year, month, day);
  if (year < 100) release.setFullYear(year, month, day);
  return release;
}

export function isReleased(release: Date, now: Date): boolean {
  return now.getTime() >= release.getTime();
}

/** "Salary Slip will be visible after Mon Feb 05 2024". */
export function releaseMessage(release: Date): string {
  const day = String(release.getDate()).padStart(2, '0');
  const year = String(release.getFullYear()).padStart(4, '0');
  return `Salary Slip will be visible after ${WEEKDAY_NAMES[release.getDay()]} ${MONTH_NAMES[release.getMonth()]} ${day} ${year}`;
}

export interface ShownSlip {
  common: SalarySlipLine;
  earnings: SalarySlipLine[];
  deductions: SalarySlipLine[];
}

function absolute(value: unknown): unknown {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.abs(n) : value;
}

/** The slip's lines sorted into its two cards, amounts as their absolute values; null when it holds none. */
export function slipOf(lines: unknown): ShownSlip | null {
  const rows = Array.isArray(lines) ? lines.filter(isRecord) : [];
  if (rows.length === 0) return null;
  const shown = rows.map(
    (row) =>
      ({ ...row, amount: absolute(row['amount']), totalDeduction: absolute(row['totalDeduction']) }) as SalarySlipLine,
  );
  return {
    common: shown[0],
    earnings: shown.filter((line) => line.salaryType === 'E'),
    deductions: shown.filter((line) => line.salaryType === 'D'),
  };
}

/**
 * A file name from the server is only ever the name of a document in the
 * folder: nothing that could reach another path, query or fragment.
 */
export function documentNameOf(fileName: unknown): string | null {
  if (typeof fileName !== 'string') return null;
  if (fileName.trim() === '' || fileName === '.' || /[/\\?#]/.test(fileName) || fileName.includes('..')) return null;
  return fileName;
}

/** The document's address: the company server's address (ending in "/"), "Documents/" and the encoded name. */
export function documentAddress(companyUrl: string, name: string): string {
  return `${companyUrl}Documents/${encodeURIComponent(name)}`;
}
