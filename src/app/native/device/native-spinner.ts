import { Injectable, Injector, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { ABOVE_OVERLAYS, HardwareBackButton } from '../hardware-back-button';
import { NativeSpinner, SpinnerOptions, spinnerText } from '../native-spinner';

/**
 * No maintained plugin draws a native progress dialog for this version of
 * the shell, so the spinner is the kit's in-page overlay: it blocks the page
 * until it is hidden, and only a spinner that is not fixed can be tapped (or
 * backed) away. It has no time limit of its own.
 *
 * The kit gives an overlay that cannot be tapped away no back-button handler
 * of its own, so a press went on to the page underneath and left it behind
 * the fixed spinner: while one is up, a press does nothing.
 */
@Injectable()
export class DeviceNativeSpinner extends NativeSpinner {
  private readonly injector = inject(Injector);
  /** The overlay on its way or on screen; one at a time. */
  private shown: Promise<HTMLIonLoadingElement | null> | null = null;
  private readonly backButton = inject(HardwareBackButton);
  private backHeld: Subscription | null = null;

  show(options: SpinnerOptions): void {
    this.hide();
    if (options.fixed) this.backHeld = this.backButton.subscribeWithPriority(ABOVE_OVERLAYS, () => undefined);
    this.shown = this.present(options);
  }

  hide(): void {
    this.backHeld?.unsubscribe();
    this.backHeld = null;
    // A hide that comes while the overlay is on its way closes it the moment it is shown.
    void this.shown?.then((overlay) => overlay?.dismiss());
    this.shown = null;
  }

  private async present(options: SpinnerOptions): Promise<HTMLIonLoadingElement | null> {
    try {
      const { LoadingController } = await import('@ionic/angular/loading-controller');
      const overlay = await this.injector.get(LoadingController).create({
        message: spinnerText(options) || undefined,
        backdropDismiss: !options.fixed,
      });
      await overlay.present();
      return overlay;
    } catch (err) {
      console.log('The spinner could not be shown', err);
      return null;
    }
  }
}
