import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DEVICE_PLUGIN, DeviceDeviceIdentifier } from './device-identifier';

function setup(getId: () => Promise<{ identifier: string }>) {
  const Device = { getId: vi.fn(getId) };
  return { identifier: deviceService(DeviceDeviceIdentifier, standIn(DEVICE_PLUGIN, { Device })), Device };
}

describe('DeviceDeviceIdentifier', () => {
  it('answers the identifier the platform reports', async () => {
    const { identifier, Device } = setup(() => Promise.resolve({ identifier: 'a1b2c3d4e5f6' }));
    await expect(identifier.getId()).resolves.toBe('a1b2c3d4e5f6');
    expect(Device.getId).toHaveBeenCalledOnce();
  });

  it.each([
    ['the platform call fails', () => Promise.reject(new Error('"Device" plugin is not implemented'))],
    ['the platform reports an empty identifier', () => Promise.resolve({ identifier: '' })],
  ])('rejects when %s', async (_case, getId) => {
    await expect(setup(getId).identifier.getId()).rejects.toThrow();
  });
});
