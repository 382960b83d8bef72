import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export type InboxTab = 'Notifications' | 'Messages' | 'Celebrations';

const PAGE_OF: Record<InboxTab, string> = {
  Notifications: 'app-notifications',
  Messages: 'app-message',
  Celebrations: 'app-utilities',
};

/** Taps a tab of the bottom bar and hands back its page once it shows. */
export async function openTab(page: Page, tab: InboxTab): Promise<Locator> {
  await page.getByRole('tab', { name: tab }).click();
  const shown = page.locator(PAGE_OF[tab]);
  await expect(shown.locator('ion-title')).toBeVisible();
  return shown;
}

/** The rows of the inbox, in the order shown. */
export function inboxRows(page: Page): Locator {
  return page.locator('app-message').getByTestId('inbox-row');
}

export function inboxRow(page: Page, text: string): Locator {
  return inboxRows(page).filter({ hasText: text });
}

/** The celebration card of a colleague. */
export function celebrationCard(page: Page, name: string): Locator {
  return page.locator('app-utilities').getByTestId('celebration').filter({ hasText: name });
}

/** Types into the open text prompt (nothing when `text` is empty) and taps one of its buttons. */
export async function answerPrompt(page: Page, placeholder: string, text: string, buttonName: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.getByPlaceholder(placeholder)).toBeVisible();
  if (text !== '') await alert.getByPlaceholder(placeholder).fill(text);
  await alert.getByRole('button', { name: buttonName, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Counts the wish and reply posts that reach the server, as the page sends them. */
export function watchWishPosts(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/message/birthday-wish')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}
