import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DEVICE_PLUGIN, DeviceDeviceIdentifier } from './device-identifier';

describe('DeviceDeviceIdentifier', () => {
  it('answers the identifier the platform reports', async () => {
    const Device = { getId: () => Promise.resolve({ identifier: 'a1b2c3d4e5f6' }) };
    const identifier = deviceService(DeviceDeviceIdentifier, standIn(DEVICE_PLUGIN, { Device }));
    await expect(identifier.getId()).resolves.toBe('a1b2c3d4e5f6');
  });

  it.each([
    ['the plugin is missing from the shell', () => Promise.reject(new Error('"Device" plugin is not implemented'))],
    ['the platform reports an empty identifier', () => Promise.resolve({ identifier: '' })],
  ])('rejects when %s', async (_case, getId) => {
    const identifier = deviceService(DeviceDeviceIdentifier, standIn(DEVICE_PLUGIN, { Device: { getId } }));
    await expect(identifier.getId()).rejects.toThrow();
  });
});
