import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DevicePlatform } from '../native/device-platform';
import { DEFAULT_DEVICE_CONFIG, SimulatedDevice } from '../native/simulated/simulated-device';
import { MessageService } from './message.service';

/** The kit closes a timed overlay a few milliseconds after its time (10 ms for the spinner). */
const KIT_SLACK_MS = 20;

/** The kit's overlays of one kind that a person sees now: in the page and no longer hidden. */
function onScreen(tag: 'ion-loading' | 'ion-toast'): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(tag)].filter((el) => !el.classList.contains('overlay-hidden'));
}

/** Moves the fake clock on until `count` overlays of the kind are on screen; answers the moment they were. */
async function untilShown(tag: 'ion-loading' | 'ion-toast', count = 1): Promise<number> {
  for (let ms = 0; ms < 1000; ms++) {
    if (onScreen(tag).length >= count) return Date.now();
    await vi.advanceTimersByTimeAsync(1);
  }
  throw new Error(`${count} ${tag} never came on screen`);
}

/** Moves the fake clock on to `ms` after `from`. */
async function advanceTo(from: number, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(from + ms - Date.now());
}

/** Builds the service with the kit's real overlays, on the fake clock, without the kit's animations. */
function setup(os: 'android' | 'desktop') {
  vi.useFakeTimers();
  TestBed.resetTestingModule();
  const device = new SimulatedDevice({ ...DEFAULT_DEVICE_CONFIG, os });
  const browser: DevicePlatform = { isHybrid: false, os: 'desktop', ready: () => Promise.resolve() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ animated: false }),
      ...device.providers(),
      ...(os === 'desktop' ? [{ provide: DevicePlatform, useValue: browser }] : []),
    ],
  });
  return { messages: TestBed.inject(MessageService), device };
}

