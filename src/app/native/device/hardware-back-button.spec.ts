import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { deviceService } from '../../../testing/plugin-stand-in';
import { DeviceHardwareBackButton } from './hardware-back-button';

/** Presses the back button as the kit does in the shell: the handler with the highest priority runs. */
function pressBack(): void {
  type Handler = (processNextHandler: () => void) => void;
  const registered: { priority: number; handler: Handler }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => registered.push({ priority, handler }) },
    }),
  );
  // The kit runs the handler of the highest priority, the last registered among equals, and hands it the way on to
  // the next one; other services of the kit (its navigation) listen too.
  const top = registered.reduce<(typeof registered)[number] | undefined>(
    (best, entry) => (best === undefined || entry.priority >= best.priority ? entry : best),
    undefined,
  );
  top?.handler(() => undefined);
}

describe('DeviceHardwareBackButton', () => {
  describe('a press', () => {
    it("reaches the app's handler through the kit's hook, below a higher priority such as an open overlay's", () => {
      const backButton = deviceService(DeviceHardwareBackButton);
      const platform = TestBed.inject(Platform);
      const app = vi.fn();
      const overlay = vi.fn();
      const appSubscription = backButton.subscribeWithPriority(0, app);

      pressBack();
      expect(app).toHaveBeenCalledTimes(1);

      const overlaySubscription = platform.backButton.subscribeWithPriority(100, overlay);
      pressBack();
      expect(overlay).toHaveBeenCalledTimes(1);
      expect(app).toHaveBeenCalledTimes(1);

      overlaySubscription.unsubscribe();
      appSubscription.unsubscribe();
      pressBack();
      expect(app).toHaveBeenCalledTimes(1);
    });
  });
});
