import { groupCelebrations, upcomingLabel } from './celebrations';

const celebration = (empName: string, remainingDays: unknown, extra: Record<string, unknown> = {}) => ({
  empId: 1000,
  empName,
  designation: 'Engineer',
  department: 'Sales',
  location: 'Pune',
  imgFileUrl: '',
  empDOB: '2026-05-14T00:00:00',
  remainingDays,
  cType: 'BDAY',
  ...extra,
});

const names = (list: { empName: string }[]) => list.map((c) => c.empName);

describe('the celebrations', () => {
  describe('day groups', () => {
    it('puts 0 in today, 1 in tomorrow and more in the coming days, each in the server order', () => {
      const groups = groupCelebrations([
        celebration('Karan', 5),
        celebration('Ravi', 0),
        celebration('Meera', 1),
        celebration('Neha', 0),
        celebration('Arjun', 2),
      ]);
      expect(names(groups.filteredTodayCelebrationList)).toEqual(['Ravi', 'Neha']);
      expect(names(groups.filteredTommorrowCelebrationList)).toEqual(['Meera']);
      expect(names(groups.filteredRecentCelebrationList)).toEqual(['Karan', 'Arjun']);
      expect(upcomingLabel(groups.filteredRecentCelebrationList[0])).toBe('In 5 Days');
    });

    it.each([[-1], [null], [undefined], ['soon'], [''], [Number.NaN]])('leaves %j days out of every group', (days) => {
      const groups = groupCelebrations([celebration('Nobody', days)]);
      expect(Object.values(groups).flat()).toEqual([]);
    });

    it('takes a count sent as text for its number', () => {
      expect(names(groupCelebrations([celebration('Ravi', '1')]).filteredTommorrowCelebrationList)).toEqual(['Ravi']);
    });
  });

  describe('the occasion', () => {
    it.each([
      ['a date-time without a zone', '2026-05-14T00:00:00'],
      ['a bare date', '2026-05-14'],
    ])('%s is that calendar day', (_name, empDOB) => {
      const [item] = groupCelebrations([celebration('Ravi', 0, { empDOB })]).filteredTodayCelebrationList;
      expect([item.empDOB?.getFullYear(), item.empDOB?.getMonth(), item.empDOB?.getDate()]).toEqual([2026, 4, 14]);
    });

    it('knows birthdays and anniversaries, and no other kind', () => {
      const groups = groupCelebrations([
        celebration('Ravi', 0, { cType: 'ANVR' }),
        celebration('Neha', 0, { cType: 'WEDDING' }),
      ]);
      expect(groups.filteredTodayCelebrationList.map((c) => c.cType)).toEqual(['ANVR', '']);
    });
  });
});
