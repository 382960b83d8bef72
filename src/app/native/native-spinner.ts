import { Injectable } from '@angular/core';

export interface SpinnerOptions {
  title?: string;
  message?: string;
  /** A fixed spinner cannot be dismissed by the user. */
  fixed: boolean;
}

/** What a spinner says: its title and its text on one line, or nothing. */
export function spinnerText({ title, message }: SpinnerOptions): string {
  return [title, message].filter(Boolean).join(' ');
}

export abstract class NativeSpinner {
  abstract show(options: SpinnerOptions): void;
  abstract hide(): void;
}

/** Only reached in a browser through a call that makes no platform test: shows nothing. */
@Injectable()
export class BrowserNativeSpinner extends NativeSpinner {
  show(): void {}
  hide(): void {}
}
