import { Injectable, inject } from '@angular/core';

import { AppVersion } from '../app-version';
import { APP_PLUGIN } from './app-plugin';

@Injectable()
export class DeviceAppVersion extends AppVersion {
  private readonly plugin = inject(APP_PLUGIN);

  async getVersionNumber(): Promise<string> {
    const { App } = await this.plugin();
    const { version } = await App.getInfo();
    return version;
  }
}
