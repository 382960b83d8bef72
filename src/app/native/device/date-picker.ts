import { Injectable, inject } from '@angular/core';

import { DatePicker, PickOptions } from '../date-picker';
import { NATIVE_BRIDGE } from './device-platform';
import { pluginModule } from './plugin-module';

export const DATETIME_PICKER_PLUGIN = pluginModule(
  '@capawesome-team/capacitor-datetime-picker',
  () => import('@capawesome-team/capacitor-datetime-picker'),
);

/**
 * Moments cross the bridge as the device's wall-clock time without a zone:
 * both platforms read and write this pattern in the device's time zone.
 */
const WIRE_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";
const WIRE_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
/** The codes the plugin rejects with when the person closes the picker without a choice. */
const CLOSED_WITHOUT_CHOICE = new Set(['canceled', 'dismissed']);

@Injectable()
export class DeviceDatePicker extends DatePicker {
  private readonly plugin = inject(DATETIME_PICKER_PLUGIN);
  private readonly bridge = inject(NATIVE_BRIDGE);

  protected async open({ mode, date, minDate, maxDate }: PickOptions): Promise<Date | null> {
    const { DatetimePicker } = await this.plugin();
    let answer: string;
    try {
      ({ value: answer } = await DatetimePicker.present({
        mode,
        format: WIRE_FORMAT,
        value: wireText(date),
        ...(minDate && { min: wireText(minDate) }),
        ...(maxDate && { max: wireText(maxDate) }),
        // Android's picker follows the phone's dark mode unless told; the app's are the light default.
        ...(this.bridge.getPlatform() === 'android' && { theme: 'light' as const }),
      }));
    } catch (err) {
      if (CLOSED_WITHOUT_CHOICE.has((err as { code?: string } | null)?.code ?? '')) return null;
      throw err;
    }
    return fromWireText(answer);
  }
}

function wireText(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}` +
    `T${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`
  );
}

function fromWireText(text: string): Date {
  const parts = WIRE_TEXT.exec(withLatinDigits(text));
  if (!parts) throw new Error(`The picker answered a moment it did not write as agreed: ${text}`);
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/**
 * Android writes the answer in the phone's own locale, whose digits may be of
 * another script (Arabic-Indic, Devanagari, ...): each is read as the digit
 * it stands for.
 */
function withLatinDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => String(digitValue(digit)));
}

/** Unicode keeps each script's decimal digits together, zero to nine, in runs of whole tens. */
function digitValue(digit: string): number {
  const code = digit.codePointAt(0) ?? 0;
  let first = code;
  while (/\p{Nd}/u.test(String.fromCodePoint(first - 1))) first--;
  return (code - first) % 10;
}
