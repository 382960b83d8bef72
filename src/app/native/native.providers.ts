import { Provider } from '@angular/core';

import { AppExit, BrowserAppExit } from './app-exit';
import { AppVersion, BrowserAppVersion } from './app-version';
import { BrowserCamera, Camera } from './camera';
import { BrowserDatePicker, DatePicker } from './date-picker';
import { BrowserDeviceIdentifier, DeviceIdentifier } from './device-identifier';
import { BrowserDevicePlatform, DevicePlatform } from './device-platform';
import { BrowserDownloadManager, DownloadManager } from './download-manager';
import { BrowserFileOpener, FileOpener } from './file-opener';
import { BrowserFileSystem, FileSystem } from './file-system';
import { BrowserHardwareBackButton, HardwareBackButton } from './hardware-back-button';
import { BrowserNativeSpinner, NativeSpinner } from './native-spinner';
import { BrowserNativeToast, NativeToast } from './native-toast';
import { BrowserProtectedStorage, ProtectedStorage } from './protected-storage';
import { BrowserPushMessaging, PushMessaging } from './push-messaging';
import { BrowserSplashScreen, SplashScreen } from './splash-screen';
import { BrowserStatusBar, StatusBar } from './status-bar';
import { BrowserSystemBrowser, SystemBrowser } from './system-browser';

/** The native services as a browser offers them. */
export const BROWSER_PROVIDERS: Provider[] = [
  { provide: DevicePlatform, useClass: BrowserDevicePlatform },
  { provide: StatusBar, useClass: BrowserStatusBar },
  { provide: SplashScreen, useClass: BrowserSplashScreen },
  { provide: AppVersion, useClass: BrowserAppVersion },
  { provide: AppExit, useClass: BrowserAppExit },
  { provide: SystemBrowser, useClass: BrowserSystemBrowser },
  { provide: HardwareBackButton, useClass: BrowserHardwareBackButton },
  { provide: NativeSpinner, useClass: BrowserNativeSpinner },
  { provide: NativeToast, useClass: BrowserNativeToast },
  { provide: PushMessaging, useClass: BrowserPushMessaging },
  { provide: ProtectedStorage, useClass: BrowserProtectedStorage },
  { provide: DatePicker, useClass: BrowserDatePicker },
  { provide: DeviceIdentifier, useClass: BrowserDeviceIdentifier },
  { provide: Camera, useClass: BrowserCamera },
  { provide: FileSystem, useClass: BrowserFileSystem },
  { provide: DownloadManager, useClass: BrowserDownloadManager },
  { provide: FileOpener, useClass: BrowserFileOpener },
];

/** What the shell's code, on a phone, finds before the app's own scripts run. */
interface ShellWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * Inside the phone shell Capacitor's native bridge is in the page before the
 * app's scripts run, and reports a native platform; a browser has no bridge.
 * Asking the bridge itself keeps Capacitor's own code out of a browser's download.
 */
export function onNativePlatform(win: ShellWindow = window as ShellWindow): boolean {
  return win.Capacitor?.isNativePlatform?.() === true;
}

/**
 * The device's own services inside the phone shell, the browser's anywhere
 * else. Chosen once, before the app starts, so the one production build runs
 * in a browser and in the shell; the device classes, and Capacitor with them,
 * are fetched only on a phone. The simulated-device build replaces this file.
 */
export async function loadNativeProviders(onNative = onNativePlatform()): Promise<Provider[]> {
  if (!onNative) return BROWSER_PROVIDERS;
  const { DEVICE_PROVIDERS } = await import('./device/device.providers');
  return DEVICE_PROVIDERS;
}
