import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';

import type { SimulatedDeviceConfig } from '../../src/app/native/simulated/simulated-device';
import { createApp } from '../../server/app';
import { seedStore } from '../../server/seed';
import { Store } from '../../server/store';
import { answerCentralServerLocally } from './central';
import { Phone, PhonePlatform } from './phone';

declare global {
  interface Window {
    /** Read by the simulated phone at start: set before the app's scripts run. */
    simulatedDeviceConfig?: object;
  }
}

/** The shipped bundle, the same against the stand-in servers, or that with the simulated phone. */
export type AppBuild = 'production' | 'demo' | 'device';

/** One request as it reached the stand-in server. */
export interface ReceivedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  authorization: string | undefined;
}

export interface AppOptions {
  /** Which build the server hands out: the browser app or the one with the simulated phone. */
  appBuild: AppBuild;
  /** The phone the device build simulates; set before the app starts, and again at each reload. */
  simulatedDeviceConfig: Partial<SimulatedDeviceConfig>;
  /** Where the app runs: a desktop browser, or a phone whose native side the test scripts (see `onPhone`). */
  platform: 'web' | PhonePlatform;
}

/**
 * The options for a journey's device cases: the shipped bundle over Capacitor's bridge on that phone, or
 * the demo build where a case needs what only its settings switch on (push messaging).
 */
export function onPhone(
  platform: PhonePlatform,
  appBuild: 'production' | 'demo' = 'production',
): Pick<AppOptions, 'platform' | 'appBuild'> {
  return { platform, appBuild };
}

interface AppFixtures {
  /** The server's in-memory data: seed it before the page asks, read it afterwards. */
  store: Store;
  /** Every request the server received during the test, in order. */
  receivedRequests: ReceivedRequest[];
  serverUrl: string;
  /** The phone's native side: every plugin call the app made, the answers it gets, the events it hears. */
  phone: Phone;
  nativeSide: Phone | null;
}

export const test = base.extend<AppOptions & AppFixtures>({
  appBuild: ['demo', { option: true }],
  simulatedDeviceConfig: [{}, { option: true }],
  platform: ['web', { option: true }],

  nativeSide: async ({ platform }, use) => {
    await use(platform === 'web' ? null : new Phone(platform));
  },

  phone: async ({ nativeSide }, use) => {
    if (!nativeSide) throw new Error('The phone is there only for a test that runs on one: test.use(onPhone(...))');
    await use(nativeSide);
  },

  userAgent: async ({ nativeSide, userAgent }, use) => {
    await use(nativeSide?.userAgent ?? userAgent);
  },

  store: async ({}, use) => {
    await use(seedStore());
  },

  receivedRequests: async ({}, use) => {
    await use([]);
  },

  serverUrl: async ({ store, appBuild, receivedRequests }, use) => {
    const app = createApp(store, { appDir: join(__dirname, '..', '..', 'dist', appBuild) });
    const server = createServer((req, res) => {
      receivedRequests.push({ method: req.method ?? '', url: req.url ?? '', authorization: req.headers.authorization });
      app(req, res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await use(`http://127.0.0.1:${port}`);
    server.closeAllConnections();
    await new Promise<void>((resolve, reject) => server.close((err) => (err ? reject(err) : resolve())));
  },

  baseURL: async ({ serverUrl }, use) => {
    await use(serverUrl);
  },

  context: async ({ context, appBuild, simulatedDeviceConfig, nativeSide, serverUrl }, use) => {
    if (appBuild === 'production') await answerCentralServerLocally(context, serverUrl);
    await nativeSide?.install(context);
    if (appBuild === 'device') {
      await context.addInitScript((config) => {
        window.simulatedDeviceConfig = config;
      }, simulatedDeviceConfig);
    }
    await use(context);
  },
});

export { expect };
