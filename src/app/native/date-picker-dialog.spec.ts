import { fromLocalIso, localIso } from './date-picker-dialog';

describe('the browser picker dialog', () => {
  it('opens on the local wall-clock moment, whatever the zone', () => {
    expect(localIso(new Date(2026, 0, 5, 9, 7))).toBe('2026-01-05T09:07:00');
  });

  it.each([
    ['a date pick keeps the time of day it opened on', 'date', '2026-03-09T00:00:00', new Date(2026, 2, 9, 14, 30)],
    ['a time pick keeps the calendar day it opened on', 'time', '2025-07-01T13:05:00', new Date(2026, 0, 5, 13, 5)],
    ['a time pick also reads a bare time', 'time', '01:05', new Date(2026, 0, 5, 1, 5)],
  ] as const)('%s', (_name, mode, text, expected) => {
    const opened = mode === 'date' ? new Date(2026, 0, 5, 14, 30) : new Date(2026, 0, 5, 8, 0);
    expect(fromLocalIso(text, { mode, date: opened })).toEqual(expected);
  });

  it('reads nothing from text that is no moment', () => {
    expect(fromLocalIso('soon', { mode: 'date', date: new Date() })).toBeNull();
  });
});
