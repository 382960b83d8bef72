import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppExit, BrowserAppExit } from './app-exit';
import { AppVersion, BrowserAppVersion } from './app-version';
import { BrowserCamera, Camera } from './camera';
import { BrowserDatePicker, DatePicker } from './date-picker';
import { BrowserDeviceIdentifier, DeviceIdentifier } from './device-identifier';
import { BrowserDevicePlatform, DevicePlatform } from './device-platform';
import { DEVICE_PROVIDERS } from './device/device.providers';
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

/** The device's own services inside the phone shell, the browser's anywhere else. */
export function nativeProviders(onNativePlatform: boolean): Provider[] {
  return onNativePlatform ? DEVICE_PROVIDERS : BROWSER_PROVIDERS;
}

/**
 * Chosen once, at start, from what the native bridge reports, so the one
 * production build runs in a browser and in the shell. The simulated-device
 * build replaces this file.
 */
export const NATIVE_PROVIDERS: Provider[] = nativeProviders(Capacitor.isNativePlatform());
