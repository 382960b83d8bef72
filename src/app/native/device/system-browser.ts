import { Injectable, inject } from '@angular/core';

import { SystemBrowser } from '../system-browser';
import { pluginModule, settle } from './plugin-module';

export const APP_LAUNCHER_PLUGIN = pluginModule('@capacitor/app-launcher', () => import('@capacitor/app-launcher'));

/** Hands the address to the system, which opens it in its browser, or in the store app for a store listing. */
@Injectable()
export class DeviceSystemBrowser extends SystemBrowser {
  private readonly plugin = inject(APP_LAUNCHER_PLUGIN);

  open(url: string): void {
    settle(
      'Opening an address outside the app',
      this.plugin().then(async ({ AppLauncher }) => {
        const { completed } = await AppLauncher.openUrl({ url });
        if (!completed) throw new Error('No app on the device opens that address');
      }),
    );
  }
}
