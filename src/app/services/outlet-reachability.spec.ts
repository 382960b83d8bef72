import { keepOutletReachable } from './outlet-reachability';

describe('keepOutletReachable', () => {
  function page(overlays: string) {
    const doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}</ion-app>`;
    keepOutletReachable(doc);
    return { doc, outlet: doc.querySelector('ion-router-outlet')! };
  }

  const settled = () => new Promise((resolve) => setTimeout(resolve));

  it('shows the page again once the last of two dialogs that closed together has gone', async () => {
    const { doc, outlet } = page('<ion-loading class="overlay-hidden"></ion-loading>');
    doc.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    await settled();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it.each([['ion-alert'], ['ion-modal'], ['ion-loading']])('keeps it hidden while an %s is still up', async (tag) => {
    const { doc, outlet } = page(`<${tag}></${tag}>`);
    doc.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    await settled();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });

  it('leaves a toast out of it, as the kit does', async () => {
    const { doc, outlet } = page('<ion-toast></ion-toast>');
    doc.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    await settled();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
