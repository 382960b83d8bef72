import { CompensatoryOffModel } from '../models/compensatory-off-model';
import { LeaveDate } from '../models/leave-model';
import { LeavePolicyModel } from '../models/leave-policy-model';
import { addCalendarDays, localDateOf } from '../shared/calendar';

/** The fixed ids of the two leave types that are counted and checked under their own policies. */
export const COMP_OFF_TYPE_ID = 4;
export const UNPAID_TYPE_ID = 5;

const DAY_MS = 86_400_000;

/** A leave date as a moment: a picked one is one already, the server's own text is read as every server date is. */
export function asDate(value: LeaveDate | null | undefined): Date | null {
  return localDateOf(value);
}

/**
 * The local calendar day of a moment as a whole number of days since 1 January
 * 1970. Built from the year, month and day alone, so a clock change (a day of
 * 23 or 25 hours) and the time of day never shift it.
 */
export function calendarDay(moment: Date): number {
  return Math.round(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / DAY_MS);
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return calendarDay(a) === calendarDay(b);
}

/** The calendar days from the earlier to the later date, both included, less half a day per half day. */
export function grossDayCount(from: Date, to: Date, firstHalfDay: boolean, secHalfDay: boolean): number {
  const days = Math.abs(calendarDay(to) - calendarDay(from)) + 1;
  return days - (firstHalfDay ? 0.5 : 0) - (secHalfDay ? 0.5 : 0);
}

/**
 * The Sundays among the calendar days from the first day to the last, each day
 * visited once; a first day after the last walks no day at all.
 */
export function sundayCount(from: Date, to: Date): number {
  const last = calendarDay(to);
  let sundays = 0;
  for (let day = calendarDay(from); day <= last; day++) {
    // Day 0, 1 January 1970, was a Thursday: day 3 was the first Sunday.
    if ((((day - 3) % 7) + 7) % 7 === 0) sundays++;
  }
  return sundays;
}

/** The half-day boxes that a same-day leave locks: a ticked half on one end locks the other end's box. */
export function halfDayLocks(
  from: Date,
  to: Date,
  firstHalfDay: boolean,
  secHalfDay: boolean,
): { disableFirstCheckbox: boolean; disableSecondCheckbox: boolean } {
  const sameDay = isSameCalendarDay(from, to);
  return { disableFirstCheckbox: sameDay && secHalfDay, disableSecondCheckbox: sameDay && firstHalfDay };
}

export interface LeftOut {
  holidays: boolean;
  sundays: boolean;
}

/**
 * Which days the policy leaves out of the count. Only an exact `false` (or
 * `true`) counts: a switch the server left out is neither.
 */
export function daysLeftOut(
  leaveTypeId: number,
  leavePolicy: Partial<LeavePolicyModel>,
  compOffPolicy: Partial<CompensatoryOffModel>,
): LeftOut {
  if (leaveTypeId === UNPAID_TYPE_ID) return { holidays: false, sundays: false };
  if (leaveTypeId === COMP_OFF_TYPE_ID) {
    return { holidays: compOffPolicy.isCompHoliday === false, sundays: compOffPolicy.isCompWeekOff === false };
  }
  const counting = leavePolicy.countIntervention;
  const applicable = leavePolicy.countInterventionApplicable;
  return {
    holidays: counting === false || (counting === true && applicable === 'WEEK'),
    sundays: counting === false || (counting === true && applicable === 'HOLI'),
  };
}

/** Whether the first day lies on a later calendar day than the last. */
export function isReversed(from: Date, to: Date): boolean {
  return calendarDay(from) > calendarDay(to);
}

/** The earliest day the pickers offer: `moment`, less `days` calendar days at the same time of day when past days are allowed. */
export function earliestDay(moment: Date, pastAllowed: unknown, days: unknown): Date {
  return addCalendarDays(moment, pastAllowed === true ? -(Number(days) || 0) : 0);
}
