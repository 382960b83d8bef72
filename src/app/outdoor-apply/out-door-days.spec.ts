import { calendarDayOf, calendarDayOfText, daysBetween, dmyOfRecordDate, dmyText } from './out-door-days';

/** A picked moment, "dd-MM-yyyy HH:mm" in local time. */
function picked(text: string): Date {
  const [d, m, y, h, min] = text.split(/[- :]/).map(Number);
  return new Date(y, m - 1, d, h, min);
}

describe('the outdoor-duty dates', () => {
  describe('day count', () => {
    it.each([
      ['05-03-2024 10:00', '05-03-2024 10:00', 1],
      ['05-03-2024 10:00', '07-03-2024 10:00', 3],
      ['07-03-2024 10:00', '05-03-2024 10:00', 3],
      ['28-02-2024 10:00', '01-03-2024 10:00', 3],
      ['31-12-2024 10:00', '01-01-2025 10:00', 2],
      ['05-03-2024 10:00', '07-03-2024 10:30', 3],
      // Calendar days, whatever the time of day the picker attached.
      ['05-03-2024 10:00', '07-03-2024 09:59', 3],
      ['07-03-2024 10:00', '05-03-2024 10:30', 3],
      ['05-03-2024 23:59', '06-03-2024 00:00', 2],
      // A day on which the clock is put forward is still one day.
      ['30-03-2024 12:00', '01-04-2024 12:00', 3],
    ])('from %s to %s counts %s', (from, to, days) => {
      expect(daysBetween(calendarDayOf(picked(from)), calendarDayOf(picked(to)))).toBe(days);
    });
  });

  describe('the wire text', () => {
    it.each([
      [new Date(2024, 2, 5, 23, 30), '05-03-2024'],
      [new Date(2027, 11, 31, 0, 0), '31-12-2027'],
    ])('%s travels as %s', (moment, text) => {
      expect(dmyText(calendarDayOf(moment))).toBe(text);
    });

    it.each([
      ['05-03-2024', { year: 2024, month: 3, day: 5 }],
      ['29-02-2024', { year: 2024, month: 2, day: 29 }],
      ['29-02-2023', null],
      ['5-3-2024', null],
      ['2024-03-05', null],
      [null, null],
    ])('%j reads as %j', (text, day) => {
      expect(calendarDayOfText(text)).toEqual(day);
    });
  });

  describe("a loaded record's dates", () => {
    it.each([
      ['2024-03-05T00:00:00', '05-03-2024'],
      ['2024-03-05T23:30:00', '05-03-2024'],
      ['2024-03-05', '05-03-2024'],
      [new Date(2024, 2, 5, 9).toISOString(), '05-03-2024'],
      ['05-03-2024', '05-03-2024'],
      ['2024-02-30T00:00:00', null],
      ['soon', null],
      [null, null],
      [20240305, null],
    ])('%j shows as %j', (value, text) => {
      expect(dmyOfRecordDate(value)).toBe(text);
    });
  });
});
