import { Injectable } from '@angular/core';

export type ToastPosition = 'top' | 'center' | 'bottom';

export abstract class NativeToast {
  abstract show(message: string, durationMs: number, position: ToastPosition): Promise<void>;
}

@Injectable()
export class BrowserNativeToast extends NativeToast {
  show(): Promise<void> {
    return Promise.reject(new Error('No native toast in a browser'));
  }
}
