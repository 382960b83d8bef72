/**
 * The kit's overlays that belong to the pages: prompts, action sheets,
 * pop-overs, dialogs (the browser's date picker among them) and spinners.
 * Toasts are not among them: one may be telling why the sign-in page shows.
 */
const PAGE_OVERLAYS = 'ion-alert,ion-action-sheet,ion-popover,ion-modal,ion-loading,ion-picker-legacy';

/** The role of a dismissal at sign-out: no page reads it as a choice, so nothing is sent. */
export const SIGN_OUT_ROLE = 'sign-out';

interface OverlayElement extends HTMLElement {
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes every overlay of the pages still up, but those `keep` names. The
 * kit's dismissal waits for a showing that has begun and does nothing for an
 * overlay that is not shown, so each one found is asked.
 */
export function dismissPageOverlays(doc: Document, keep: (overlay: Element) => boolean): void {
  for (const overlay of doc.querySelectorAll<OverlayElement>(PAGE_OVERLAYS)) {
    if (keep(overlay)) continue;
    overlay
      .dismiss?.(undefined, SIGN_OUT_ROLE)
      .catch((err: unknown) => console.log('An overlay could not be closed', err));
  }
}
