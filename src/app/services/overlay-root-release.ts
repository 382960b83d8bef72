/** The overlays that take the page out of the accessibility tree while they are up. */
const LOCKING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
const DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  showBackdrop?: boolean;
  focusTrap?: boolean;
}

/**
 * The kit hides the page (aria-hidden on its outlet) while a dialog, alert or
 * spinner is up, and shows it again when the last of them starts to close. Two
 * that close together (the in-page spinner and the form it saved) each see the
 * other still up, so neither shows the page again: it stays hidden from
 * assistive technology, and from every lookup by role, after both have gone.
 * Once an overlay has gone, this shows the page again if nothing that hides it is left.
 */
export function releaseRootWhenOverlaysClose(doc: Document): void {
  const release = () => {
    const stillUp = [...doc.querySelectorAll<OverlayElement>(LOCKING_OVERLAYS)].some(
      (el) =>
        (el.overlayIndex ?? 0) > 0 &&
        !el.classList.contains('overlay-hidden') &&
        el.showBackdrop !== false &&
        el.focusTrap !== false,
    );
    if (stillUp) return;
    const root = doc.querySelector('ion-app') ?? doc.body;
    root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  // The kit removes the overlay right after its event; look once it has gone.
  for (const name of DISMISSED) doc.addEventListener(name, () => setTimeout(release));
}
