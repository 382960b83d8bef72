import { Provider } from '@angular/core';
import { NEVER, Subscription } from 'rxjs';

import { AppExit } from '../app-exit';
import { AppVersion } from '../app-version';
import { Camera, CameraSource, Photo, PhotoOptions } from '../camera';
import { DatePicker, PickOptions } from '../date-picker';
import { DeviceIdentifier } from '../device-identifier';
import { DevicePlatform, DeviceOs } from '../device-platform';
import { DownloadManager, DownloadRequest } from '../download-manager';
import { FileOpener, OpenFileOptions } from '../file-opener';
import { CopyOptions, FileSystem } from '../file-system';
import { HardwareBackButton } from '../hardware-back-button';
import { NativeSpinner, SpinnerOptions, spinnerText } from '../native-spinner';
import { NativeToast, ToastPosition } from '../native-toast';
import { ProtectedStorage } from '../protected-storage';
import { PushMessaging } from '../push-messaging';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { SystemBrowser } from '../system-browser';

export interface SimulatedDeviceConfig {
  os: Exclude<DeviceOs, 'desktop'> | 'desktop';
  /** Installed app version; null makes the version request fail. */
  version: string | null;
  /** Push token handed out; null makes the token request fail. */
  pushToken: string | null;
  /** The device identifier the platform reports; null makes the request fail. */
  uuid: string | null;
}

export const DEFAULT_DEVICE_CONFIG: SimulatedDeviceConfig = {
  os: 'android',
  version: '1.0.0',
  pushToken: 'simulated-push-token',
  uuid: 'simulated-device-uuid',
};

/** What the simulated picker answers next: a moment (or its ISO text), a cancel (null), or a failure. */
export type ScriptedPick = Date | string | null | { fail: string };

/** What the simulated camera or library answers next: a picture, a cancel (null), or a failure. */
export type ScriptedPhoto = { type?: string; bytes?: Uint8Array<ArrayBuffer> } | null | { fail: string };

/** A 1 by 1 PNG: the picture the camera answers when nothing is scripted. */
const DEFAULT_PICTURE = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
const DATA_DIRECTORY = 'file:///data/user/0/app/files/';
const PICTURES = 'file:///storage/emulated/0/Pictures/';
const DOWNLOADS = 'file:///storage/emulated/0/Android/data/app/files/Download/';

/** An address the page can show a file under; jsdom has no object addresses, so tests get a stand-in. */
function shownAddress(file: Blob, path: string): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `blob:simulated/${path}`;
}

/** The simulated phone's picker, one at a time as every platform's. */
class ScriptedDatePicker extends DatePicker {
  constructor(private readonly answer: (options: PickOptions) => Promise<Date | null>) {
    super();
  }

  protected open(options: PickOptions): Promise<Date | null> {
    return this.answer(options);
  }
}

export interface ToastRecord {
  message: string;
  durationMs: number;
  position: ToastPosition;
}

/**
 * A scriptable phone: every native service the app uses, answering from
 * `config` and recording what the app asked of it. It draws its spinner and
 * toast into the page so that a person (or a browser test) sees them.
 */
export class SimulatedDevice {
  readonly toasts: ToastRecord[] = [];
  readonly openedUrls: string[] = [];
  exitCount = 0;
  splashHidden = false;
  statusBar = { style: '', color: '' };
  spinner: SpinnerOptions & { visible: boolean } = { visible: false, fixed: false };
  /** Every pick the app asked for, in order. */
  readonly picks: PickOptions[] = [];
  private scriptedPicks: ScriptedPick[] = [];
  /** Every picture the app asked for, in order. */
  readonly photoRequests: PhotoOptions[] = [];
  private scriptedPhotos: ScriptedPhoto[] = [];
  /** The phone's files by path. */
  readonly files = new Map<string, Blob>();
  /** Makes the next copies or reads fail while set. */
  readonly fileFaults = { copy: false, read: false };
  readonly downloads: DownloadRequest[] = [];
  /** Makes the downloads fail while set. */
  downloadFailure: string | null = null;
  readonly openedFiles: OpenFileOptions[] = [];
  private fileCount = 0;
  private backHandlers: { priority: number; handler: () => void }[] = [];
  private secure = new Map<string, string>();

