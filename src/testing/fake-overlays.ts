import { vi } from 'vitest';

import { deferred } from './memory-key-value-store';

/** An in-page overlay whose showing the test controls, as the kit shows overlays in its own time. */
export class FakeOverlay {
  shown = deferred();
  onScreen = false;
  dismissed = false;
  constructor(readonly options: Record<string, unknown>) {}
  present = async () => {
    await this.shown.promise;
    this.onScreen = true;
  };
  dismiss = async () => {
    this.dismissed = true;
    return true;
  };
}

export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  async create(options: Record<string, unknown>) {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }
  /** Closes the top-most overlay that is on screen, as the kit does; one still on its way is not found. */
  dismiss = vi.fn(async () => {
    const top = [...this.created].reverse().find((o) => o.onScreen && !o.dismissed);
    if (!top) throw new Error('overlay does not exist');
    top.dismissed = true;
    return true;
  });
}
