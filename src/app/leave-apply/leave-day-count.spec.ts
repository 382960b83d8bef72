import { CompensatoryOffModel } from '../models/compensatory-off-model';
import { LeavePolicyModel } from '../models/leave-policy-model';
import { CLOCK_CHANGES, CLOCK_CHANGE_ZONES, inTimeZone } from '../../testing/time-zone';
import {
  calendarDay,
  daysLeftOut,
  earliestDay,
  grossDayCount,
  halfDayLocks,
  isReversed,
  sundayCount,
} from './leave-day-count';

const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the leave day count', () => {
  describe('gross count', () => {
    it.each([
      ['one day, the same instant', day(2026, 3, 4, 10), day(2026, 3, 4, 10), false, false, 1],
      ['one day picked at two times of day', day(2026, 3, 4, 9, 15), day(2026, 3, 4, 17, 40), false, false, 1],
      ['one day, first half', day(2026, 3, 4), day(2026, 3, 4), true, false, 0.5],
      ['one day, both halves', day(2026, 3, 4), day(2026, 3, 4), true, true, 0],
      ['18:00 on the 1st to 06:00 on the 3rd', day(2026, 3, 1, 18), day(2026, 3, 3, 6), false, false, 3],
      ['06:00 on the 1st to 18:00 on the 3rd', day(2026, 3, 1, 6), day(2026, 3, 3, 18), false, false, 3],
      ['across a month end, last half', day(2026, 1, 30), day(2026, 2, 2), false, true, 3.5],
      ['across a year end, both halves', day(2026, 12, 31), day(2027, 1, 1), true, true, 1],
      ['reversed dates count the same span', day(2026, 3, 10), day(2026, 3, 6), false, false, 5],
    ])('%s: %s to %s, halves %s/%s gives %s', (_name, from, to, first, second, expected) => {
      expect(grossDayCount(from, to, first, second)).toBe(expected);
    });
  });

  describe('Sundays', () => {
    it.each([
      ['a week from Monday', day(2026, 3, 2), day(2026, 3, 8), 1],
      ['Saturday to Monday', day(2026, 3, 7, 15), day(2026, 3, 9, 9), 1],
      ['a Sunday alone', day(2026, 3, 8, 23, 59), day(2026, 3, 8, 0, 1), 1],
      ['Monday to Saturday', day(2026, 3, 2), day(2026, 3, 7), 0],
      ['four weeks and a day from Sunday', day(2026, 3, 1), day(2026, 3, 29), 5],
      ['a reversed pair walks no day', day(2026, 3, 9), day(2026, 3, 7), 0],
    ])('%s: %s', (_name, from, to, expected) => {
      expect(sundayCount(from, to)).toBe(expected);
    });
  });

  // The dates are made inside each test, once the zone is in force.
  describe.each(CLOCK_CHANGE_ZONES)('across a clock change in %s', (zone) => {
    inTimeZone(zone);
    const sundayOf = (season: 'spring' | 'autumn') => CLOCK_CHANGES[zone][season];

    it('is really in a zone with summer time', () => {
      const offsets = new Set([0, 3, 6, 9].map((m) => new Date(2026, m, 15).getTimezoneOffset()));
      expect(offsets.size).toBe(2);
      const [y, m, d] = sundayOf('autumn');
      // The 25-hour day: stepping by 24 hours from its midnight stays on the same calendar day.
      const midnight = new Date(y, m - 1, d);
      expect(new Date(midnight.getTime() + 86_400_000).getDate()).toBe(d);
    });

    it.each(['spring', 'autumn'] as const)(
      'counts Saturday to Monday around the %s change as 3 days, 1 Sunday',
      (season) => {
        const [y, m, d] = sundayOf(season);
        const saturday = new Date(y, m - 1, d - 1);
        const monday = new Date(y, m - 1, d + 1);
        expect(grossDayCount(saturday, monday, false, false)).toBe(3);
        expect(sundayCount(saturday, monday)).toBe(1);
        expect(calendarDay(monday) - calendarDay(saturday)).toBe(2);
      },
    );

    it.each(['spring', 'autumn'] as const)('keeps the %s change day one day, late and early', (season) => {
      const [y, m, d] = sundayOf(season);
      const early = new Date(y, m - 1, d, 0, 30);
      const late = new Date(y, m - 1, d, 23, 30);
      expect(grossDayCount(early, late, false, false)).toBe(1);
      expect(sundayCount(early, late)).toBe(1);
      expect(halfDayLocks(early, late, true, false)).toEqual({
        disableFirstCheckbox: false,
        disableSecondCheckbox: true,
      });
    });

    it.each(['spring', 'autumn'] as const)(
      'starts the pickers three calendar days back across the %s change, at the same time of day',
      (season) => {
        const [y, m, d] = sundayOf(season);
        // Half past midnight: an hour gained or lost on the way moves a 24-hour step into another day.
        const arrived = new Date(y, m - 1, d + 1, 0, 30);
        expect(earliestDay(arrived, true, 3)).toEqual(new Date(y, m - 1, d - 2, 0, 30));
      },
    );

    it('counts the four weeks around the change with their four Sundays', () => {
      const [y, m, d] = sundayOf('autumn');
      const from = new Date(y, m - 1, d - 13);
      const to = new Date(y, m - 1, d + 14);
      expect(grossDayCount(from, to, false, false)).toBe(28);
      expect(sundayCount(from, to)).toBe(4);
    });
  });

  describe('half-day locks', () => {
    it.each([
      ['same day, first half ticked', day(2026, 3, 4, 9), day(2026, 3, 4, 18), true, false, false, true],
      ['same day, last half ticked', day(2026, 3, 4), day(2026, 3, 4), false, true, true, false],
      ['same day, both ticked', day(2026, 3, 4), day(2026, 3, 4), true, true, true, true],
      ['same day, none ticked', day(2026, 3, 4), day(2026, 3, 4), false, false, false, false],
      ['two days, both ticked', day(2026, 3, 4, 23), day(2026, 3, 5, 1), true, true, false, false],
    ])('%s locks the first box: %s, the second: %s', (_name, from, to, first, second, lockFirst, lockSecond) => {
      expect(halfDayLocks(from, to, first, second)).toEqual({
        disableFirstCheckbox: lockFirst,
        disableSecondCheckbox: lockSecond,
      });
    });
  });

  describe('which days the policy leaves out', () => {
    const leave = (countIntervention: unknown, countInterventionApplicable: unknown) =>
      ({ countIntervention, countInterventionApplicable }) as Partial<LeavePolicyModel>;
    const compOff = (isCompHoliday: unknown, isCompWeekOff: unknown) =>
      ({ isCompHoliday, isCompWeekOff }) as Partial<CompensatoryOffModel>;
    const none = {};

    it.each([
      ['unpaid leave, whatever the policies say', 5, leave(false, 'BOTH'), compOff(false, false), false, false],
      ['compensatory off, both switches off', 4, none, compOff(false, false), true, true],
      ['compensatory off, holidays counted', 4, leave(false, 'BOTH'), compOff(true, false), false, true],
      ['compensatory off, week-offs counted', 4, none, compOff(false, true), true, false],
      ['compensatory off, switches missing', 4, none, compOff(undefined, null), false, false],
      ['a leave policy not counting intervening days', 1, leave(false, 'BOTH'), none, true, true],
      ['a leave policy counting both', 1, leave(true, 'BOTH'), none, false, false],
      ['a leave policy counting week-offs in', 1, leave(true, 'WEEK'), none, true, false],
      ['a leave policy counting holidays in', 1, leave(true, 'HOLI'), none, false, true],
      ['a leave policy with another word', 2, leave(true, 'ANY'), none, false, false],
      ['a leave policy without its switch', 2, leave(undefined, 'WEEK'), none, false, false],
      ['no type chosen, default policy', 0, new LeavePolicyModel(), new CompensatoryOffModel(), true, true],
    ])('%s: holidays %s, Sundays %s', (_name, typeId, leavePolicy, compOffPolicy, holidays, sundays) => {
      expect(daysLeftOut(typeId, leavePolicy, compOffPolicy)).toEqual({ holidays, sundays });
    });
  });

  describe('the earliest day the pickers offer', () => {
    const arrived = day(2026, 3, 2, 11, 20);

    it.each([
      ['past days not allowed', false, 5, arrived],
      ['three days back', true, 3, day(2026, 2, 27, 11, 20)],
      ['no days back given', true, undefined, arrived],
      ['a switch that is not exactly on', 'true', 3, arrived],
    ])('%s', (_name, allowed, days, expected) => {
      expect(earliestDay(arrived, allowed, days)).toEqual(expected);
    });
  });

  it.each([
    [day(2026, 3, 5), day(2026, 3, 4, 23), true],
    [day(2026, 3, 4, 23), day(2026, 3, 4, 1), false],
    [day(2026, 3, 4), day(2026, 3, 5), false],
  ])('takes %s to %s as reversed: %s', (from, to, expected) => {
    expect(isReversed(from, to)).toBe(expected);
  });
});
