import { Injectable, inject } from '@angular/core';

import { DeviceIdentifier } from '../device-identifier';
import { pluginModule } from './plugin-module';

/** The part of the shell's Device plugin that the app calls. */
export interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
}

/**
 * The shell's Device plugin, reached through the bridge by its name. Until the
 * shell carries the plugin the call rejects, and the identifier counts as unknown.
 */
export const DEVICE_PLUGIN = pluginModule('Device', () =>
  import('@capacitor/core').then(({ registerPlugin }) => ({ Device: registerPlugin<DevicePlugin>('Device') })),
);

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
