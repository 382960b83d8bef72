import { Provider } from '@angular/core';

import { DEFAULT_DEVICE_CONFIG, SimulatedDevice, SimulatedDeviceConfig } from './simulated-device';

declare global {
  interface Window {
    /** Set by a browser test before the app starts, to choose the phone it simulates. */
    simulatedDeviceConfig?: Partial<SimulatedDeviceConfig>;
    simulatedDevice?: SimulatedDevice;
  }
}

/**
 * The device build swaps this file in for the browser's providers: the app
 * then runs in a browser as if on a phone, driven by `window.simulatedDevice`.
 */
const device = new SimulatedDevice(
  { ...DEFAULT_DEVICE_CONFIG, ...window.simulatedDeviceConfig },
  'simulated-device:protected-storage',
);
window.simulatedDevice = device;

export const loadNativeProviders = async (): Promise<Provider[]> => device.providers();
