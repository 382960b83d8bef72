import { Injectable, inject } from '@angular/core';

import { DeviceIdentifier } from '../device-identifier';
import { pluginModule } from './plugin-module';

export const DEVICE_PLUGIN = pluginModule('@capacitor/device', () => import('@capacitor/device'));

/**
 * The identifier the platform gives this app on this device: Android's ID
 * for the app's signing key, iOS's identifier for the app's vendor. Either
 * may change when the app is installed anew, which the server's device record
 * then follows.
 */
@Injectable()
export class DeviceDeviceIdentifier extends DeviceIdentifier {
  private readonly plugin = inject(DEVICE_PLUGIN);

  async getId(): Promise<string> {
    const { Device } = await this.plugin();
    const { identifier } = await Device.getId();
    if (typeof identifier !== 'string' || identifier === '') throw new Error('The platform reported no identifier');
    return identifier;
  }
}