describe('MessageService', () => {
  beforeAll(async () => {
    // Loaded once on the real clock: fetching a module is no timer that the fake clock could run.
    await import('@ionic/angular/loading-controller');
    await import('@ionic/angular/toast-controller');
  });

  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('ion-loading, ion-toast, [data-testid^="native-"]').forEach((el) => el.remove());
  });

  describe('in a browser', () => {
    it('shows "Loading...." that the user cannot close, and that goes by itself 5000 ms after it is shown', async () => {
      const { messages } = setup('desktop');
      messages.nativeSpinnerOpen();
      const shownAt = await untilShown('ion-loading');
      const [spinner] = onScreen('ion-loading');
      expect(spinner.textContent).toContain('Loading....');
      expect(spinner.querySelector('button')).toBeNull();
      spinner.querySelector('ion-backdrop')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

      await advanceTo(shownAt, 4999);
      expect(onScreen('ion-loading')).toEqual([spinner]);
      await advanceTo(shownAt, 5000 + KIT_SLACK_MS);
      expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
      expect(messages.isLoading).toBe(true);

      // The request that outlived it ends: its close finds nothing and shows nothing.
      messages.nativeSpinnerClose();
      await vi.advanceTimersByTimeAsync(1000);
      expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
      expect(messages.isLoading).toBe(false);
    });

    it('closes the spinner the moment it is shown when the close came in the same turn', async () => {
      const { messages } = setup('desktop');
      const shown: number[] = [];
      const gone: number[] = [];
      const onShown = () => shown.push(Date.now());
      const onGone = () => gone.push(Date.now());
      document.addEventListener('ionLoadingDidPresent', onShown);
      document.addEventListener('ionLoadingDidDismiss', onGone);
      messages.nativeSpinnerOpen();
      messages.nativeSpinnerClose();
      await vi.advanceTimersByTimeAsync(1000);
      document.removeEventListener('ionLoadingDidPresent', onShown);
      document.removeEventListener('ionLoadingDidDismiss', onGone);
      expect(shown).toHaveLength(1);
      expect(gone).toEqual(shown);
      expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
    });

    it('tells when the spinner has gone, also one closed before it was shown, so that a form may close after it', async () => {
      const { messages } = setup('desktop');
      await messages.spinnerGone();
      const seen: string[] = [];
      const onShown = () => seen.push('spinner shown');
      document.addEventListener('ionLoadingDidPresent', onShown);
      messages.nativeSpinnerOpen();
      messages.nativeSpinnerClose();
      void messages
        .spinnerGone()
        .then(() => seen.push(`form may close, spinners left: ${onScreen('ion-loading').length}`));
      await vi.advanceTimersByTimeAsync(1000);
      document.removeEventListener('ionLoadingDidPresent', onShown);
      expect(seen).toEqual(['spinner shown', 'form may close, spinners left: 0']);
    });

    it('closes only the top-most of two spinners; the other stays until a second close or its 5000 ms', async () => {
      const { messages } = setup('desktop');
      messages.nativeSpinnerOpen();
      messages.nativeSpinnerOpen();
      const shownAt = await untilShown('ion-loading', 2);
      const [first] = onScreen('ion-loading');

      messages.nativeSpinnerClose();
      await vi.advanceTimersByTimeAsync(KIT_SLACK_MS);
      expect(onScreen('ion-loading')).toEqual([first]);
      await advanceTo(shownAt, 4999);
      expect(onScreen('ion-loading')).toEqual([first]);
      await advanceTo(shownAt, 5000 + KIT_SLACK_MS);
      expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
    });

    it.each([
      ['nativeToastOpen', (m: MessageService) => m.nativeToastOpen('Saved'), 'Saved', false],
      ['presentToastError', (m: MessageService) => void m.presentToastError('Upload failed'), 'Upload failed', true],
    ])('%s shows a toast at the top that goes 2000 ms after it is shown', async (_name, open, text, errorStyle) => {
      const { messages } = setup('desktop');
      open(messages);
      const shownAt = await untilShown('ion-toast');
      const [toast] = onScreen('ion-toast');
      expect(toast.shadowRoot?.textContent).toContain(text);
      expect(toast.shadowRoot?.querySelector('.toast-wrapper')?.classList).toContain('toast-top');
      expect(toast.classList.contains('my-custom-class-error')).toBe(errorStyle);

      await advanceTo(shownAt, 1999);
      expect(onScreen('ion-toast')).toEqual([toast]);
      await advanceTo(shownAt, 2000 + KIT_SLACK_MS);
      expect(document.querySelectorAll('ion-toast')).toHaveLength(0);
    });

    it('closes a toast at once with its "OK"', async () => {
      const { messages } = setup('desktop');
      messages.nativeToastOpen('Saved');
      const shownAt = await untilShown('ion-toast');
      const ok = onScreen('ion-toast')[0].shadowRoot?.querySelector<HTMLButtonElement>('button.toast-button-cancel');
      expect(ok?.textContent).toBe('OK');
      ok?.click();
      await vi.advanceTimersByTimeAsync(KIT_SLACK_MS);
      expect(Date.now() - shownAt).toBeLessThan(2000);
      expect(document.querySelectorAll('ion-toast')).toHaveLength(0);
    });

    it('shows no in-page spinner for the upload', async () => {
      const { messages } = setup('desktop');
      messages.uploadImage();
      await vi.advanceTimersByTimeAsync(1000);
      expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
    });
  });

  describe('on a phone', () => {
    it('shows the native toast at the bottom, gone 9000 ms after it is shown, and nothing in the page', async () => {
      const { messages, device } = setup('android');
      messages.nativeToastOpen('No Internet Connection');
      const shownAt = Date.now();
      const nativeToasts = () => document.querySelectorAll('[data-testid="native-toast"]');
      expect(nativeToasts()[0]?.textContent).toBe('No Internet Connection');
      expect(device.toasts).toEqual([{ message: 'No Internet Connection', durationMs: 9000, position: 'bottom' }]);

      await advanceTo(shownAt, 8999);
      expect(nativeToasts()).toHaveLength(1);
      await advanceTo(shownAt, 9000);
      expect(nativeToasts()).toHaveLength(0);
      expect(document.querySelectorAll('ion-toast, ion-loading')).toHaveLength(0);
    });

    it('uses the native spinner, which the user may dismiss and the later close leaves so', async () => {
      const { messages, device } = setup('android');
      messages.nativeSpinnerOpen();
      expect(device.spinner).toMatchObject({ visible: true, fixed: false });
      device.dismissSpinner();
      expect(device.spinner.visible).toBe(false);
      messages.nativeSpinnerClose();
      expect(device.spinner.visible).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
    });

    it('keeps the error toast in the page at the top and the upload spinner fixed until closed', async () => {
      const { messages, device } = setup('android');
      void messages.presentToastError('Upload failed');
      await untilShown('ion-toast');
      const [toast] = onScreen('ion-toast');
      expect(toast.classList).toContain('my-custom-class-error');
      expect(toast.shadowRoot?.querySelector('.toast-wrapper')?.classList).toContain('toast-top');
      expect(device.toasts).toHaveLength(0);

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
