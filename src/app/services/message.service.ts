import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';

import { DevicePlatform } from '../native/device-platform';
import { NativeSpinner } from '../native/native-spinner';
import { NativeToast } from '../native/native-toast';
import { keepOutletReachable } from './outlet-reachability';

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

  constructor() {
    // The in-page spinner often closes together with the dialog whose save it covered.
    keepOutletReachable(inject(DOCUMENT));
  }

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
    const loading = await (
      await this.loadingController()
    ).create({
      message,
      duration: IN_PAGE_SPINNER_MS,
      backdropDismiss: false,
    });
    await loading.present();
    // A close that came while the overlay was on its way: it goes the moment it is shown.
    if (!this.isLoading) await loading.dismiss();
  }

  async dismiss(): Promise<void> {
    this.isLoading = false;
    await (await this.loadingController()).dismiss().catch(() => undefined);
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
