import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { deviceService } from '../../../testing/plugin-stand-in';
import { DeviceHardwareBackButton } from './hardware-back-button';

describe('DeviceHardwareBackButton', () => {
  it("hands the app's handler to the kit's hook with its priority, so overlays and the menu stay above it", () => {
    const backButton = deviceService(DeviceHardwareBackButton);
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
});
