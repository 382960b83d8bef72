import { Injectable, Injector, inject } from '@angular/core';

import { NativeSpinner, SpinnerOptions, spinnerText } from '../native-spinner';

/**
 * No maintained plugin draws a native progress dialog for this version of
 * the shell, so the spinner is the kit's in-page overlay: it blocks the page
 * until it is hidden, and only a spinner that is not fixed can be tapped (or
 * backed) away. It has no time limit of its own.
 */
@Injectable()
export class DeviceNativeSpinner extends NativeSpinner {
  private readonly injector = inject(Injector);
  /** The overlay on its way or on screen; one at a time. */
  private shown: Promise<HTMLIonLoadingElement | null> | null = null;

  show(options: SpinnerOptions): void {
    this.hide();
    this.shown = this.present(options);
  }

  hide(): void {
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
