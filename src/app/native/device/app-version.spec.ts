import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { APP_PLUGIN } from './app-plugin';
import { DeviceAppVersion } from './app-version';

describe('DeviceAppVersion', () => {
  describe('the installed version', () => {
    it('answers the version name the platform reports', async () => {
      const App = {
        getInfo: () => Promise.resolve({ version: '1.4.2', build: '42', id: 'com.example.hr', name: 'HR' }),
      };
      const version = deviceService(DeviceAppVersion, standIn(APP_PLUGIN, { App }));
      await expect(version.getVersionNumber()).resolves.toBe('1.4.2');
    });

    it('rejects when the platform cannot tell', async () => {
      const App = { getInfo: () => Promise.reject(new Error('no package info')) };
      const version = deviceService(DeviceAppVersion, standIn(APP_PLUGIN, { App }));
      await expect(version.getVersionNumber()).rejects.toThrow('no package info');
    });
  });
});
