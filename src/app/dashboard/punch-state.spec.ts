import { AfterGate, afterLastPunch, afterPunch, clockText, punchTimesOf } from './punch-state';

/** Which buttons a person sees for a state. */
const shown = ({ isPunchIn, isPunchOut }: { isPunchIn: boolean; isPunchOut: boolean }) =>
  [!isPunchOut && 'punch in', !isPunchIn && 'punch out'].filter(Boolean).join(' and ');

describe('punch state', () => {
  it('offers punch in when the page is created, before any answer', () => {
    expect(shown({ isPunchIn: true, isPunchOut: false })).toBe('punch in');
  });

  describe('after the last punch', () => {
    it.each([
      ['no punch known (absent)', undefined, 'punch in and punch out', false],
      ['no punch known (null)', null, 'punch in and punch out', false],
      ['a punch in', true, 'punch out', false],
      ['a punch out', false, 'punch in', true],
      ['a value that is no answer', 'true', 'punch in and punch out', false],
    ])('%s offers %s', (_name, lastWasPunchIn, buttons, clearsStart) => {
      const state = afterLastPunch(lastWasPunchIn);
      expect(shown(state)).toBe(buttons);
      expect(state.clearStartTime).toBe(clearsStart);
    });
  });

  describe('after a successful punch', () => {
    it.each([
      [true, new Date(2026, 4, 10, 9, 5), 'punch out', ''],
      [false, new Date(2026, 4, 10, 9, 5), 'punch in', '9:5'],
      [false, new Date(2026, 4, 10, 18, 30), 'punch in', '18:30'],
      [false, new Date(2026, 4, 10, 0, 0), 'punch in', '0:0'],
    ])('punching in: %s at %s offers %s with "End-Time" %j', (punchedIn, now, buttons, endTime) => {
      const state = afterPunch(punchedIn, now);
      expect(shown(state)).toBe(buttons);
      expect(state.punchOutTime).toBe(endTime);
    });
  });

  it('writes the local time unpadded', () => {
    expect(clockText(new Date(2026, 0, 1, 7, 3))).toBe('7:3');
  });

  describe("today's times", () => {
    it('reads them as the server formats them', () => {
      expect(punchTimesOf({ firstPunchTime: '09:02 AM', lastPunchTime: '06:10 PM', totalHours: '9:08' })).toEqual({
        punchInTime: '09:02 AM',
        punchOutTime: '06:10 PM',
        timeDuration: '9:08',
      });
    });

    it.each([[undefined], [null], ['09:00'], [[1, 2]]])('reads %j as no times', (value) => {
      expect(punchTimesOf(value)).toBeNull();
    });

    it('shows a missing time as empty, never as "undefined"', () => {
      expect(punchTimesOf({ firstPunchTime: '09:02 AM' })).toEqual({
        punchInTime: '09:02 AM',
        punchOutTime: '',
        timeDuration: '',
      });
    });
  });

  describe('the first-and-last ordering', () => {
    it.each([
      ['arrives before the last punch has ended', true],
      ['arrives after it', false],
    ])('a first-and-last answer that %s takes effect after it', (_name, firstLastEarlier) => {
      const gate = new AfterGate();
      const log: string[] = [];
      const lastPunchEnds = () => {
        log.push('last punch');
        gate.open();
      };
      const firstLastArrives = () => gate.run(() => log.push('first and last'));
      if (firstLastEarlier) {
        firstLastArrives();
        expect(log).toEqual([]);
        lastPunchEnds();
      } else {
        lastPunchEnds();
        firstLastArrives();
      }
      expect(log).toEqual(['last punch', 'first and last']);
    });

    it('runs held work once, even when opened twice', () => {
      const gate = new AfterGate();
      const work = vi.fn();
      gate.run(work);
      gate.open();
      gate.open();
      expect(work).toHaveBeenCalledTimes(1);
      expect(gate.isOpen).toBe(true);
    });
  });
});
