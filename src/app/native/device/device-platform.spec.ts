import { Platform } from '@ionic/angular/platform';

import { deferred } from '../../../testing/memory-key-value-store';
import { settle } from '../../../testing/service-test-bed';
import { deviceService } from '../../../testing/plugin-stand-in';
import { DeviceDevicePlatform, NATIVE_BRIDGE } from './device-platform';

function setup(bridge: string) {
  const kitReady = deferred<string>();
  const platform = deviceService(
    DeviceDevicePlatform,
    { provide: NATIVE_BRIDGE, useValue: { getPlatform: () => bridge } },
    { provide: Platform, useValue: { ready: () => kitReady.promise } },
  );
  return { platform, kitReady };
}

describe('DeviceDevicePlatform', () => {
  describe('where the app runs', () => {
    it.each([
      ['ios', 'ios'],
      ['android', 'android'],
    ])('is a hybrid app on %s when the bridge reports %s', (bridge, os) => {
      const { platform } = setup(bridge);
      expect(platform.isHybrid).toBe(true);
      expect(platform.os).toBe(os);
    });
  });

  describe('readiness', () => {
    it('is ready once the kit reports the bridge up', async () => {
      const { platform, kitReady } = setup('android');
      let ready = false;
      void platform.ready().then(() => (ready = true));
      await settle();
      expect(ready).toBe(false);
      kitReady.resolve('cordova');
      await settle();
      expect(ready).toBe(true);
    });
  });
});
