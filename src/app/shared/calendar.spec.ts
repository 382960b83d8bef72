import { CLOCK_CHANGES, CLOCK_CHANGE_ZONES, inTimeZone } from '../../testing/time-zone';
import { addCalendarDays, calendarDate, localDateOf, startOfDay } from './calendar';

/** The local calendar fields of a date, month from 0, and its weekday (0 Sunday) last. */
const fieldsOf = (date: Date | null) => [
  date?.getFullYear(),
  date?.getMonth(),
  date?.getDate(),
  date?.getHours(),
  date?.getMinutes(),
  date?.getSeconds(),
  date?.getMilliseconds(),
  date?.getDay(),
];

describe('calendar', () => {
  describe('localDateOf', () => {
    it.each([
      ['a date-time without a zone', '2026-05-10T16:00:00', new Date(2026, 4, 10, 16, 0, 0)],
      ['one with fractions of a second', '2026-05-10T16:00:00.05', new Date(2026, 4, 10, 16, 0, 0, 50)],
      ['one without seconds', '2026-05-10T16:30', new Date(2026, 4, 10, 16, 30)],
      ['a bare date, as a local midnight', '2026-01-01', new Date(2026, 0, 1)],
      ['a date-time with a blank for the T', '2026-05-10 08:15:00', new Date(2026, 4, 10, 8, 15)],
      ['a moment with its zone', '2026-05-10T10:30:00Z', new Date(Date.UTC(2026, 4, 10, 10, 30))],
      ['a moment with its zone in small letters', '2026-05-10t10:30:00z', new Date(Date.UTC(2026, 4, 10, 10, 30))],
    ])('reads %s', (_name, text, expected) => {
      expect(localDateOf(text)?.getTime()).toBe(expected.getTime());
    });

    describe('texts without a zone', () => {
      it.each([
        ['2026-05-14', [2026, 4, 14, 0, 0, 0]],
        ['2026-05-14T00:00:00', [2026, 4, 14, 0, 0, 0]],
        ['2026-03-14T15:05:00', [2026, 2, 14, 15, 5, 0]],
        ['2026-03-14T15:05', [2026, 2, 14, 15, 5, 0]],
        ['2026-03-14 15:05:09.250', [2026, 2, 14, 15, 5, 9]],
      ])('%j is that day and time on the local calendar', (text, expected) => {
        expect(fieldsOf(localDateOf(text)).slice(0, 6)).toEqual(expected);
      });
    });

    it.each([
      ['.5', 500],
      ['.05', 50],
      ['.250', 250],
      ['.007', 7],
      ['.123456', 123],
    ])('reads the fraction %s as %i milliseconds, as a decimal of the second', (fraction, ms) => {
      expect(localDateOf(`2026-03-14T15:05:09${fraction}`)?.getMilliseconds()).toBe(ms);
    });

    // The Date constructor reads the years 0 to 99 as 1900 to 1999, with other weekdays.
    it.each([
      ['0026-03-10T08:00:00', [26, 2, 10, 8, 0, 0, 0, 2]],
      ['0001-01-01T00:00:00', [1, 0, 1, 0, 0, 0, 0, 1]],
      ['0004-02-29', [4, 1, 29, 0, 0, 0, 0, 0]],
      ['0099-12-31 23:59:59.5', [99, 11, 31, 23, 59, 59, 500, 4]],
    ])('reads %j in the year it names', (text, expected) => {
      expect(fieldsOf(localDateOf(text))).toEqual(expected);
    });

    it('reads a text with a zone as the moment it names', () => {
      expect(localDateOf('2026-05-13T18:30:00Z')?.getTime()).toBe(Date.UTC(2026, 4, 13, 18, 30));
      expect(localDateOf('2026-05-14T00:00:00+05:30')?.getTime()).toBe(Date.UTC(2026, 4, 13, 18, 30));
      expect(localDateOf('0026-03-10T08:00:00Z')?.getUTCFullYear()).toBe(26);
    });

    it('hands back a copy of a date, so a caller that moves it moves nothing of the row', () => {
      const held = new Date(2026, 4, 10, 16);
      localDateOf(held)?.setDate(1);
      expect(held.getTime()).toBe(new Date(2026, 4, 10, 16).getTime());
    });

    it.each([
      ['2026-02-31'],
      ['2026-02-30'],
      ['0025-02-29'],
      ['2026-13-01'],
      ['10/05/2026'],
      ['14-05-2026'],
      ['junk 2026-05-10T10:30:00Z'],
      [''],
      ['soon'],
      [null],
      [undefined],
      [20260510],
      [42],
      [{}],
      [new Date(Number.NaN)],
    ])('reads %j as no date', (value) => {
      expect(localDateOf(value)).toBeNull();
    });
  });

  describe('calendarDate', () => {
    it.each([
      [
        [2026, 5, 10, 16, 30],
        [2026, 4, 10, 16, 30, 0, 0, 0],
      ],
      [
        [0, 2, 29],
        [0, 1, 29, 0, 0, 0, 0, 2],
      ],
      [
        [26, 3, 10],
        [26, 2, 10, 0, 0, 0, 0, 2],
      ],
    ])('builds the day %j as written', (parts, expected) => {
      const [year, month, day, hour, minute] = parts;
      expect(fieldsOf(calendarDate(year, month, day, hour, minute))).toEqual(expected);
    });

    it.each([[[2026, 2, 29]], [[1900, 2, 29]], [[2026, 4, 31]], [[2026, 0, 10]], [[2026, 5, 10, 24]]])(
      'has no day %j',
      (parts) => {
        const [year, month, day, hour] = parts;
        expect(calendarDate(year, month, day, hour)).toBeNull();
      },
    );
  });

  describe('addCalendarDays', () => {
    it.each([
      [new Date(2026, 4, 10, 16), 3, new Date(2026, 4, 13, 16)],
      [new Date(2026, 0, 30, 9), 3, new Date(2026, 1, 2, 9)],
      [new Date(2026, 11, 30), 5, new Date(2027, 0, 4)],
      [new Date(2028, 1, 28), 1, new Date(2028, 1, 29)],
      [new Date(2026, 4, 10), 0, new Date(2026, 4, 10)],
    ])('moves %s by %i days to %s', (from, days, expected) => {
      expect(addCalendarDays(from, days).getTime()).toBe(expected.getTime());
    });

    // The dates are made inside each test, once the zone is in force.
    describe.each(CLOCK_CHANGE_ZONES)('across a clock change in %s', (zone) => {
      inTimeZone(zone);

      it.each(['spring', 'autumn'] as const)('keeps the time of day over the %s change', (season) => {
        const [y, m, d] = CLOCK_CHANGES[zone][season];
        // Late on the evening before: a 24-hour step over a 23- or 25-hour day lands an hour off, or a day off.
        expect(addCalendarDays(new Date(y, m - 1, d - 1, 23, 30), 2)).toEqual(new Date(y, m - 1, d + 1, 23, 30));
      });
    });
  });

  describe('startOfDay', () => {
    it('drops the time of day', () => {
      expect(startOfDay(new Date(2026, 4, 10, 23, 59, 59)).getTime()).toBe(new Date(2026, 4, 10).getTime());
    });

    it('keeps a year below 100', () => {
      const late = localDateOf('0026-03-10T23:59:59');
      expect(fieldsOf(late && startOfDay(late))).toEqual([26, 2, 10, 0, 0, 0, 0, 2]);
    });
  });
});
