import { isWithinRange, parseVersion } from './version-range';

describe('version range', () => {
  it.each([
    ['1.0.9', '1.0.0', '1.1', true],
    ['1.0.10', '1.0.0', '1.0.9', false],
    ['1.0.10', '1.0.9', '1.1', true],
    ['1.0.0', '1.0.0', '1.2.0', true],
    ['1.2.0', '1.0.0', '1.2.0', true],
    ['1.2', '1.0.0', '1.2.0', true],
    ['0.9.9', '1.0.0', '2.0.0', false],
    ['2.0.1', '1.0.0', '2.0.0', false],
    ['1.5.0', ' 1.0.0', ' 2.0.0', true],
    ['v1.5.0', '1.0.0', '2.0.0', false],
    ['1.5.0', '', '2.0.0', false],
    ['1.5.0-beta', '1.0.0', '1.5.0', true],
  ])('installed %s against %s..%s is within: %s', (installed, lowest, highest, expected) => {
    expect(isWithinRange(installed, lowest, highest)).toBe(expected);
  });

  it('reads each part as a whole number and rejects texts that do not start with a digit', () => {
    expect(parseVersion('  10.2.33')).toEqual([10, 2, 33]);
    expect(parseVersion('beta')).toBeNull();
  });
});
