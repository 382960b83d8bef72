import { firstNameOf, hasPendingApprovals, isOnApprovedLeave } from './dashboard.page';

describe('DashboardPage', () => {
  describe('greeting', () => {
    it.each([
      ['Asha Kiran Verma', 'Asha'],
      ['Ravi', 'Ravi'],
      [' Leading Blank', ''],
      [undefined, ''],
    ])('greets %j as %j', (name, expected) => {
      expect(firstNameOf(name)).toBe(expected);
    });
  });

  describe('on-leave rule', () => {
    const now = new Date(2026, 11, 26, 10, 30);
    const row = (approveStatusName: string, fromDate: string, toDate: string) => ({
      approveStatusName,
      fromDate,
      toDate,
    });

    it.each([
      [
        'an approved leave from yesterday to tomorrow',
        [row('Approved', '2026-12-25T00:00:00', '2026-12-27T00:00:00')],
        true,
      ],
      ['a leave from and to today at 00:00', [row('Approved', '2026-12-26T00:00:00', '2026-12-26T00:00:00')], false],
      ['a leave ending today at 00:00', [row('Approved', '2026-12-20T00:00:00', '2026-12-26T00:00:00')], false],
      ['a pending leave spanning now', [row('Pending', '2026-12-25T00:00:00', '2026-12-27T00:00:00')], false],
      [
        'a cancelled one among approved past ones',
        [
          row('Cancelled', '2026-12-25T00:00:00', '2026-12-27T00:00:00'),
          row('Approved', '2026-11-01T00:00:00', '2026-11-02T00:00:00'),
        ],
        false,
      ],
      ['no list at all', undefined, false],
      ['rows that are not records', [null, 'x'], false],
    ])('%s bars punching: %s', (_name, rows, expected) => {
      expect(isOnApprovedLeave(rows, now)).toBe(expected);
    });
  });

  describe('approvals red dot', () => {
    it.each([
      [{ leaveAppCount: 0, loanAppCount: 0, gatePassAppCount: 0, outdoorAppCount: 0 }, false],
      [{ leaveAppCount: 0, loanAppCount: 0, gatePassAppCount: 1, outdoorAppCount: 0 }, true],
      [{}, false],
    ])('counts %j show the dot: %s', (counts, expected) => {
      expect(hasPendingApprovals(counts)).toBe(expected);
    });
  });
});
