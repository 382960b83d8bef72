import { Locator, Page } from '@playwright/test';

/** The typing field of an `ion-input`, found by the placeholder a person sees. */
export function field(page: Page, placeholder: string): Locator {
  return page.locator(`ion-input input[placeholder="${placeholder}"]`);
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** The in-page toast (the browser build) that shows `text`; ion-toast draws it in its shadow DOM. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ has: page.locator('.toast-message', { hasText: text }) });
}
