// src/app/native/date-picker.ts (interface part)
export type PickMode = 'date' | 'time';
export interface PickOptions {
  mode: PickMode;
  date: Date;
  minDate?: Date;
  maxDate?: Date;
}
export abstract class DatePicker {
  /** The picked moment, or null when the person cancels; rejects when the picker fails. */
  abstract pick(options: PickOptions): Promise<Date | null>;
}
