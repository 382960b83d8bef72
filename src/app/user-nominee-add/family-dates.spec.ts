import { calAge, calendarText, isAfterToday, parseCalendarDate } from './family-dates';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('family birth dates', () => {
  describe('reading', () => {
    it.each([
      ['a date-only text as that local day', '1990-11-05', [1990, 11, 5]],
      ['a date and midnight without a zone', '1990-11-05T00:00:00', [1990, 11, 5]],
      ['a date-time without a zone keeps its day', '1990-11-05T23:30:00', [1990, 11, 5]],
      ['the wire form, month first', '11-05-1990', [1990, 11, 5]],
      ['month first with slashes', '11/05/1990', [1990, 11, 5]],
      ['a long English date', 'November 5, 1990', [1990, 11, 5]],
      ['a server date of a year below 100 in that year', '0026-03-10T23:30:00', [26, 3, 10]],
      ['the wire form of a year below 100 in that year', '03-10-0026', [26, 3, 10]],
    ])('reads %s', (_name, text, [y, m, d]) => {
      const date = parseCalendarDate(text);
      expect([date?.getFullYear(), (date?.getMonth() ?? -1) + 1, date?.getDate()]).toEqual([y, m, d]);
      expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
    });

    it.each([['', null, 'soon', '1990-02-30', '13-01-1990', 42]])('reads nothing from %j', (...values) => {
      for (const value of values) expect(parseCalendarDate(value)).toBeNull();
    });
  });

  it.each([
    ['dd-MM-yyyy', '05-11-1990'],
    ['MM-dd-yyyy', '11-05-1990'],
  ] as const)('writes 5 November 1990 as %s', (order, text) => {
    expect(calendarText(new Date(1990, 10, 5), order)).toBe(text);
  });

  describe('age', () => {
    const now = new Date(2026, 11, 26, 10, 0);
    it.each([
      ['400 days back', -400, 1],
      ['800 days back', -800, 2],
      ['100 days ahead', 100, 1],
      ['yesterday', -1, 0],
    ])('%s gives %i', (_name, offsetDays, age) => {
      expect(calAge(new Date(now.getTime() + offsetDays * DAY_MS), now)).toBe(age);
    });

    it('counts whole years', () => {
      expect(calAge(new Date(1990, 10, 5), new Date(2026, 10, 4))).toBe(35);
      expect(calAge(new Date(1990, 10, 5), new Date(2026, 10, 6))).toBe(36);
    });
  });

  it.each([
    [new Date(2026, 11, 27), true],
    [new Date(2026, 11, 26), false],
    [new Date(2026, 11, 26, 18, 30), false],
    [new Date(1990, 0, 1), false],
  ])('%s lies after today: %s', (date, after) => {
    expect(isAfterToday(date, new Date(2026, 11, 26, 23, 59))).toBe(after);
  });
});
