import { Injectable, inject } from '@angular/core';

import { NativeToast, ToastPosition } from '../native-toast';
import { pluginModule } from './plugin-module';

export const TOAST_PLUGIN = pluginModule('@capacitor/toast', () => import('@capacitor/toast'));

/** The platforms show a toast briefly or long (about 2 or 3.5 seconds); anything longer than brief asks for long. */
const BRIEF_MS = 2000;

@Injectable()
export class DeviceNativeToast extends NativeToast {
  private readonly plugin = inject(TOAST_PLUGIN);

  async show(message: string, durationMs: number, position: ToastPosition): Promise<void> {
    const { Toast } = await this.plugin();
    await Toast.show({ text: message, duration: durationMs > BRIEF_MS ? 'long' : 'short', position });
  }
}
