import { settle } from '../../../testing/service-test-bed';
import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DeviceStatusBar, STATUS_BAR_PLUGIN } from './status-bar';

function setup(fail = false) {
  const answer = () => (fail ? Promise.reject(new Error('not implemented on ios')) : Promise.resolve());
  const StatusBar = { setStyle: vi.fn(answer), setBackgroundColor: vi.fn(answer) };
  const module = { StatusBar, Style: { Default: 'DEFAULT' } };
  return { statusBar: deviceService(DeviceStatusBar, standIn(STATUS_BAR_PLUGIN, module)), StatusBar };
}

describe('DeviceStatusBar', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('styling and colouring', () => {
    it('asks the plugin for the default style and the colour given', async () => {
      const { statusBar, StatusBar } = setup();
      statusBar.styleDefault();
      statusBar.backgroundColorByHexString('#499fa2');
      await settle();
      expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'DEFAULT' });
      expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#499fa2' });
    });

    it('logs a call the platform refuses and carries on', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { statusBar } = setup(true);
      statusBar.backgroundColorByHexString('#499fa2');
      await settle();
      expect(log).toHaveBeenCalledWith('Colouring the status bar failed', expect.any(Error));
    });
  });
});
