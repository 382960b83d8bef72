import { afterAll, beforeAll, onTestFinished, vi } from 'vitest';

declare const process: { env: Record<string, string | undefined> };

/** Runs the rest of a `describe` with the process's clock in `zone`, then puts the zone back. */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  });
}

/** The Sundays of the clock changes, as year, month and day: a 23-hour and a 25-hour day. */
export const CLOCK_CHANGES = {
  // The last Sundays of March and of October.
  'Europe/London': { spring: [2026, 3, 29], autumn: [2026, 10, 25] },
  // The first Sundays of October and of April.
  'Australia/Sydney': { spring: [2026, 10, 4], autumn: [2026, 4, 5] },
} as const;

export type ClockChangeZone = keyof typeof CLOCK_CHANGES;

export const CLOCK_CHANGE_ZONES = Object.keys(CLOCK_CHANGES) as ClockChangeZone[];

/**
 * Local moments whose calendar day, month and year are not those in UTC: east
 * of Greenwich the first half-hour of a year, west of it the last. The unit
 * tests run once in a zone on each side, so a date worked out in UTC fails in
 * one of the runs. `at` makes the moment in the zone in force; `names` are its
 * weekday and month as English short names.
 */
export const YEAR_TURN = [
  {
    when: 'half an hour into a year',
    at: () => new Date(2027, 0, 1, 0, 30),
    day: 1,
    month: 1,
    year: 2027,
    names: ['Fri', 'Jan'],
  },
  {
    when: 'half an hour before a year ends',
    at: () => new Date(2026, 11, 31, 23, 30),
    day: 31,
    month: 12,
    year: 2026,
    names: ['Thu', 'Dec'],
  },
] as const;

/** A calendar day as the forms show it, day first: `dayText(d, '/')` is "dd/MM/yyyy". */
export function dayText(date: { day: number; month: number; year: number }, separator: string): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return [pad(date.day), pad(date.month), String(date.year)].join(separator);
}

/** Pins `Date` (and only `Date`: the kit's timers keep running) to `moment` until the test ends. */
export function pinClock(moment: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
  onTestFinished(() => {
    vi.useRealTimers();
  });
}
