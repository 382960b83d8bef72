import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';

/**
 * A phone for the shipped bundle: Capacitor's own JavaScript bridge runs in
 * the page over a native side scripted here. Every plugin call the app makes
 * reaches this class with its options; each is answered from a default (a
 * phone that works), from what the test queued, or held unanswered; plugin
 * events are fired from here as the platforms fire them.
 */

export type PhonePlatform = 'android' | 'ios';

/** A plugin call as the bridge posts it to the native side. */
export interface PluginCall {
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
  callbackId: string;
}

/**
 * How the native side answers a call: with data, with a failure, or not at
 * all (`'hold'`: the call stays open until `respond`).
 */
export type Answer = { data: unknown } | { error: { message: string; code?: string } };
export type Reply = Answer | 'hold';
export type Responder = (call: PluginCall) => Reply | Promise<Reply>;

interface NativeResult {
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: unknown;
  error?: { message: string; code?: string };
}

interface Listener {
  pluginId: string;
  eventName: string;
  callbackId: string;
}

/** What the platforms tell the bridge at start: each plugin's methods and how each answers. */
const PLUGIN_METHODS: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler'],
  AppLauncher: ['canOpenUrl', 'openUrl'],
  Camera: ['checkPermissions', 'getPhoto', 'pickImages', 'requestPermissions'],
  DatetimePicker: ['present'],
  Device: ['getBatteryInfo', 'getId', 'getInfo', 'getLanguageCode', 'getLanguageTag'],
  FileOpener: ['open'],
  FileTransfer: ['downloadFile', 'uploadFile'],
  Filesystem: [
    'appendFile',
    'checkPermissions',
    'copy',
    'deleteFile',
    'getUri',
    'mkdir',
    'readFile',
    'readdir',
    'rename',
    'requestPermissions',
    'rmdir',
    'stat',
    'writeFile',
  ],
  PushNotifications: [
    'checkPermissions',
    'createChannel',
    'deleteChannel',
    'getDeliveredNotifications',
    'listChannels',
    'register',
    'removeAllDeliveredNotifications',
    'removeDeliveredNotifications',
    'requestPermissions',
    'unregister',
  ],
  // The plugin's own JavaScript serves getItem, setItem and the rest over these.
  SecureStorage: [
    'internalClearItemsWithPrefix',
    'internalGetItem',
    'internalGetPrefixedKeys',
    'internalRemoveItem',
    'internalSetItem',
  ],
  SplashScreen: ['hide', 'show'],
  StatusBar: ['getInfo', 'hide', 'setBackgroundColor', 'setOverlaysWebView', 'setStyle', 'show'],
  Toast: ['show'],
};

/** What one platform alone offers besides. */
const PLATFORM_METHODS: Record<PhonePlatform, Record<string, string[]>> = {
  android: {},
  ios: { SecureStorage: ['setSynchronizeKeychain'] },
};

