import { Page } from '@playwright/test';

import { button, field } from './controls';
import { ReceivedRequest, expect } from './fixtures';
import { openSideMenu } from './menu';
import { ASHA, Person } from './people';

export type Secret = { password: string } | { mpin: string };

/** Opens the app at its start address and waits for the login page (which an update prompt may cover). */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login', includeHidden: true })).toBeVisible();
}

export async function verifyCompanyCode(page: Page, code = 'DEMO'): Promise<void> {
  await field(page, 'Enter Company Code*').fill(code);
  await button(page, 'Verify').click();
  await expect(field(page, 'Enter Username *')).toBeVisible();
}

/** Fills the sign-in block and taps "Sign In"; switches to MPIN mode when an MPIN is given. */
export async function signIn(page: Page, userName: string, secret: Secret): Promise<void> {
  await field(page, 'Enter Username *').fill(userName);
  if ('mpin' in secret) {
    const toMpin = page.getByRole('button', { name: 'Login with M-pin' });
    if (await toMpin.isVisible()) await toMpin.click();
    await field(page, 'Enter M-pin *').fill(secret.mpin);
  } else {
    await field(page, 'Enter Password *').fill(secret.password);
  }
  await button(page, 'Sign In').click();
}

export interface TokenExchange {
  url: string;
  /** The form-encoded fields as the server decodes them. */
  form: URLSearchParams;
  status: number;
  body: { access_token?: string; error_description?: string };
}

/** Signs in and hands back what went to the token endpoint and what it answered. */
export async function signInWatchingToken(page: Page, userName: string, secret: Secret): Promise<TokenExchange> {
  const isToken = (r: { url(): string }) => r.url().endsWith('/token');
  const request = page.waitForRequest(isToken);
  const response = page.waitForResponse(isToken);
  await signIn(page, userName, secret);
  const answer = await response;
  return {
    url: answer.url(),
    form: new URLSearchParams((await request).postData() ?? ''),
    status: answer.status(),
    body: (await answer.json()) as TokenExchange['body'],
  };
}

export async function expectDashboard(page: Page, firstName: string): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  const greeting = page.locator('app-dashboard ion-header');
  await expect(greeting.getByText('Welcome back', { exact: true })).toBeVisible();
  await expect(greeting.getByText(firstName, { exact: true })).toBeVisible();
}

/** From a first start to the dashboard: company code, then a password sign-in. */
export async function signInFromFirstStart(page: Page, person: Person = ASHA): Promise<void> {
  await startApp(page);
  await verifyCompanyCode(page);
  await signIn(page, person.userName, { password: person.password });
  await expectDashboard(page, person.firstName);
}

/** From the dashboard, "Log-out" in the side menu, back to the login page of the same company. */
export async function signOut(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText('Log-out', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'Enter Password *')).toBeVisible();
}

/** For a road of two people: whoever is on the dashboard signs out and `person` signs in with a password. */
export async function switchTo(page: Page, person: Person): Promise<void> {
  await signOut(page);
  await signIn(page, person.userName, { password: person.password });
  await expectDashboard(page, person.firstName);
}

/** Restarts the signed-in app and hands back what it then asked of the company's API. */
export async function restartSignedIn(
  page: Page,
  received: ReceivedRequest[],
  person: Person = ASHA,
): Promise<ReceivedRequest[]> {
  const before = received.length;
  await page.reload();
  await expectDashboard(page, person.firstName);
  await expect(page.getByTestId('notification-badge')).toHaveText('3');
  const afterRestart = received.slice(before).filter((r) => r.url.startsWith('/company/demo/api/'));
  expect(afterRestart.length).toBeGreaterThan(0);
  return afterRestart;
}
