import { LoadingController } from '@ionic/angular/loading-controller';

import { FakeOverlayController } from '../../../testing/fake-overlays';
import { settle } from '../../../testing/service-test-bed';
import { deviceService } from '../../../testing/plugin-stand-in';
import { HardwareBackButton } from '../hardware-back-button';
import { SimulatedDevice } from '../simulated/simulated-device';
import { DeviceNativeSpinner } from './native-spinner';

function setup() {
  const loading = new FakeOverlayController();
  const device = new SimulatedDevice();
  const spinner = deviceService(
    DeviceNativeSpinner,
    { provide: LoadingController, useValue: loading },
    { provide: HardwareBackButton, useValue: device.backButton },
  );
  return { spinner, loading, device };
}

describe('DeviceNativeSpinner', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('showing', () => {
    it.each([
      ['plain one, which the user may tap away', { fixed: false }, { message: undefined, backdropDismiss: true }],
      [
        'upload one, which stays until hidden',
        { title: 'Uploading', message: 'please wait....', fixed: true },
        { message: 'Uploading please wait....', backdropDismiss: false },
      ],
    ])('blocks the page with the %s, without a time limit', async (_case, options, shown) => {
      const { spinner, loading } = setup();
      spinner.show(options);
      await settle();
      expect(loading.created).toHaveLength(1);
      expect(loading.created[0].options).toEqual(shown);
    });

    it('shows one spinner at a time: a second show replaces the first', async () => {
      const { spinner, loading } = setup();
      spinner.show({ fixed: false });
      spinner.show({ fixed: true, title: 'Uploading' });
      await settle();
      loading.created.forEach((overlay) => overlay.shown.resolve());
      await settle();
      expect(loading.created.map((overlay) => overlay.dismissed)).toEqual([true, false]);
    });
  });

  describe('the back button', () => {
    it('does nothing while the fixed spinner is up, and reaches the page again once it is hidden', async () => {
      const { spinner, device } = setup();
      const page = vi.fn();
      device.backButton.subscribeWithPriority(0, page);
      spinner.show({ title: 'Uploading', message: 'please wait....', fixed: true });
      device.pressBackButton();
      expect(page).not.toHaveBeenCalled();

      spinner.hide();
      device.pressBackButton();
      expect(page).toHaveBeenCalledTimes(1);
    });

    it('is left to the kit under the plain spinner, which a press closes', () => {
      const { spinner, device } = setup();
      const page = vi.fn();
      device.backButton.subscribeWithPriority(0, page);
      spinner.show({ title: 'Uploading', fixed: true });
      spinner.show({ fixed: false });
      device.pressBackButton();
      expect(page).toHaveBeenCalledTimes(1);
    });
  });

  describe('hiding', () => {
    it('closes a spinner that is still on its way the moment it is shown', async () => {
      const { spinner, loading } = setup();
      spinner.show({ fixed: false });
      spinner.hide();
      await settle();
      expect(loading.created[0].dismissed).toBe(false);
      loading.created[0].shown.resolve();
      await settle();
      expect(loading.created[0].dismissed).toBe(true);
    });

    it('does nothing when no spinner shows, or when the user has tapped it away', async () => {
      const { spinner, loading } = setup();
      spinner.hide();
      spinner.show({ fixed: false });
      await settle();
      loading.created[0].shown.resolve();
      await settle();
      await loading.created[0].dismiss();
      spinner.hide();
      spinner.hide();
      await settle();
      expect(loading.created).toHaveLength(1);
    });

    it('leaves nothing up when the spinner cannot be drawn', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { spinner, loading } = setup();
      vi.spyOn(loading, 'create').mockRejectedValue(new Error('no overlay container'));
      spinner.show({ fixed: true });
      await settle();
      spinner.hide();
      await settle();
      expect(log).toHaveBeenCalledWith('The spinner could not be shown', expect.any(Error));
      expect(loading.created).toHaveLength(0);
    });
  });
});
