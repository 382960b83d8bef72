import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { settle } from '../../../testing/service-test-bed';
import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { APP_PLUGIN } from './app-plugin';
import { DeviceHardwareBackButton } from './hardware-back-button';

function appPlugin(addListener = vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() }))) {
  return { App: { addListener } };
}

describe('DeviceHardwareBackButton', () => {
  afterEach(() => vi.restoreAllMocks());

  it("hands the app's handler to the kit's hook with its priority, so overlays and the menu stay above it", () => {
    const backButton = deviceService(DeviceHardwareBackButton, standIn(APP_PLUGIN, appPlugin()));
    const hook = TestBed.inject(Platform).backButton;
    const kitSubscription = new Subscription();
    const subscribe = vi.spyOn(hook, 'subscribeWithPriority').mockReturnValue(kitSubscription);
    const app = vi.fn();

    const subscription = backButton.subscribeWithPriority(0, app);
    expect(subscribe).toHaveBeenCalledWith(0, expect.any(Function));

    // The kit calls its handlers with the way on to the next one; the app's handler takes no argument.
    const kitHandler = subscribe.mock.calls[0][1] as (processNextHandler: () => void) => void;
    kitHandler(() => undefined);
    expect(app).toHaveBeenCalledWith();

    expect(subscription).toBe(kitSubscription);
  });

  it('tells the app plugin once that the app takes the presses, so the platform hands them over', async () => {
    const plugin = appPlugin();
    const backButton = deviceService(DeviceHardwareBackButton, standIn(APP_PLUGIN, plugin));
    backButton.subscribeWithPriority(0, () => undefined);
    backButton.subscribeWithPriority(101, () => undefined);
    await settle();
    expect(plugin.App.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('logs a plugin that does not take the listener, and tries again with the next handler', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const addListener = vi.fn(() => Promise.reject(new Error('not implemented')));
    const backButton = deviceService(DeviceHardwareBackButton, standIn(APP_PLUGIN, appPlugin(addListener)));
    backButton.subscribeWithPriority(0, () => undefined);
    await settle();
    expect(log).toHaveBeenCalledWith('The back button could not be taken over', expect.any(Error));
    backButton.subscribeWithPriority(0, () => undefined);
    await settle();
    expect(addListener).toHaveBeenCalledTimes(2);
  });
});
