import { Injectable, Injector, inject } from '@angular/core';

import { DevicePlatform } from '../native/device-platform';
import { NativeSpinner } from '../native/native-spinner';
import { NativeToast } from '../native/native-toast';

const IN_PAGE_SPINNER_MS = 5000;
const IN_PAGE_TOAST_MS = 2000;
const NATIVE_TOAST_MS = 9000;

/** The one way the app shows spinners and toasts: native ones on a phone, in-page ones in a browser. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly platform = inject(DevicePlatform);
  private readonly injector = inject(Injector);
  private readonly spinner = inject(NativeSpinner);
  private readonly toast = inject(NativeToast);

  /** Whether an in-page spinner is wanted now: one flag for the whole app, not a count. */
  isLoading = false;
  /** The in-page spinners asked for and not yet gone, each settling when its overlay has closed. */
  private readonly spinnersOut = new Set<Promise<void>>();

  nativeSpinnerOpen(): void {
    if (this.platform.isHybrid) this.spinner.show({ fixed: false });
    else void this.present('Loading....');
  }

  nativeSpinnerClose(): void {
    if (this.platform.isHybrid) this.spinner.hide();
    else void this.dismiss();
  }

  nativeToastOpen(message: string): void {
    if (this.platform.isHybrid) {
      this.toast.show(message, NATIVE_TOAST_MS, 'bottom').then(
        (event) => console.log('Toast shown', event),
        (err: unknown) => console.log('Toast failed', err),
      );
    } else {
      void this.presentToastSuccess(message);
    }
  }

  /** The upload spinner the user cannot dismiss; it asks for the native spinner on every platform. */
  uploadImage(): void {
    this.spinner.show({ title: 'Uploading', message: 'please wait....', fixed: true });
  }

  async present(message: string): Promise<void> {
    this.isLoading = true;
    let gone!: () => void;
    const spinner = new Promise<void>((resolve) => (gone = resolve));
    this.spinnersOut.add(spinner);
    void spinner.then(() => this.spinnersOut.delete(spinner));
    try {
      const loading = await (
        await this.loadingController()
      ).create({
        message,
        duration: IN_PAGE_SPINNER_MS,
        backdropDismiss: false,
      });
      void loading.onDidDismiss().then(gone, gone);
      await loading.present();
      // A close that came while the overlay was on its way: it goes the moment it is shown.
      if (!this.isLoading) await loading.dismiss();
    } catch (err) {
      gone();
      throw err;
    }
  }

  async dismiss(): Promise<void> {
    this.isLoading = false;
    await (await this.loadingController()).dismiss().catch(() => undefined);
  }

  /**
   * Settles once every in-page spinner has gone, one still on its way included. The kit gives the page back to
   * assistive technology only when the last dialog-like overlay closes, so a
   * form that closes while the spinner still fades out would leave the page
   * hidden from it; such a form closes after this.
   */
  async spinnerGone(): Promise<void> {
    await Promise.all([...this.spinnersOut]);
  }

  async presentToastSuccess(message: string): Promise<void> {
    await this.showToast(message);
  }

  async presentToastError(message: string): Promise<void> {
    await this.showToast(message, 'my-custom-class-error');
  }

  // The in-page overlays' code is fetched when the first one is wanted, not before the first page paints.
  private async loadingController() {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  private async showToast(message: string, cssClass?: string): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message,
      duration: IN_PAGE_TOAST_MS,
      position: 'top',
      cssClass,
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    await toast.present();
  }
}
