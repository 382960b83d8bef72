import { settle } from '../../../testing/service-test-bed';
import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DATETIME_PICKER_PLUGIN, DeviceDatePicker } from './date-picker';
import { NATIVE_BRIDGE } from './device-platform';

function setup(present: (options: object) => Promise<{ value: string }>, platform = 'web') {
  const DatetimePicker = { present: vi.fn(present) };
  return {
    picker: deviceService(DeviceDatePicker, standIn(DATETIME_PICKER_PLUGIN, { DatetimePicker }), {
      provide: NATIVE_BRIDGE,
      useValue: { getPlatform: () => platform },
    }),
    DatetimePicker,
  };
}

/** The plugin rejects as a native call does: an error that carries a code. */
function rejection(message: string, code?: string): () => Promise<never> {
  return () => Promise.reject(Object.assign(new Error(message), code ? { code } : {}));
}

describe('DeviceDatePicker', () => {
  describe('picking', () => {
    it('opens the picker on the moment given, within its bounds, as wall-clock time', async () => {
      const { picker, DatetimePicker } = setup(() => Promise.resolve({ value: '2026-03-09T00:00:00' }));
      await picker.pick({
        mode: 'date',
        date: new Date(2026, 2, 5, 9, 7, 3),
        minDate: new Date(2026, 0, 1),
        maxDate: new Date(2026, 11, 31, 23, 59, 59),
      });
      expect(DatetimePicker.present).toHaveBeenCalledWith({
        mode: 'date',
        format: "yyyy-MM-dd'T'HH:mm:ss",
        value: '2026-03-05T09:07:03',
        min: '2026-01-01T00:00:00',
        max: '2026-12-31T23:59:59',
      });
    });

    it('passes no bounds where none are given', async () => {
      const { picker, DatetimePicker } = setup(() => Promise.resolve({ value: '2026-03-05T14:30:00' }));
      await picker.pick({ mode: 'time', date: new Date(2026, 2, 5, 9, 0) });
      expect(DatetimePicker.present).toHaveBeenCalledWith({
        mode: 'time',
        format: "yyyy-MM-dd'T'HH:mm:ss",
        value: '2026-03-05T09:00:00',
      });
    });

    it.each([
      ['date', '2026-03-09T00:00:00', new Date(2026, 2, 9)],
      ['time', '2026-03-05T14:30:00', new Date(2026, 2, 5, 14, 30)],
    ] as const)('answers the %s picked as that moment of the device', async (mode, value, moment) => {
      const { picker } = setup(() => Promise.resolve({ value }));
      await expect(picker.pick({ mode, date: new Date(2026, 2, 5) })).resolves.toEqual(moment);
    });

    it.each([
      ['android', { theme: 'light' }],
      ['ios', {}],
    ])('on %s asks for the theme the app draws its pickers in', async (platform, theme) => {
      const { picker, DatetimePicker } = setup(() => Promise.resolve({ value: '2026-03-09T00:00:00' }), platform);
      await picker.pick({ mode: 'date', date: new Date(2026, 2, 5) });
      expect(DatetimePicker.present).toHaveBeenCalledWith({
        mode: 'date',
        format: "yyyy-MM-dd'T'HH:mm:ss",
        value: '2026-03-05T00:00:00',
        ...theme,
      });
    });

    it.each([
      ['Arabic-Indic', '٢٠٢٦-٠٣-٠٩T١٤:٣٠:٠٥'],
      ['Extended Arabic-Indic', '۲۰۲۶-۰۳-۰۹T۱۴:۳۰:۰۵'],
      ['Devanagari', '२०२६-०३-०९T१४:३०:०५'],
      ['Bengali', '২০২৬-০৩-০৯T১৪:৩০:০৫'],
      ['fullwidth', '２０２６-０３-０９T１４:３０:０５'],
      ['mathematical bold', '𝟐𝟎𝟐𝟔-𝟎𝟑-𝟎𝟗T𝟏𝟒:𝟑𝟎:𝟎𝟓'],
    ])('reads an answer written in %s digits, as a phone of that locale writes it', async (_script, value) => {
      const { picker } = setup(() => Promise.resolve({ value }), 'android');
      await expect(picker.pick({ mode: 'date', date: new Date(2026, 2, 5) })).resolves.toEqual(
        new Date(2026, 2, 9, 14, 30, 5),
      );
    });

    it('opens one picker at a time: a second pick while it is up is a cancel, a later one opens again', async () => {
      let answer = (_value: { value: string }) => {};
      const { picker, DatetimePicker } = setup(() => new Promise((resolve) => (answer = resolve)));
      const first = picker.pick({ mode: 'date', date: new Date(2026, 2, 5) });
      await expect(picker.pick({ mode: 'date', date: new Date(2026, 2, 5) })).resolves.toBeNull();
      await settle();
      answer({ value: '2026-03-09T00:00:00' });
      await expect(first).resolves.toEqual(new Date(2026, 2, 9));
      const next = picker.pick({ mode: 'date', date: new Date(2026, 2, 5) });
      await settle();
      answer({ value: '2026-03-10T00:00:00' });
      await expect(next).resolves.toEqual(new Date(2026, 2, 10));
      expect(DatetimePicker.present).toHaveBeenCalledTimes(2);
    });
  });

  describe('closing without a choice', () => {
    it.each([
      ['cancels', rejection('The picker was canceled.', 'canceled')],
      ['closes it by the back button or a tap outside', rejection('The picker was dismissed.', 'dismissed')],
    ])('answers null when the person %s', async (_case, present) => {
      const { picker } = setup(present);
      await expect(picker.pick({ mode: 'date', date: new Date(2026, 2, 5) })).resolves.toBeNull();
    });
  });

  describe('failures', () => {
    it.each([
      ['the picker fails', rejection('The provided mode is invalid.'), 'The provided mode is invalid.'],
      ['the answer is not a moment', () => Promise.resolve({ value: '05-03-2026' }), 'did not write as agreed'],
    ])('rejects when %s', async (_case, present, reason) => {
      const { picker } = setup(present);
      await expect(picker.pick({ mode: 'date', date: new Date(2026, 2, 5) })).rejects.toThrow(reason);
    });
  });
});
