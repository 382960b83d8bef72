import { Injectable, inject } from '@angular/core';

import { StatusBar } from '../status-bar';
import { pluginModule, settle } from './plugin-module';

export const STATUS_BAR_PLUGIN = pluginModule('@capacitor/status-bar', () => import('@capacitor/status-bar'));

@Injectable()
export class DeviceStatusBar extends StatusBar {
  private readonly plugin = inject(STATUS_BAR_PLUGIN);

  styleDefault(): void {
    settle(
      'Styling the status bar',
      this.plugin().then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default })),
    );
  }

  backgroundColorByHexString(color: string): void {
    settle(
      'Colouring the status bar',
      this.plugin().then(({ StatusBar }) => StatusBar.setBackgroundColor({ color })),
    );
  }
}