  constructor(
    public config: SimulatedDeviceConfig = { ...DEFAULT_DEVICE_CONFIG },
    private readonly persistKey: string | null = null,
  ) {
    const os = () => this.config.os;
    this.platform = {
      isHybrid: true,
      get os() {
        return os();
      },
      ready: () => Promise.resolve(),
    };
    if (persistKey) {
      const saved = localStorage.getItem(persistKey);
      if (saved) this.secure = new Map(Object.entries(JSON.parse(saved) as Record<string, string>));
    }
  }

  /** Presses the hardware back button: the highest-priority handler runs. */
  pressBackButton(): void {
    const top = [...this.backHandlers].sort((a, b) => b.priority - a.priority)[0];
    top?.handler();
  }

  /**
   * Queues the picker's next answers. With nothing queued the person confirms
   * the moment the picker opened on.
   */
  scriptPicks(...answers: ScriptedPick[]): void {
    this.scriptedPicks.push(...answers);
  }

  /** Queues the camera's or library's next answers. With nothing queued the person takes a small PNG. */
  scriptPhotos(...answers: ScriptedPhoto[]): void {
    this.scriptedPhotos.push(...answers);
  }

  /** The user taps the spinner away, as a dismissible native spinner allows. */
  dismissSpinner(): void {
    if (this.spinner.visible && !this.spinner.fixed) this.hideSpinner();
  }

  readonly platform: DevicePlatform;

  readonly statusBarService: StatusBar = {
    styleDefault: () => (this.statusBar.style = 'default'),
    backgroundColorByHexString: (color: string) => (this.statusBar.color = color),
  };

  readonly splashScreen: SplashScreen = { hide: () => (this.splashHidden = true) };

  readonly appVersion: AppVersion = {
    getVersionNumber: () =>
      this.config.version === null
        ? Promise.reject(new Error('version unavailable'))
        : Promise.resolve(this.config.version),
  };

  readonly appExit: AppExit = { exitApp: () => this.exitCount++ };

  readonly systemBrowser: SystemBrowser = { open: (url: string) => this.openedUrls.push(url) };

  readonly backButton: HardwareBackButton = {
    subscribeWithPriority: (priority: number, handler: () => void) => {
      const entry = { priority, handler };
      this.backHandlers.push(entry);
      return new Subscription(() => (this.backHandlers = this.backHandlers.filter((e) => e !== entry)));
    },
  };

  readonly nativeSpinner: NativeSpinner = {
    show: (options: SpinnerOptions) => this.showSpinner(options),
    hide: () => this.hideSpinner(),
  };

  readonly nativeToast: NativeToast = {
    show: (message: string, durationMs: number, position: ToastPosition) => {
      this.toasts.push({ message, durationMs, position });
      this.drawToast(message, durationMs);
      return Promise.resolve();
    },
  };

  readonly pushMessaging: PushMessaging = {
    getToken: () =>
      this.config.pushToken === null ? Promise.reject(new Error('no token')) : Promise.resolve(this.config.pushToken),
  };

  readonly deviceIdentifier: DeviceIdentifier = {
    getId: () =>
      this.config.uuid === null ? Promise.reject(new Error('no identifier')) : Promise.resolve(this.config.uuid),
  };

  readonly datePicker: DatePicker = new ScriptedDatePicker((options: PickOptions) => {
    this.picks.push(options);
    if (this.scriptedPicks.length === 0) return Promise.resolve(new Date(options.date.getTime()));
    const next = this.scriptedPicks.shift() ?? null;
    if (next === null) return Promise.resolve(null);
    if (next instanceof Date) return Promise.resolve(new Date(next.getTime()));
    if (typeof next === 'string') return Promise.resolve(new Date(next));
    return Promise.reject(new Error(next.fail));
  });

  readonly camera: Camera = {
    // The simulated phone never closes the app under the camera.
    restoredPhotos: () => NEVER,
    getPhoto: async (options: PhotoOptions): Promise<Photo | null> => {
      this.photoRequests.push(options);
      const next = this.scriptedPhotos.length === 0 ? {} : (this.scriptedPhotos.shift() ?? null);
      if (next === null) return null;
      if ('fail' in next) throw new Error(next.fail);
      const type = next.type ?? 'image/png';
      const name = `IMG_${++this.fileCount}.${type.split('/')[1] ?? 'png'}`;
      const file = new Blob([next.bytes ?? DEFAULT_PICTURE], { type });
      // An Android library pick comes as a content address with a query, as the phone's media store answers.
      const androidPick = options.source === CameraSource.Photos && this.config.os === 'android';
      const path = androidPick ? `content://media/external/images/media/${name}?${this.fileCount}` : PICTURES + name;
      this.files.set(PICTURES + name, file);
      return { path, webPath: shownAddress(file, PICTURES + name) };
    },
  };

