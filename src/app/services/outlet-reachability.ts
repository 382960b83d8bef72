/** The overlays that hide the page behind them from assistive technology while they are up. */
const BLOCKING_OVERLAYS: [tag: string, dismissed: string][] = [
  ['ion-modal', 'ionModalDidDismiss'],
  ['ion-alert', 'ionAlertDidDismiss'],
  ['ion-loading', 'ionLoadingDidDismiss'],
  ['ion-popover', 'ionPopoverDidDismiss'],
  ['ion-action-sheet', 'ionActionSheetDidDismiss'],
];

/**
 * The kit hides the page outlet from assistive technology while a dialog is
 * up and shows it again when the last dialog starts to close. When two close
 * at the same time (a form dialog and the spinner of its save), each still
 * sees the other, and the outlet stays hidden for good: nothing on the page
 * can be found by its role or read out any more. So once any of them has
 * gone, look again.
 */
export function keepOutletReachable(doc: Document): void {
  const stillOpen = BLOCKING_OVERLAYS.map(([tag]) => `${tag}:not(.overlay-hidden)`).join(', ');
  const check = () =>
    setTimeout(() => {
      if (doc.querySelector(stillOpen)) return;
      doc.querySelector('ion-app ion-router-outlet[aria-hidden]')?.removeAttribute('aria-hidden');
    });
  for (const [, dismissed] of BLOCKING_OVERLAYS) doc.addEventListener(dismissed, check);
}
