import { releaseRootWhenOverlaysClose } from './overlay-root-release';

describe('releaseRootWhenOverlaysClose', () => {
  function page(): { doc: Document; outlet: HTMLElement; overlay: (tag: string) => HTMLElement } {
    const doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
    releaseRootWhenOverlaysClose(doc);
    const overlay = (tag: string) => {
      const el = Object.assign(doc.createElement(tag), { overlayIndex: 1 });
      doc.body.appendChild(el);
      return el;
    };
    return { doc, outlet: doc.querySelector('ion-router-outlet')!, overlay };
  }

  const closes = async (el: HTMLElement, event: string) => {
    el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    el.remove();
    await new Promise((resolve) => setTimeout(resolve));
  };

  it('shows the page again once the spinner and the dialog that closed with it have both gone', async () => {
    const { doc, outlet, overlay } = page();
    const dialog = overlay('ion-modal');
    const spinner = overlay('ion-loading');
    await closes(spinner, 'ionLoadingDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await closes(dialog, 'ionModalDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('leaves the page hidden while a dialog is still up, even one that is only hidden from view', async () => {
    const { outlet, overlay } = page();
    overlay('ion-modal');
    const hiddenAlert = overlay('ion-alert');
    hiddenAlert.classList.add('overlay-hidden');
    await closes(overlay('ion-alert'), 'ionAlertDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
