import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DeviceNativeToast, TOAST_PLUGIN } from './native-toast';

function setup(show: () => Promise<void> = () => Promise.resolve()) {
  const Toast = { show: vi.fn(show) };
  return { toast: deviceService(DeviceNativeToast, standIn(TOAST_PLUGIN, { Toast })), Toast };
}

describe('DeviceNativeToast', () => {
  describe('showing a text', () => {
    it.each([
      [9000, 'long'],
      [2000, 'short'],
    ])("asks for a %i ms toast as the platform's %s one, where it was asked", async (durationMs, duration) => {
      const { toast, Toast } = setup();
      await toast.show('No Internet Connection', durationMs, 'bottom');
      expect(Toast.show).toHaveBeenCalledWith({ text: 'No Internet Connection', duration, position: 'bottom' });
    });

    it('hands a failure to the caller', async () => {
      const { toast } = setup(() => Promise.reject(new Error('no window')));
      await expect(toast.show('Saved', 9000, 'bottom')).rejects.toThrow('no window');
    });
  });
});
