import { settle } from '../../../testing/service-test-bed';
import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DeviceSplashScreen, SPLASH_SCREEN_PLUGIN } from './splash-screen';

describe('DeviceSplashScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('hiding', () => {
    it('hides the native splash screen', async () => {
      const SplashScreen = { hide: vi.fn(() => Promise.resolve()) };
      deviceService(DeviceSplashScreen, standIn(SPLASH_SCREEN_PLUGIN, { SplashScreen })).hide();
      await settle();
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    });

    it('logs a failure and carries on', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const SplashScreen = { hide: () => Promise.reject(new Error('no splash')) };
      deviceService(DeviceSplashScreen, standIn(SPLASH_SCREEN_PLUGIN, { SplashScreen })).hide();
      await settle();
      expect(log).toHaveBeenCalledWith('Hiding the splash screen failed', expect.any(Error));
    });
  });
});
