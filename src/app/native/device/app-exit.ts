import { Injectable, inject } from '@angular/core';

import { AppExit } from '../app-exit';
import { APP_PLUGIN } from './app-plugin';
import { settle } from './plugin-module';

/** Android closes the app; iOS has no exit for apps, so there the call fails and is only logged. */
@Injectable()
export class DeviceAppExit extends AppExit {
  private readonly plugin = inject(APP_PLUGIN);

  exitApp(): void {
    settle(
      'Closing the app',
      this.plugin().then(({ App }) => App.exitApp()),
    );
  }
}
