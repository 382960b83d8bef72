import { Injectable, inject } from '@angular/core';

import { ProtectedStorage } from '../protected-storage';
import { pluginModule } from './plugin-module';

export const SECURE_STORAGE_PLUGIN = pluginModule(
  '@aparajita/capacitor-secure-storage',
  () => import('@aparajita/capacitor-secure-storage'),
);

/**
 * The device's secure store: the iOS Keychain, and on Android values sealed
 * with AES-GCM under a key that the Android Keystore holds. Values go in and
 * out as they are, never through any other storage.
 *
 * A Keychain item stays on this phone: by default it moves to a new one with
 * an encrypted backup, and would bring the session along. Android's Keystore
 * key never leaves the phone, and the app's backups are off.
 */
@Injectable()
export class DeviceProtectedStorage extends ProtectedStorage {
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);

  async get(key: string): Promise<string | null> {
    const { SecureStorage } = await this.plugin();
    // iOS leaves the answer out, rather than null, for a key it does not hold.
    return (await SecureStorage.getItem(key)) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStorage, KeychainAccess } = await this.plugin();
    // The plugin applies the access to each item it writes from here on; like every item, it is kept out of iCloud.
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    const { SecureStorage } = await this.plugin();
    await SecureStorage.removeItem(key);
  }
}
