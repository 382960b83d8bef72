import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { IdleQueue } from '../idle-preloading';
import { DevicePlatform } from '../native/device-platform';
import { NativeSpinner } from '../native/native-spinner';
import { NativeToast } from '../native/native-toast';
import { releaseRootWhenOverlaysClose } from './overlay-root-release';

const IN_PAGE_SPINNER_MS = 5000;
const IN_PAGE_TOAST_MS = 2000;
const NATIVE_TOAST_MS = 9000;

/** No notice reports a failure to its caller: one that cannot show is only logged. */
const noticeFailed = (err: unknown) => console.log('A notice could not be shown', err);

interface InPageOverlays {
  loading: LoadingController;
  toasts: ToastController;
}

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
  private overlays?: Promise<InPageOverlays>;

  constructor() {
    // Fetched once the first page is on screen, not before it paints; yet before a notice is wanted,
    // which may be while the connection is down, when no code can be fetched.
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    inject(IdleQueue)
      .run(async () => {
        if (!destroyed) await this.inPageOverlays();
      })
      .catch((err: unknown) => console.log('Fetching the in-page notices failed', err));
    // The in-page spinner closes together with the form it saved; the page must come back for both.
    releaseRootWhenOverlaysClose(inject(DOCUMENT));
  }

  nativeSpinnerOpen(): void {
    if (this.platform.isHybrid) this.spinner.show({ fixed: false });
    else this.present('Loading....').catch(noticeFailed);
  }

  nativeSpinnerClose(): void {
    if (this.platform.isHybrid) this.spinner.hide();
    else this.dismiss().catch(noticeFailed);
  }

  nativeToastOpen(message: string): void {
    if (this.platform.isHybrid) {
      this.toast.show(message, NATIVE_TOAST_MS, 'bottom').then(
        (event) => console.log('Toast shown', event),
        (err: unknown) => console.log('Toast failed', err),
      );
    } else {
      this.presentToastSuccess(message).catch(noticeFailed);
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
      const overlays = await this.inPageOverlays();
      const loading = await overlays.loading.create({
        message,
        duration: IN_PAGE_SPINNER_MS,
        backdropDismiss: false,
      });
      // The kit lets the page go only once it has finished with the closed spinner, a turn after it reports it closed.
      const settled = () => setTimeout(gone);
      void loading.onDidDismiss().then(settled, settled);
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
    await (await this.inPageOverlays()).loading.dismiss().catch(() => undefined);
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

  private inPageOverlays(): Promise<InPageOverlays> {
    this.overlays ??= Promise.all([
      import('@ionic/angular/loading-controller'),
      import('@ionic/angular/toast-controller'),
    ]).then(
      ([{ LoadingController }, { ToastController }]) => ({
        loading: this.injector.get(LoadingController),
        toasts: this.injector.get(ToastController),
      }),
      (err: unknown) => {
        // The next notice tries again.
        this.overlays = undefined;
        throw err;
      },
    );
    return this.overlays;
  }

  private async showToast(message: string, cssClass?: string): Promise<void> {
    const { toasts } = await this.inPageOverlays();
    const toast = await toasts.create({
      message,
      duration: IN_PAGE_TOAST_MS,
      position: 'top',
      cssClass,
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    await toast.present();
  }
}
