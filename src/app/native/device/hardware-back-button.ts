import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { HardwareBackButton } from '../hardware-back-button';
import { APP_PLUGIN } from './app-plugin';

/**
 * The kit's own hook: in the shell the app plugin turns each press into the
 * kit's back-button event, so open overlays and the side menu keep their
 * higher priorities over the app's handler.
 */
@Injectable()
export class DeviceHardwareBackButton extends HardwareBackButton {
  private readonly platform = inject(Platform);
  private readonly plugin = inject(APP_PLUGIN);
  private listening: Promise<unknown> | null = null;

  subscribeWithPriority(priority: number, handler: () => void): Subscription {
    this.takeOverPresses();
    return this.platform.backButton.subscribeWithPriority(priority, () => handler());
  }

  /**
   * Android hands a press to the page only while the app plugin has a
   * listener for it; without one it steps the web view back through its
   * history, past the kit. The kit listens to the page's event alone, and the
   * plugin's code comes later than the kit starts, so the app says it itself.
   */
  private takeOverPresses(): void {
    this.listening ??= this.plugin()
      .then(({ App }) => App.addListener('backButton', () => undefined))
      .catch((err: unknown) => {
        this.listening = null;
        console.log('The back button could not be taken over', err);
      });
  }
}
