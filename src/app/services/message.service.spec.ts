import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { DevicePlatform } from '../native/device-platform';
import { DEFAULT_DEVICE_CONFIG, SimulatedDevice } from '../native/simulated/simulated-device';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { settle } from '../../testing/service-test-bed';
import { MessageService } from './message.service';

function setup(os: 'android' | 'desktop') {
  TestBed.resetTestingModule();
  const device = new SimulatedDevice({ ...DEFAULT_DEVICE_CONFIG, os });
  const loading = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  const browser: DevicePlatform = { isHybrid: false, os: 'desktop', ready: () => Promise.resolve() };
  TestBed.configureTestingModule({
    providers: [
      ...device.providers(),
      ...(os === 'desktop' ? [{ provide: DevicePlatform, useValue: browser }] : []),
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toasts },
    ],
  });
  return { messages: TestBed.inject(MessageService), device, loading, toasts };
}

describe('MessageService', () => {
  describe('in a browser', () => {
    it('shows "Loading...." that the user cannot close and that goes by itself after 5000 ms', async () => {
      const { messages, loading } = setup('desktop');
      messages.nativeSpinnerOpen();
      await settle();
      expect(loading.created[0].options).toMatchObject({
        message: 'Loading....',
        duration: 5000,
        backdropDismiss: false,
      });
      expect(messages.isLoading).toBe(true);
    });

    it('closes an overlay the moment it is shown when the close came first', async () => {
      const { messages, loading } = setup('desktop');
      messages.nativeSpinnerOpen();
      messages.nativeSpinnerClose();
      await settle();
      expect(loading.created[0].dismissed).toBe(false);
      loading.created[0].shown.resolve();
      await settle();
      expect(loading.created[0].dismissed).toBe(true);
      expect(messages.isLoading).toBe(false);
    });

    it('closes only the top-most of two overlays on screen, and a close with none showing does nothing', async () => {
      const { messages, loading } = setup('desktop');
      messages.nativeSpinnerOpen();
      messages.nativeSpinnerOpen();
      await settle();
      loading.created.forEach((o) => o.shown.resolve());
      await settle();
      messages.nativeSpinnerClose();
      await settle();
      expect(loading.created.map((o) => o.dismissed)).toEqual([false, true]);

      messages.nativeSpinnerClose();
      messages.nativeSpinnerClose();
      await settle();
      expect(loading.created.map((o) => o.dismissed)).toEqual([true, true]);
    });

    it('shows toasts at the top for 2000 ms with "OK", the error one in its own style', async () => {
      const { messages, toasts } = setup('desktop');
      messages.nativeToastOpen('Saved');
      void messages.presentToastError('Upload failed');
      await settle();
      const [success, error] = toasts.created.map((t) => t.options);
      expect(success).toMatchObject({
        message: 'Saved',
        duration: 2000,
        position: 'top',
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      expect(success['cssClass']).toBeUndefined();
      expect(error).toMatchObject({
        message: 'Upload failed',
        duration: 2000,
        position: 'top',
        cssClass: 'my-custom-class-error',
      });
    });

    it('shows nothing for the upload spinner', async () => {
      const { messages, loading } = setup('desktop');
      messages.uploadImage();
      await settle();
      expect(loading.created).toHaveLength(0);
    });
  });

  describe('on a phone', () => {
    it('uses the native spinner, which the user may dismiss, and the native toast at the bottom for 9000 ms', async () => {
      const { messages, device, loading, toasts } = setup('android');
      messages.nativeSpinnerOpen();
      expect(device.spinner).toMatchObject({ visible: true, fixed: false });
      device.dismissSpinner();
      expect(device.spinner.visible).toBe(false);
      messages.nativeSpinnerClose();
      messages.nativeToastOpen('No Internet Connection');
      await settle();
      expect(device.toasts).toEqual([{ message: 'No Internet Connection', durationMs: 9000, position: 'bottom' }]);
      expect(loading.created).toHaveLength(0);
      expect(toasts.created).toHaveLength(0);
    });

    it('keeps the error toast in the page and the upload spinner fixed until closed', async () => {
      const { messages, device, toasts } = setup('android');
      void messages.presentToastError('Upload failed');
      await settle();
      expect(toasts.created[0].options).toMatchObject({ position: 'top', cssClass: 'my-custom-class-error' });

      messages.uploadImage();
      expect(device.spinner).toMatchObject({
        visible: true,
        fixed: true,
        title: 'Uploading',
        message: 'please wait....',
      });
      device.dismissSpinner();
      expect(device.spinner.visible).toBe(true);
      messages.nativeSpinnerClose();
      expect(device.spinner.visible).toBe(false);
    });
  });
});
