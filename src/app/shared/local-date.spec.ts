import { localDateOf } from './local-date';

describe('localDateOf', () => {
  describe('texts without a zone', () => {
    it.each([
      ['2026-05-14', [2026, 4, 14, 0, 0, 0]],
      ['2026-05-14T00:00:00', [2026, 4, 14, 0, 0, 0]],
      ['2026-03-14T15:05:00', [2026, 2, 14, 15, 5, 0]],
      ['2026-03-14T15:05', [2026, 2, 14, 15, 5, 0]],
      ['2026-03-14 15:05:09.250', [2026, 2, 14, 15, 5, 9]],
    ])('%j is that day and time on the local calendar', (text, [y, mo, d, h, mi, s]) => {
      const date = localDateOf(text);
      expect([
        date?.getFullYear(),
        date?.getMonth(),
        date?.getDate(),
        date?.getHours(),
        date?.getMinutes(),
        date?.getSeconds(),
      ]).toEqual([y, mo, d, h, mi, s]);
    });
  });

  it('reads a text with a zone as the moment it names', () => {
    expect(localDateOf('2026-05-13T18:30:00Z')?.getTime()).toBe(Date.UTC(2026, 4, 13, 18, 30));
    expect(localDateOf('2026-05-14T00:00:00+05:30')?.getTime()).toBe(Date.UTC(2026, 4, 13, 18, 30));
  });

  it.each([[''], ['soon'], ['2026-02-30'], ['14-05-2026'], [null], [undefined], [42], [{}], [new Date(Number.NaN)]])(
    '%j holds no date',
    (value) => {
      expect(localDateOf(value)).toBeNull();
    },
  );
});
