import { Page } from '@playwright/test';

import type { SimulatedDevice, ToastRecord } from '../../src/app/native/simulated/simulated-device';

declare global {
  interface Window {
    simulatedDeviceConfig?: object;
    simulatedDevice?: SimulatedDevice;
  }
}

/** What the simulated phone has recorded since the page (re)started. */
export interface DeviceRecord {
  toasts: ToastRecord[];
  openedUrls: string[];
  exitCount: number;
}

export async function deviceRecord(page: Page): Promise<DeviceRecord> {
  return page.evaluate(() => {
    const device = window.simulatedDevice;
    if (!device) throw new Error('This page does not run the device build');
    return { toasts: [...device.toasts], openedUrls: [...device.openedUrls], exitCount: device.exitCount };
  });
}

export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => window.simulatedDevice?.pressBackButton());
}