  readonly fileSystem: FileSystem = {
    getDataDirectory: () => Promise.resolve(DATA_DIRECTORY),
    resolveNativePath: (address: string) =>
      Promise.resolve(
        address.startsWith('content://')
          ? PICTURES + address.slice(address.lastIndexOf('/') + 1).split('?')[0]
          : address,
      ),
    copy: ({ from, to }: CopyOptions) => {
      const file = this.files.get(from);
      if (this.fileFaults.copy || !file) return Promise.reject(new Error(`cannot copy ${from}`));
      this.files.set(to, file);
      return Promise.resolve();
    },
    readFile: ({ path }: { path: string }) => {
      const data = this.files.get(path);
      if (this.fileFaults.read || !data) return Promise.reject(new Error(`cannot read ${path}`));
      return Promise.resolve({ data });
    },
    webViewAddress: (path: string) => {
      const file = this.files.get(path);
      return file ? shownAddress(file, path) : path;
    },
  };

  readonly downloadManager: DownloadManager = {
    enqueue: (request: DownloadRequest) => {
      this.downloads.push(request);
      if (this.downloadFailure !== null) return Promise.reject(new Error(this.downloadFailure));
      return Promise.resolve(DOWNLOADS + request.destination.fileName);
    },
  };

  readonly fileOpener: FileOpener = {
    open: (options: OpenFileOptions) => {
      this.openedFiles.push(options);
      return Promise.resolve();
    },
  };

  readonly protectedStorage: ProtectedStorage = {
    get: (key: string) => Promise.resolve(this.secure.get(key) ?? null),
    set: (key: string, value: string) => {
      this.secure.set(key, value);
      this.persist();
      return Promise.resolve();
    },
    remove: (key: string) => {
      this.secure.delete(key);
      this.persist();
      return Promise.resolve();
    },
  };

  providers(): Provider[] {
    return [
      { provide: SimulatedDevice, useValue: this },
      { provide: DevicePlatform, useValue: this.platform },
      { provide: StatusBar, useValue: this.statusBarService },
      { provide: SplashScreen, useValue: this.splashScreen },
      { provide: AppVersion, useValue: this.appVersion },
      { provide: AppExit, useValue: this.appExit },
      { provide: SystemBrowser, useValue: this.systemBrowser },
      { provide: HardwareBackButton, useValue: this.backButton },
      { provide: NativeSpinner, useValue: this.nativeSpinner },
      { provide: NativeToast, useValue: this.nativeToast },
      { provide: PushMessaging, useValue: this.pushMessaging },
      { provide: ProtectedStorage, useValue: this.protectedStorage },
      { provide: DatePicker, useValue: this.datePicker },
      { provide: DeviceIdentifier, useValue: this.deviceIdentifier },
      { provide: Camera, useValue: this.camera },
      { provide: FileSystem, useValue: this.fileSystem },
      { provide: DownloadManager, useValue: this.downloadManager },
      { provide: FileOpener, useValue: this.fileOpener },
    ];
  }

  private persist(): void {
    if (this.persistKey) localStorage.setItem(this.persistKey, JSON.stringify(Object.fromEntries(this.secure)));
  }

  private showSpinner(options: SpinnerOptions): void {
    this.spinner = { ...options, visible: true };
    let el = document.getElementById('simulated-native-spinner');
    if (!el) {
      el = document.createElement('div');
      el.id = 'simulated-native-spinner';
      el.dataset['testid'] = 'native-spinner';
      el.style.cssText =
        'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(0,0,0,.3);font:14px sans-serif;color:#fff';
      el.addEventListener('click', () => this.dismissSpinner());
      document.body.appendChild(el);
    }
    el.textContent = spinnerText(options) || '…';
  }

  private hideSpinner(): void {
    this.spinner = { ...this.spinner, visible: false };
    document.getElementById('simulated-native-spinner')?.remove();
  }

  private drawToast(message: string, durationMs: number): void {
    const el = document.createElement('div');
    el.dataset['testid'] = 'native-toast';
    el.setAttribute('role', 'status');
    el.textContent = message;
    el.style.cssText =
      'position:fixed;left:50%;bottom:48px;transform:translateX(-50%);z-index:100001;padding:8px 16px;' +
      'border-radius:16px;background:#333;color:#fff;font:14px sans-serif';
    document.body.appendChild(el);
    setTimeout(() => el.remove(), durationMs);
  }
}
