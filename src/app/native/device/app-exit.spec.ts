import { settle } from '../../../testing/service-test-bed';
import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { APP_PLUGIN } from './app-plugin';
import { DeviceAppExit } from './app-exit';

describe('DeviceAppExit', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('closing the app', () => {
    it('asks the platform to close the app', async () => {
      const App = { exitApp: vi.fn(() => Promise.resolve()) };
      deviceService(DeviceAppExit, standIn(APP_PLUGIN, { App })).exitApp();
      await settle();
      expect(App.exitApp).toHaveBeenCalledTimes(1);
    });

    it('logs the refusal of a platform that lets no app close itself', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const App = { exitApp: () => Promise.reject(new Error('not implemented on ios')) };
      deviceService(DeviceAppExit, standIn(APP_PLUGIN, { App })).exitApp();
      await settle();
      expect(log).toHaveBeenCalledWith('Closing the app failed', expect.any(Error));
    });
  });
});
