import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

import { DeviceOs, DevicePlatform } from '../device-platform';

/** The native bridge's own word on where the app runs. */
export const NATIVE_BRIDGE = new InjectionToken<Pick<typeof Capacitor, 'getPlatform'>>('native bridge', {
  providedIn: 'root',
  factory: () => Capacitor,
});

@Injectable()
export class DeviceDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);
  readonly isHybrid = true;
  readonly os: DeviceOs = inject(NATIVE_BRIDGE).getPlatform() === 'ios' ? 'ios' : 'android';

  /** The kit reports ready once the bridge has announced the device. */
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
