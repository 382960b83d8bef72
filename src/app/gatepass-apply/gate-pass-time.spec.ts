import { clockOf, clockOfText, hoursBetween, recordClocks, timeText } from './gate-pass-time';

const at = (text: string) => {
  const [hours, minutes] = text.split(':').map(Number);
  return { hours, minutes };
};

describe('the gate-pass times', () => {
  describe('time text', () => {
    it.each([
      ['00:00', '0:00:00'],
      ['00:05', '0:05:00'],
      ['09:07', '9:07:00'],
      ['11:59', '11:59:00'],
      ['12:00', '12:00:00'],
      ['12:30', '12:30:00'],
      ['13:05', '13:05:00'],
      ['23:59', '23:59:00'],
    ])('a pick at %s reads %s', (picked, text) => {
      expect(timeText(clockOf(new Date(2027, 2, 4, at(picked).hours, at(picked).minutes, 42)))).toBe(text);
    });

    it('keeps 01:05 and 13:05 apart', () => {
      expect(timeText(at('01:05'))).not.toBe(timeText(at('13:05')));
    });
  });

  describe('reading a time text back', () => {
    it.each([
      ['9:05:00', at('09:05')],
      ['13:05:00', at('13:05')],
      ['0:00:00', at('00:00')],
      ['09:30', at('09:30')],
      ['1:05 PM', at('13:05')],
      ['12:10 AM', at('00:10')],
      ['12:10 pm', at('12:10')],
      ['24:00:00', null],
      ['13:05 PM', null],
      ['9:5:00', null],
      ['', null],
      [undefined, null],
      [905, null],
    ])('%j reads as %j', (text, clock) => {
      expect(clockOfText(text)).toEqual(clock);
    });
  });

  describe('duration', () => {
    it.each([
      ['09:00', '17:30', 8.5],
      ['10:00', '10:00', 0],
      ['09:10', '09:20', 0.17],
      ['09:00', '09:01', 0.02],
      ['11:45', '13:05', 1.33],
      ['00:00', '23:59', 23.98],
      ['01:05', '13:05', 12],
    ])('from %s to %s is %s hours', (out, back, hours) => {
      expect(hoursBetween(at(out), at(back))).toBe(hours);
    });

    it.each([
      ['14:00', '13:00'],
      ['00:05', '00:04'],
      ['13:05', '01:05'],
    ])('an out-time of %s after an in-time of %s is refused', (out, back) => {
      expect(hoursBetween(at(out), at(back))).toBeNull();
    });
  });

  describe('the times of a loaded record', () => {
    it.each([
      ['9:00:00', '5:30:00', 8.5, '09:00', '17:30'],
      ['11:45:00', '1:05:00', 1.33, '11:45', '13:05'],
      ['1:00:00', '3:00:00', 2, '01:00', '03:00'],
      ['9:00:00', '11:00:00', 14, '09:00', '23:00'],
      ['15:00:00', '17:00:00', 2, '15:00', '17:00'],
      ['09:00 AM', '05:30 PM', 8.5, '09:00', '17:30'],
      ['9:00:00', '5:30:00', 'x', '09:00', '05:30'],
    ])('%s to %s over %s hours reads as %s to %s', (outText, inText, duration, out, back) => {
      expect(recordClocks(outText, inText, duration)).toEqual({ out: at(out), back: at(back) });
    });

    it('reads a missing time as none', () => {
      expect(recordClocks('9:00:00', null, 2)).toEqual({ out: at('09:00'), back: null });
    });
  });
});
