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

/** A dialog the fake modal controller opened, and the way to close it (with an optional dismissal). */
export interface OpenedDialog {
  options: Record<string, unknown>;
  close: (dismissal?: { data?: unknown; role?: string }) => void;
}

/**
 * The kit's dialogs and navigation as pages use them, recorded rather than
 * drawn: the modal controller a list opens its form with (each dialog stays
 * open until the test closes it), the dialog a form closes itself through,
 * and the navigation controller.
 */
export class FakeOverlays {
  readonly opened: OpenedDialog[] = [];
  /** How often a page closed the top dialog through the modal controller. */
  dismissed = 0;
  readonly navigations: string[] = [];

  readonly modals = {
    opened: this.opened,
    create: vi.fn(async (options: Record<string, unknown>) => {
      const closed = deferred<{ data?: unknown; role?: string }>();
      this.opened.push({ options, close: (dismissal = {}) => closed.resolve(dismissal) });
      return { present: async () => undefined, onDidDismiss: () => closed.promise };
    }),
    dismiss: vi.fn(async () => {
      this.dismissed++;
      return true;
    }),
  };

  /** The dialog element a form injects to close itself. */
  readonly dialog = { dismiss: vi.fn(async () => true) };

  readonly nav = {
    navigateBack: vi.fn(async (url: string) => {
      this.navigations.push(`back ${url}`);
      return true;
    }),
    back: vi.fn(() => {
      this.navigations.push('back');
    }),
  };
}