const pluginHeaders = (platform: PhonePlatform) =>
  Object.entries(PLUGIN_METHODS).map(([name, methods]) => ({
    name,
    methods: [
      ...[...methods, ...(PLATFORM_METHODS[platform][name] ?? [])].map((method) => ({
        name: method,
        rtype: 'promise',
      })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'callback' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));

/** Where each platform keeps the app's folders, as the file system plugin names them. */
const FOLDERS: Record<PhonePlatform, Record<string, string>> = {
  android: {
    DATA: 'file:///data/user/0/com.example.hr/files',
    CACHE: 'file:///data/user/0/com.example.hr/cache',
    EXTERNAL: 'file:///storage/emulated/0/Android/data/com.example.hr/files',
  },
  ios: {
    DATA: 'file:///var/mobile/Containers/Data/Application/4E1F-HR/Documents',
    CACHE: 'file:///var/mobile/Containers/Data/Application/4E1F-HR/Library/Caches',
    EXTERNAL: 'file:///var/mobile/Containers/Data/Application/4E1F-HR/Documents',
  },
};

const USER_AGENTS: Record<PhonePlatform, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 15; Pixel 8 Build/AP3A.241105.007; wv) AppleWebKit/537.36 ' +
    '(KHTML, like Gecko) Version/4.0 Chrome/156.0.8078.73 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

/** A small JPEG: what the camera plugin writes for every picture, a library pick included. */
export const CAMERA_PICTURE = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/' +
    '2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQAB' +
    'AQAAAAAAAAAAAAAAAAAAAAL/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAX/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCwCEt//9k=',
  'base64',
);

/** The date and time picker's answer: the moment picked, written as the app asked (wall-clock time, no zone). */
export function picked(value: string): Answer {
  return { data: { value } };
}

/** The date and time picker closed without a choice. */
export const PICKER_CANCELED: Answer = { error: { code: 'canceled', message: 'The picker was canceled.' } };

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

function contentTypeOf(path: string): string {
  return CONTENT_TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** The file system plugin's refusal of a file that is not there, as both platforms word it. */
function fileNotFound(method: string, path: string): { code: string; message: string } {
  return { code: 'OS-PLUG-FILE-0008', message: `'${method}' failed because file at '${path}' does not exist.` };
}

/** A file address or path as the platforms open it: the path alone, its escapes read. */
function plainPath(address: string): string {
  return decodeURI(address.startsWith('file://') ? address.slice('file://'.length) : address);
}

function bridgeSource(platform: PhonePlatform): string {
  // The same file ships in both platform packages; each platform loads its own.
  const file =
    platform === 'android'
      ? join(dirname(require.resolve('@capacitor/android/package.json')), 'capacitor/src/main/assets/native-bridge.js')
      : join(dirname(require.resolve('@capacitor/ios/package.json')), 'Capacitor/Capacitor/assets/native-bridge.js');
  return readFileSync(file, 'utf8');
}

/**
 * What the web view holds before the app's first script: the globals the
 * native side sets, its end of the message channel, then Capacitor's bridge
 * and the plugin headers, in the order the platforms inject them.
 */
function startScript(platform: PhonePlatform): string {
  const channel = `
(() => {
  const platform = ${JSON.stringify(platform)};
  const session = Math.random().toString(36).slice(2);
  window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  window.WEBVIEW_SERVER_URL = location.origin;
  const deliver = (result) => {
    if (platform === 'android') window.androidBridge.onmessage({ data: JSON.stringify(result) });
    else window.Capacitor.fromNative(result);
  };
  window.__phoneDeliver = deliver;
  const toNative = (call) => {
    window.__phoneBridge({ session, call }).then((result) => result && deliver(result));
  };
  if (platform === 'android') {
    window.androidBridge = { postMessage: (json) => toNative(JSON.parse(json)) };
  } else {
    window.webkit = { messageHandlers: { bridge: { postMessage: (message) => toNative(message) } } };
    // The web view's own delegate answers the bridge's synchronous questions: no native cookies or HTTP here.
    const ask = window.prompt.bind(window);
    window.prompt = (text) => {
      try {
        const question = JSON.parse(text);
        if (question && typeof question.type === 'string' && question.type.startsWith('Capacitor')) return 'false';
      } catch {}
      return ask(text);
    };
  }
})();`;
  const headers = `window.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders(platform))};`;
  return [channel, bridgeSource(platform), headers].join('\n;\n');
}

export interface PhoneSettings {
  /** The installed app's version, as the app plugin reports it. */
  version: string;
  /** The token push messaging hands over once registered. */
  pushToken: string;
  /** The identifier the platform gives the app on this phone. */
  uuid: string;
}

export class Phone {
  readonly settings: PhoneSettings = {
    version: '1.0.0',
    pushToken: 'push-token-of-this-phone',
    uuid: 'uuid-of-this-phone',
  };
  /** The phone's files by their file addresses. */
  readonly files = new Map<string, Buffer>();
  /** The secure store's entries by their prefixed keys; kept across restarts, as a phone keeps it. */
  readonly secureStore = new Map<string, string>();
  /** Everything the page wrote to the console, as text. */
  readonly logs: string[] = [];
  private readonly received: PluginCall[] = [];
  private readonly queued = new Map<string, Reply[]>();
  private readonly standing = new Map<string, Responder>();
  private listeners: Listener[] = [];
  private retained: { pluginId: string; eventName: string; data: unknown }[] = [];
  private held: PluginCall[] = [];
  private session = '';
  private page: Page | null = null;
  private photoCount = 0;

  constructor(readonly platform: PhonePlatform) {}

  get userAgent(): string {
    return USER_AGENTS[this.platform];
  }

  folder(directory: 'DATA' | 'CACHE' | 'EXTERNAL'): string {
    return FOLDERS[this.platform][directory];
  }

  /** Puts the bridge into every page of the context before the app's scripts, and serves the web view's file addresses. */
  async install(context: BrowserContext): Promise<void> {
    await context.exposeBinding('__phoneBridge', ({ page }, message: { session: string; call: PluginCall }) =>
      this.receive(page, message.session, message.call),
    );
    await context.addInitScript({ content: startScript(this.platform) });
    context.on('console', (message) => this.logs.push(message.text()));
    await context.route('**/_capacitor_file_/**', async (route) => {
      const path = `file://${new URL(route.request().url()).pathname.replace('/_capacitor_file_', '')}`;
      const file = this.files.get(decodeURI(path));
      if (!file) await route.fulfill({ status: 404 });
      else await route.fulfill({ body: file, contentType: contentTypeOf(path) });
    });
  }

  /** Every call the app made, or those to one plugin (and method), in order. */
  calls(pluginId?: string, methodName?: string): PluginCall[] {
    return this.received.filter(
      (call) => (!pluginId || call.pluginId === pluginId) && (!methodName || call.methodName === methodName),
    );
  }

  /** The options of each call to one method, in order. */
  optionsOf(pluginId: string, methodName: string): Record<string, unknown>[] {
    return this.calls(pluginId, methodName).map((call) => call.options);
  }

  /** The texts of the native toasts shown, in order. */
  toasts(): unknown[] {
    return this.optionsOf('Toast', 'show').map((options) => options['text']);
  }

  /** The next calls to a method take these replies in order; later ones get the standing answer again. */
  next(pluginId: string, methodName: string, ...replies: Reply[]): void {
    const key = `${pluginId}.${methodName}`;
    this.queued.set(key, [...(this.queued.get(key) ?? []), ...replies]);
  }

  /** Every later call to a method is answered so. */
  always(pluginId: string, methodName: string, reply: Reply | Responder): void {
    this.standing.set(`${pluginId}.${methodName}`, typeof reply === 'function' ? reply : () => reply);
  }

  /** Answers a call that was held. */
  async respond(call: PluginCall, reply: Answer): Promise<void> {
    this.held = this.held.filter((c) => c !== call);
    await this.deliver(this.resultOf(call, reply));
  }

  /** The calls still waiting for an answer. */
  heldCalls(pluginId?: string, methodName?: string): PluginCall[] {
    return this.held.filter(
      (call) => (!pluginId || call.pluginId === pluginId) && (!methodName || call.methodName === methodName),
    );
  }

  /**
   * Fires a plugin event to the listeners the page has added. A retained event
   * waits for its first listener when none is there yet, as the platforms keep
   * results the app was not running to receive.
   */
  async fire(pluginId: string, eventName: string, data: unknown, { retained = false } = {}): Promise<void> {
    const listeners = this.listenersOf(pluginId, eventName);
    if (listeners.length === 0 && retained) {
      this.retained.push({ pluginId, eventName, data });
      return;
    }
    for (const listener of listeners) await this.deliver(this.eventResult(listener, data));
  }

  /**
   * The hardware back button as the app plugin handles it on Android: with a
   * listener for it, the listeners hear of it and the page gets the
   * `backbutton` event that the kit follows; without one, the web view steps
   * back in its history.
   */
  async pressBack(): Promise<void> {
    if (this.platform !== 'android') throw new Error('Only Android phones have a back button');
    const page = this.attachedPage();
    const listeners = this.listenersOf('App', 'backButton');
    if (listeners.length === 0) {
      await page.evaluate(() => history.back());
      return;
    }
    const canGoBack = await page.evaluate(() => history.length > 1);
    for (const listener of listeners) await this.deliver(this.eventResult(listener, { canGoBack }));
    await page.evaluate(() => window.Capacitor?.triggerEvent('backbutton', 'document'));
  }

  /**
   * The platform closes the app and starts it again, as Android does to free
   * memory while another app (the camera) is in front: the page loads anew,
   * and its listeners and open calls are gone with the old one.
   */
  async restart(): Promise<void> {
    const page = this.attachedPage();
    this.listeners = [];
    this.held = [];
    this.session = '';
    await page.reload();
  }

  /**
   * Android 15 and later lay the web view under the status and gesture bars;
   * Capacitor's own system-bars handling (insetsHandling 'css') then writes
   * their heights on the page's root, in CSS pixels, whenever the insets are
   * applied (after each page commit, and at every change).
   */
  async applySystemBarInsets(insets: { top: number; right?: number; bottom: number; left?: number }): Promise<void> {
    if (this.platform !== 'android') throw new Error("iOS hands the insets to the web view's env() itself");
    await this.attachedPage().evaluate(({ top, right = 0, bottom, left = 0 }) => {
      const root = document.documentElement.style;
      root.setProperty('--safe-area-inset-top', `${top}px`);
      root.setProperty('--safe-area-inset-right', `${right}px`);
      root.setProperty('--safe-area-inset-bottom', `${bottom}px`);
      root.setProperty('--safe-area-inset-left', `${left}px`);
    }, insets);
  }

  /**
   * Whether a press reaches the app's handlers now. The app plugin needs a
   * listener, or the platform steps back through the web view's history; and
   * the page must listen for the `backbutton` event, which the kit starts
   * following only in an idle moment after the start, so that under load a
   * press can come before it and vanish. Read through the browser's
   * debugging protocol, which looks without changing the page.
   */
  async takesBackPresses(): Promise<boolean> {
    if (!this.isListening('App', 'backButton')) return false;
    const page = this.attachedPage();
    const cdp = await page.context().newCDPSession(page);
    try {
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
      if (!result.objectId) return false;
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
      return listeners.some((listener) => listener.type === 'backbutton');
    } finally {
      await cdp.detach();
    }
  }

  /** Whether the page has a listener for a plugin event. */
  isListening(pluginId: string, eventName: string): boolean {
    return this.listenersOf(pluginId, eventName).length > 0;
  }

  private attachedPage(): Page {
    if (!this.page) throw new Error('The app has not called the phone yet');
    return this.page;
  }

  private listenersOf(pluginId: string, eventName: string): Listener[] {
    return this.listeners.filter((l) => l.pluginId === pluginId && l.eventName === eventName);
  }

  private async receive(page: Page, session: string, call: PluginCall): Promise<NativeResult | null> {
    if (session !== this.session) {
      // A new page load: the old page's listeners and open calls went with it.
      this.session = session;
      this.listeners = [];
      this.held = [];
    }
    this.page = page;
    // iOS hands the console to the native side too; the page's console is read directly.
    if (call.pluginId === 'Console') return null;
    this.received.push(call);
    if (call.methodName === 'addListener') {
      this.addListener(call);
      return null;
    }
    if (call.methodName === 'removeListener') {
      this.listeners = this.listeners.filter((l) => l.callbackId !== call.options['callbackId']);
      return null;
    }
    if (call.methodName === 'removeAllListeners') {
      this.listeners = this.listeners.filter((l) => l.pluginId !== call.pluginId);
      return this.resultOf(call, { data: undefined });
    }
    const reply = await this.replyTo(call);
    if (reply === 'hold') {
      this.held.push(call);
      return null;
    }
    return this.resultOf(call, reply);
  }

  private addListener(call: PluginCall): void {
    const listener = {
      pluginId: call.pluginId,
      eventName: String(call.options['eventName']),
      callbackId: call.callbackId,
    };
    this.listeners.push(listener);
    const waiting = this.retained.filter((e) => e.pluginId === listener.pluginId && e.eventName === listener.eventName);
    this.retained = this.retained.filter((e) => !waiting.includes(e));
    // After the bridge has stored the listener's callback, which it does once this call returns.
    setTimeout(() => {
      for (const event of waiting) void this.deliver(this.eventResult(listener, event.data)).catch(() => undefined);
    });
  }

  private replyTo(call: PluginCall): Reply | Promise<Reply> {
    const key = `${call.pluginId}.${call.methodName}`;
    const queue = this.queued.get(key);
    if (queue?.length) return queue.shift()!;
    const standing = this.standing.get(key);
    if (standing) return standing(call);
    return this.byDefault(call);
  }

  private resultOf(call: PluginCall, reply: Answer): NativeResult {
    const base = { callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName };
    return 'error' in reply
      ? { ...base, success: false, error: reply.error }
      : { ...base, success: true, data: reply.data };
  }

  private eventResult(listener: Listener, data: unknown): NativeResult {
    return {
      callbackId: listener.callbackId,
      pluginId: listener.pluginId,
      methodName: 'addListener',
      success: true,
      data,
    };
  }

  private async deliver(result: NativeResult): Promise<void> {
    await this.attachedPage().evaluate((r) => window.__phoneDeliver?.(r), result);
  }

  /** A phone on which everything works and the person confirms what each screen offers. */
  private byDefault(call: PluginCall): Reply | Promise<Reply> {
    const options = call.options;
    const ok = (data?: unknown): Reply => ({ data });
    switch (`${call.pluginId}.${call.methodName}`) {
      case 'App.getInfo':
        return ok({ name: 'HR', id: 'com.example.hr', build: '1', version: this.settings.version });
      case 'App.getState':
        return ok({ isActive: true });
      case 'App.getLaunchUrl':
        return ok({});
      case 'AppLauncher.openUrl':
        return ok({ completed: true });
      case 'AppLauncher.canOpenUrl':
        return ok({ value: true });
      case 'Device.getId':
        return ok({ identifier: this.settings.uuid });
      case 'DatetimePicker.present':
        return ok({ value: options['value'] });
      case 'App.exitApp':
        // Apps do not close themselves on iOS: the plugin says so.
        return this.platform === 'ios' ? { error: { code: 'UNIMPLEMENTED', message: 'not implemented' } } : ok();
      case 'PushNotifications.checkPermissions':
      case 'PushNotifications.requestPermissions':
        return ok({ receive: 'granted' });
      case 'Camera.checkPermissions':
      case 'Camera.requestPermissions':
        return ok({ camera: 'granted', photos: 'granted' });
      case 'PushNotifications.register':
        // The platform hands the token over a moment after the registration was accepted.
        setTimeout(() => {
          void this.fire('PushNotifications', 'registration', { value: this.settings.pushToken }).catch(
            () => undefined,
          );
        }, 50);
        return ok();
      case 'Camera.getPhoto':
        return ok(this.takePicture(options['source'] === 'PHOTOS' ? 'PHOTOS' : 'CAMERA'));
      case 'Filesystem.getUri':
        return ok({ uri: this.uriOf(options) });
      case 'Filesystem.copy':
        return this.copyFile(options);
      case 'Filesystem.readFile':
        return this.readFile(options);
      case 'FileTransfer.downloadFile':
        return this.download(options);
      case 'FileOpener.open':
        return this.openFile(options);
      case 'SecureStorage.internalGetItem': {
        const data = this.secureStore.get(String(options['prefixedKey']));
        // Android answers null for a key it does not hold; iOS leaves the field out.
        if (data === undefined) return ok(this.platform === 'ios' ? {} : { data: null });
        return ok({ data });
      }
      case 'SecureStorage.internalSetItem':
        this.secureStore.set(String(options['prefixedKey']), String(options['data']));
        return ok();
      case 'SecureStorage.internalRemoveItem':
        return ok({ success: this.secureStore.delete(String(options['prefixedKey'])) });
      case 'SecureStorage.internalGetPrefixedKeys':
        return ok({ keys: [...this.secureStore.keys()].filter((k) => k.startsWith(String(options['prefix']))) });
      case 'SecureStorage.internalClearItemsWithPrefix':
        for (const key of [...this.secureStore.keys()]) {
          if (key.startsWith(String(options['prefix']))) this.secureStore.delete(key);
        }
        return ok();
      case 'StatusBar.getInfo':
        return ok({ visible: true, style: 'DEFAULT', color: '#499fa2', overlays: false });
      default:
        // Calls that only do something on the phone's screen: done.
        return ok();
    }
  }

  /**
   * The camera writes the picture to a JPEG file of its own and answers its
   * address and the web view's. Android keeps a photo among the app's
   * external pictures, and a library pick in its cache, named after the
   * picker's item with the moment and ".jpeg" behind it.
   */
  takePicture(source: 'CAMERA' | 'PHOTOS' = 'CAMERA'): {
    path: string;
    webPath: string;
    format: string;
    saved: boolean;
  } {
    const count = ++this.photoCount;
    let path = `file:///var/mobile/Containers/Data/Application/4E1F-HR/tmp/photo-${count}.jpg`;
    if (this.platform === 'android') {
      path =
        source === 'PHOTOS'
          ? `${this.folder('CACHE')}/100000${count}.${Date.now()}.jpeg`
          : `${this.folder('EXTERNAL')}/Pictures/JPEG_20260305_103000_${count}.jpg`;
    }
    this.files.set(path, CAMERA_PICTURE);
    return { path, webPath: this.webViewAddress(path), format: 'jpeg', saved: false };
  }

  webViewAddress(path: string): string {
    return `${new URL(this.attachedPage().url()).origin}/_capacitor_file_${path.replace('file://', '')}`;
  }

  private uriOf(options: Record<string, unknown>): string {
    const path = String(options['path'] ?? '');
    const folder = FOLDERS[this.platform][String(options['directory'])];
    if (!folder) return path;
    return path ? `${folder}/${path}` : folder;
  }

  private copyFile(options: Record<string, unknown>): Reply {
    const from = this.uriOf({ path: options['from'], directory: options['directory'] });
    const to = this.uriOf({ path: options['to'], directory: options['toDirectory'] ?? options['directory'] });
    const file = this.files.get(from);
    if (!file) return { error: fileNotFound('copy', from) };
    this.files.set(to, file);
    return { data: { uri: to } };
  }

  private readFile(options: Record<string, unknown>): Reply {
    const path = this.uriOf(options);
    const file = this.files.get(path);
    if (!file) return { error: fileNotFound('readFile', path) };
    return { data: { data: file.toString('base64') } };
  }

  /**
   * The transfer plugin fetches the address itself: no cookie, no token, no
   * interceptor of the page's. It writes to the path the address names;
   * Android answers the address it was given, iOS the plain file path.
   */
  private async download(options: Record<string, unknown>): Promise<Reply> {
    const url = String(options['url']);
    const given = String(options['path']);
    const path = plainPath(given);
    const answer = await fetch(url).catch(() => null);
    if (!answer) return { error: { code: 'OS-PLUG-FLTR-0008', message: 'Failed to connect to server.' } };
    if (!answer.ok) return { error: { code: 'OS-PLUG-FLTR-0010', message: `HTTP error: ${answer.status}` } };
    this.files.set(`file://${path}`, Buffer.from(await answer.arrayBuffer()));
    return { data: { path: this.platform === 'ios' ? path : given } };
  }

  /** The phone's viewer takes a file that is there; both platforms refuse one that is not. */
  private openFile(options: Record<string, unknown>): Reply {
    const path = plainPath(String(options['filePath'] ?? ''));
    if (this.files.has(`file://${path}`)) return { data: undefined };
    return { error: { code: '9', message: this.platform === 'ios' ? 'File does not exist' : 'File not found' } };
  }
}

declare global {
  interface Window {
    __phoneDeliver?: (result: unknown) => void;
    Capacitor?: { triggerEvent(eventName: string, target: string, data?: unknown): boolean };
  }
}
