import { Injectable, inject } from '@angular/core';

import { SplashScreen } from '../splash-screen';
import { pluginModule, settle } from './plugin-module';

export const SPLASH_SCREEN_PLUGIN = pluginModule('@capacitor/splash-screen', () => import('@capacitor/splash-screen'));

@Injectable()
export class DeviceSplashScreen extends SplashScreen {
  private readonly plugin = inject(SPLASH_SCREEN_PLUGIN);

  hide(): void {
    settle(
      'Hiding the splash screen',
      this.plugin().then(({ SplashScreen }) => SplashScreen.hide()),
    );
  }
}
