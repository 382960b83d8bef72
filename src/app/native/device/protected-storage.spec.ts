import { KeychainAccess } from '@aparajita/capacitor-secure-storage';

import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DeviceProtectedStorage, SECURE_STORAGE_PLUGIN } from './protected-storage';

function setup(fail = false) {
  const store = new Map<string, string>();
  /** The Keychain access each item was written with, as the plugin hands it to iOS. */
  const access = new Map<string, KeychainAccess>();
  let defaultAccess = KeychainAccess.whenUnlocked;
  const failure = () => Promise.reject(new Error('Keystore unavailable'));
  const SecureStorage = {
    getItem: vi.fn((key: string) => (fail ? failure() : Promise.resolve(store.get(key)))),
    setItem: vi.fn((key: string, value: string) => {
      if (fail) return failure();
      store.set(key, value);
      access.set(key, defaultAccess);
      return Promise.resolve();
    }),
    removeItem: vi.fn((key: string) => (fail ? failure() : Promise.resolve(void store.delete(key)))),
    setDefaultKeychainAccess: vi.fn((option: KeychainAccess) => Promise.resolve(void (defaultAccess = option))),
  };
  const storage = deviceService(
    DeviceProtectedStorage,
    standIn(SECURE_STORAGE_PLUGIN, { SecureStorage, KeychainAccess }),
  );
  return { storage, SecureStorage, store, access };
}

describe('DeviceProtectedStorage', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('the secure store', () => {
    it('keeps, answers and forgets a secret, in the secure store only and without a word in the log', async () => {
      const log = vi.spyOn(console, 'log');
      localStorage.clear();
      sessionStorage.clear();
      const { storage, SecureStorage, store } = setup();

      await storage.set('access_token', 'secret-token');
      expect(SecureStorage.setItem).toHaveBeenCalledWith('access_token', 'secret-token');
      expect(store.get('access_token')).toBe('secret-token');
      await expect(storage.get('access_token')).resolves.toBe('secret-token');

      await storage.remove('access_token');
      expect(SecureStorage.removeItem).toHaveBeenCalledWith('access_token');
      expect(localStorage.length + sessionStorage.length).toBe(0);
      expect(log).not.toHaveBeenCalled();
    });

    it('writes the secret as a Keychain item that stays on this phone, never moved to a new one by a backup', async () => {
      const { storage, access } = setup();
      await storage.set('access_token', 'secret-token');
      expect(access.get('access_token')).toBe(KeychainAccess.whenUnlockedThisDeviceOnly);
    });

    it('answers null for a key it does not hold, as iOS leaves the answer out', async () => {
      const { storage } = setup();
      await expect(storage.get('access_token')).resolves.toBeNull();
    });

    it.each([
      ['reading', (s: DeviceProtectedStorage) => s.get('access_token')],
      ['keeping', (s: DeviceProtectedStorage) => s.set('access_token', 'secret-token')],
      ['forgetting', (s: DeviceProtectedStorage) => s.remove('access_token')],
    ])('hands a failure while %s to the caller, and keeps the secret nowhere else', async (_case, run) => {
      localStorage.clear();
      const { storage } = setup(true);
      await expect(run(storage)).rejects.toThrow('Keystore unavailable');
      expect(localStorage.length).toBe(0);
    });
  });
});
