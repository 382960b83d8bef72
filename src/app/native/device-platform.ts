import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export type DeviceOs = 'android' | 'ios' | 'desktop';

/** What the app needs to know of where it runs. */
export abstract class DevicePlatform {
  /** True inside the phone shell, where the native services answer. */
  abstract readonly isHybrid: boolean;
  abstract readonly os: DeviceOs;
  /** Resolves once the native bridge (or, in a browser, the page) is up. */
  abstract ready(): Promise<void>;
}

@Injectable()
export class BrowserDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);
  readonly isHybrid = false;
  readonly os: DeviceOs = 'desktop';

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
