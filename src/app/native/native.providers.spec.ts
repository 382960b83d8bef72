import { ClassProvider, Provider } from '@angular/core';

import { DeviceDevicePlatform } from './device/device-platform';
import { DeviceProtectedStorage } from './device/protected-storage';
import { BrowserDevicePlatform, DevicePlatform } from './device-platform';
import { BROWSER_PROVIDERS, loadNativeProviders, onNativePlatform } from './native.providers';
import { BrowserProtectedStorage, ProtectedStorage } from './protected-storage';

function implementationOf(providers: Provider[], service: unknown): unknown {
  return (providers as ClassProvider[]).find((p) => p.provide === service)?.useClass;
}

describe('native providers', () => {
  describe('the choice at start', () => {
    it('picks the browser side where no bridge reports a native platform, as in this test run', async () => {
      expect(onNativePlatform()).toBe(false);
      expect(await loadNativeProviders()).toBe(BROWSER_PROVIDERS);
    });

    it.each([
      ['no bridge at all', {}, false],
      ['a bridge object without the question', { Capacitor: {} }, false],
      ['a bridge that reports the web', { Capacitor: { isNativePlatform: () => false } }, false],
      ['the shell bridge of a phone', { Capacitor: { isNativePlatform: () => true } }, true],
    ])('with %s, counts as a native platform: %s', (_case, win, native) => {
      expect(onNativePlatform(win)).toBe(native);
    });

    it.each([
      ['the device side on a native platform', true, DeviceDevicePlatform, DeviceProtectedStorage],
      ['the browser side elsewhere', false, BrowserDevicePlatform, BrowserProtectedStorage],
    ])('picks %s', async (_case, native, platform, storage) => {
      const providers = await loadNativeProviders(native);
      expect(implementationOf(providers, DevicePlatform)).toBe(platform);
      expect(implementationOf(providers, ProtectedStorage)).toBe(storage);
    });

    it('gives the shell a device implementation of every service the browser has', async () => {
      const device = await loadNativeProviders(true);
      for (const { provide, useClass } of BROWSER_PROVIDERS as ClassProvider[]) {
        expect(implementationOf(device, provide)).toBeDefined();
        expect(implementationOf(device, provide)).not.toBe(useClass);
      }
    });
  });
});
