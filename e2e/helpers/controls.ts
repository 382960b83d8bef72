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

/**
 * How many in-page toasts there are at this moment. An in-page toast leaves by itself after a while, so a check
 * that waits for there to be none would pass once it had gone: look once, right after what might have shown one.
 */
export function inPageToastsNow(page: Page): Promise<number> {
  return page.locator('ion-toast').count();
}
