import { CLOCK_CHANGES, CLOCK_CHANGE_ZONES, inTimeZone } from '../../testing/time-zone';
import { addCalendarDays, localDateOf, startOfDay } from './calendar';

describe('calendar', () => {
  describe('localDateOf', () => {
    it.each([
      ['a date-time without a zone', '2026-05-10T16:00:00', new Date(2026, 4, 10, 16, 0, 0)],
      ['one with fractions of a second', '2026-05-10T16:00:00.05', new Date(2026, 4, 10, 16, 0, 0, 50)],
      ['one without seconds', '2026-05-10T16:30', new Date(2026, 4, 10, 16, 30)],
      ['a bare date, as a local midnight', '2026-01-01', new Date(2026, 0, 1)],
      ['a date-time with a blank for the T', '2026-05-10 08:15:00', new Date(2026, 4, 10, 8, 15)],
      ['a moment with its zone', '2026-05-10T10:30:00Z', new Date(Date.UTC(2026, 4, 10, 10, 30))],
    ])('reads %s', (_name, text, expected) => {
      expect(localDateOf(text)?.getTime()).toBe(expected.getTime());
    });

    it.each([['2026-02-31'], ['10/05/2026'], [''], ['soon'], [null], [undefined], [20260510]])(
      'reads %j as no date',
      (text) => {
        expect(localDateOf(text)).toBeNull();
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

  it('drops the time of day', () => {
    expect(startOfDay(new Date(2026, 4, 10, 23, 59, 59)).getTime()).toBe(new Date(2026, 4, 10).getTime());
  });
});
