import { settle } from '../../../testing/service-test-bed';
import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { APP_LAUNCHER_PLUGIN, DeviceSystemBrowser } from './system-browser';

const LISTING = 'https://play.google.com/store/apps/details?id=com.example.hr';

function setup(openUrl: () => Promise<{ completed: boolean }>) {
  const AppLauncher = { openUrl: vi.fn(openUrl) };
  return { browser: deviceService(DeviceSystemBrowser, standIn(APP_LAUNCHER_PLUGIN, { AppLauncher })), AppLauncher };
}

describe('DeviceSystemBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('opening an address', () => {
    it('hands the address to the system', async () => {
      const { browser, AppLauncher } = setup(() => Promise.resolve({ completed: true }));
      browser.open(LISTING);
      await settle();
      expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: LISTING });
    });

    it.each([
      ['no app takes the address', () => Promise.resolve({ completed: false })],
      ['the call fails', () => Promise.reject(new Error('activity not found'))],
    ])('logs it when %s', async (_case, openUrl) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      setup(openUrl).browser.open(LISTING);
      await settle();
      expect(log).toHaveBeenCalledWith('Opening an address outside the app failed', expect.any(Error));
    });
  });
});
