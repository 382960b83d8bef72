import { ClassProvider, Provider } from '@angular/core';

import { DeviceDevicePlatform } from './device/device-platform';
import { DeviceProtectedStorage } from './device/protected-storage';
import { BrowserDevicePlatform, DevicePlatform } from './device-platform';
import { BROWSER_PROVIDERS, NATIVE_PROVIDERS, nativeProviders } from './native.providers';
import { BrowserProtectedStorage, ProtectedStorage } from './protected-storage';

function implementationOf(providers: Provider[], service: unknown): unknown {
  return (providers as ClassProvider[]).find((p) => p.provide === service)?.useClass;
}

describe('NATIVE_PROVIDERS', () => {
  describe('the choice at start', () => {
    it('picks the browser side where the bridge reports no native platform, as in this test run', () => {
      expect(NATIVE_PROVIDERS).toBe(BROWSER_PROVIDERS);
    });

    it.each([
      ['the device side on a native platform', true, DeviceDevicePlatform, DeviceProtectedStorage],
      ['the browser side elsewhere', false, BrowserDevicePlatform, BrowserProtectedStorage],
    ])('picks %s', (_case, native, platform, storage) => {
      const providers = nativeProviders(native);
      expect(implementationOf(providers, DevicePlatform)).toBe(platform);
      expect(implementationOf(providers, ProtectedStorage)).toBe(storage);
    });

    it('gives the shell a device implementation of every service the browser has', () => {
      const device = nativeProviders(true);
      for (const { provide, useClass } of BROWSER_PROVIDERS as ClassProvider[]) {
        expect(implementationOf(device, provide)).toBeDefined();
        expect(implementationOf(device, provide)).not.toBe(useClass);
      }
    });
  });
});
