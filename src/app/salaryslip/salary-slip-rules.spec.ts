import { PayrollSetting } from '../models/payroll-setting';
import {
  chooseSetting,
  documentAddress,
  documentNameOf,
  isReleased,
  monthNamesDate,
  releaseDayOf,
  releaseMessage,
  releaseMoment,
  slipOf,
} from './salary-slip-rules';

describe('the salary slip rules', () => {
  it('lays the months out in four rows of three', () => {
    expect(monthNamesDate).toEqual([
      ['Jan', 'Feb', 'Mar'],
      ['Apr', 'May', 'Jun'],
      ['Jul', 'Aug', 'Sep'],
      ['Oct', 'Nov', 'Dec'],
    ]);
  });

  describe('the payroll setting', () => {
    const own = { locationId: 3, slipDownloadDay: 7 };
    const common = { locationId: 0, slipDownloadDay: 5 };
    const other = { locationId: 9, slipDownloadDay: 1 };
    it.each([
      ["the location's own, wherever it stands", [common, other, own], 3, own],
      [
        'the same number sent as text',
        [common, { locationId: '3', slipDownloadDay: 7 }],
        3,
        { locationId: '3', slipDownloadDay: 7 },
      ],
      ['the one for every location when the location has none', [other, common], 3, common],
      ['none when neither exists', [other], 3, null],
      ['none from no list', null, 3, null],
      ['none for an employee without a location and no common setting', [other], null, null],
    ])('chooses %s', (_name, list, locationId, expected) => {
      expect(chooseSetting(list, locationId)).toEqual(expected);
    });

    it.each([
      [{ locationId: 0, slipDownloadDay: 5 }, 5],
      [{ locationId: 0, slipDownloadDay: '31' }, 31],
      [{ locationId: 0, slipDownloadDay: 0 }, 0],
      [{ locationId: 0, slipDownloadDay: '' }, null],
      [{ locationId: 0, slipDownloadDay: 'soon' }, null],
      [{ locationId: 0, slipDownloadDay: null }, null],
      [{ locationId: 0 }, null],
      [{ locationId: 0, slipDownloadDay: true }, null],
      [null, null],
    ])('takes the release day of %j as %j', (setting, day) => {
      // Settings as a server may write them, holes and all.
      expect(releaseDayOf(setting as PayrollSetting | null)).toBe(day);
    });
  });

  describe('the release day', () => {
    it.each([
      ['December 2023, day 5', 12, 2023, 5, new Date(2024, 0, 5), 'Salary Slip will be visible after Fri Jan 05 2024'],
      ['January 2024, day 5', 1, 2024, 5, new Date(2024, 1, 5), 'Salary Slip will be visible after Mon Feb 05 2024'],
      [
        'May 2024, day 31 (31 June)',
        5,
        2024,
        31,
        new Date(2024, 6, 1),
        'Salary Slip will be visible after Mon Jul 01 2024',
      ],
      ['May 2024, day 0', 5, 2024, 0, new Date(2024, 4, 31), 'Salary Slip will be visible after Fri May 31 2024'],
    ])('of %s', (_name, month, year, day, moment, message) => {
      const release = releaseMoment(month, year, day);
      expect(release).toEqual(moment);
      expect(releaseMessage(release)).toBe(message);
    });

    it.each([
      ['the evening before', new Date(2024, 0, 4, 23, 59, 59), false],
      ['the release midnight itself', new Date(2024, 0, 5, 0, 0, 0), true],
      ['later that day', new Date(2024, 0, 5, 9, 30), true],
    ])('fetches the December 2023 slip %s: %s', (_name, now, released) => {
      expect(isReleased(releaseMoment(12, 2023, 5), now)).toBe(released);
    });
  });

  describe('the document name', () => {
    it.each([
      ['Asha_Dec_2023.pdf', 'Asha_Dec_2023.pdf'],
      ['Salary Slip Dec 2023.pdf', 'Salary Slip Dec 2023.pdf'],
      ['slip%20x.pdf', 'slip%20x.pdf'],
      ['../secret.pdf', null],
      ['a..b.pdf', null],
      ['2023/12.pdf', null],
      ['2023\\12.pdf', null],
      ['slip.pdf?download=1', null],
      ['slip.pdf#page=2', null],
      ['https://elsewhere.test/x.pdf', null],
      ['.', null],
      ['', null],
      ['   ', null],
      [null, null],
      [42, null],
    ])('%j is used as %j', (name, expected) => {
      expect(documentNameOf(name)).toBe(expected);
    });

    it('goes percent-encoded behind the company address and "Documents/"', () => {
      expect(documentAddress('https://hr.acme.test/company/acme/', 'Salary Slip Dec 2023.pdf')).toBe(
        'https://hr.acme.test/company/acme/Documents/Salary%20Slip%20Dec%202023.pdf',
      );
      expect(documentAddress('https://hr.acme.test/', 'slip%20x.pdf')).toBe(
        'https://hr.acme.test/Documents/slip%2520x.pdf',
      );
    });
  });

  describe('the slip', () => {
    it('sorts its lines, shows amounts and the deduction total as absolute values, and keeps the totals of the first line', () => {
      const slip = slipOf([
        {
          salHead: 'Basic',
          amount: 30000,
          salaryType: 'E',
          totalEarnings: 42000,
          totalDeduction: -3600,
          netPay: 38400,
        },
        { salHead: 'PF', amount: -3600, salaryType: 'D' },
        { salHead: 'HRA', amount: '12000.50', salaryType: 'E' },
        { salHead: 'Odd', amount: 'n/a', salaryType: 'X' },
        null,
      ]);
      expect(slip?.common).toMatchObject({ totalEarnings: 42000, totalDeduction: 3600, netPay: 38400 });
      expect(slip?.earnings.map((line) => [line.salHead, line.amount])).toEqual([
        ['Basic', 30000],
        ['HRA', 12000.5],
      ]);
      expect(slip?.deductions.map((line) => [line.salHead, line.amount])).toEqual([['PF', 3600]]);
    });

    it.each([[[]], [null], [undefined], ['lines']])('holds nothing to show for %j', (lines) => {
      expect(slipOf(lines)).toBeNull();
    });
  });
});
