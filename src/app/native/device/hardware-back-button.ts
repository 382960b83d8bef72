import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { HardwareBackButton } from '../hardware-back-button';

/**
 * The kit's own hook: in the shell the app plugin turns each press into the
 * kit's back-button event, so open overlays and the side menu keep their
 * higher priorities over the app's handler.
 */
@Injectable()
export class DeviceHardwareBackButton extends HardwareBackButton {
  private readonly platform = inject(Platform);

  subscribeWithPriority(priority: number, handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, () => handler());
  }
}
