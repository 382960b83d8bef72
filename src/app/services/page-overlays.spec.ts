import { SIGN_OUT_ROLE, dismissPageOverlays } from './page-overlays';

/** An overlay up in the page, as the kit puts it there. */
function overlay(tag: string) {
  const element = Object.assign(document.createElement(tag), { dismiss: vi.fn(async () => true) });
  document.body.append(element);
  return element;
}

describe('dismissPageOverlays', () => {
  afterEach(() => document.body.replaceChildren());

  it('closes every prompt, action sheet, pop-over, dialog and spinner, but no toast and nothing it keeps', () => {
    const closed = [
      'ion-alert',
      'ion-action-sheet',
      'ion-popover',
      'ion-modal',
      'ion-loading',
      'ion-picker-legacy',
    ].map(overlay);
    const toast = overlay('ion-toast');
    const kept = overlay('ion-alert');

    dismissPageOverlays(document, (element) => element === kept);
    for (const element of closed)
      expect(element.dismiss, element.tagName).toHaveBeenCalledWith(undefined, SIGN_OUT_ROLE);
    expect(toast.dismiss).not.toHaveBeenCalled();
    expect(kept.dismiss).not.toHaveBeenCalled();
  });

  it('goes on to the next overlay when one fails to close', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = overlay('ion-modal');
    failing.dismiss.mockRejectedValue(new Error('gone'));
    const next = overlay('ion-alert');

    dismissPageOverlays(document, () => false);
    await Promise.resolve();
    expect(next.dismiss).toHaveBeenCalled();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('An overlay could not be closed', expect.any(Error)));
    log.mockRestore();
  });
});
