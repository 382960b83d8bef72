import { Provider } from '@angular/core';

import { AppExit } from '../app-exit';
import { AppVersion } from '../app-version';
import { Camera } from '../camera';
import { DatePicker } from '../date-picker';
import { DeviceIdentifier } from '../device-identifier';
import { DevicePlatform } from '../device-platform';
import { DownloadManager } from '../download-manager';
import { FileOpener } from '../file-opener';
import { FileSystem } from '../file-system';
import { HardwareBackButton } from '../hardware-back-button';
import { NativeSpinner } from '../native-spinner';
import { NativeToast } from '../native-toast';
import { ProtectedStorage } from '../protected-storage';
import { PushMessaging } from '../push-messaging';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { SystemBrowser } from '../system-browser';
import { DeviceAppExit } from './app-exit';
import { DeviceAppVersion } from './app-version';
import { DeviceCamera } from './camera';
import { DeviceDatePicker } from './date-picker';
import { DeviceDeviceIdentifier } from './device-identifier';
import { DeviceDevicePlatform } from './device-platform';
import { DeviceDownloadManager } from './download-manager';
import { DeviceFileOpener } from './file-opener';
import { DeviceFileSystem } from './file-system';
import { DeviceHardwareBackButton } from './hardware-back-button';
import { DeviceNativeSpinner } from './native-spinner';
import { DeviceNativeToast } from './native-toast';
import { DeviceProtectedStorage } from './protected-storage';
import { DevicePushMessaging } from './push-messaging';
import { DeviceSplashScreen } from './splash-screen';
import { DeviceStatusBar } from './status-bar';
import { DeviceSystemBrowser } from './system-browser';

/**
 * The native services as the phone shell offers them, one line each. Each
 * class sits in its own file here, named as its interface, and fetches its
 * plugin's code the first time it is used.
 */
export const DEVICE_PROVIDERS: Provider[] = [
  { provide: DevicePlatform, useClass: DeviceDevicePlatform },
  { provide: StatusBar, useClass: DeviceStatusBar },
  { provide: SplashScreen, useClass: DeviceSplashScreen },
  { provide: AppVersion, useClass: DeviceAppVersion },
  { provide: AppExit, useClass: DeviceAppExit },
  { provide: SystemBrowser, useClass: DeviceSystemBrowser },
  { provide: HardwareBackButton, useClass: DeviceHardwareBackButton },
  { provide: NativeSpinner, useClass: DeviceNativeSpinner },
  { provide: NativeToast, useClass: DeviceNativeToast },
  { provide: PushMessaging, useClass: DevicePushMessaging },
  { provide: ProtectedStorage, useClass: DeviceProtectedStorage },
  { provide: DatePicker, useClass: DeviceDatePicker },
  { provide: DeviceIdentifier, useClass: DeviceDeviceIdentifier },
  { provide: Camera, useClass: DeviceCamera },
  { provide: FileSystem, useClass: DeviceFileSystem },
  { provide: DownloadManager, useClass: DeviceDownloadManager },
  { provide: FileOpener, useClass: DeviceFileOpener },
];
