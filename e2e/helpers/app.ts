import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The seeded employees, as a person signing in knows them and as the app then greets them. */
export const ASHA = {
  userName: 'asha.verma',
  password: 'Asha@2026',
  mpin: '1234',
  firstName: 'Asha',
  fullName: 'Asha Kiran Verma',
  department: 'Sales',
} as const;

export const RAVI = {
  userName: 'ravi.menon',
  password: 'Ravi@2026',
  mpin: '4321',
  firstName: 'Ravi',
  fullName: 'Ravi Menon',
  department: 'Operations',
} as const;

export type Secret = { password: string } | { mpin: string };

/** The typing field of an `ion-input`, found by the placeholder a person sees. */
export function field(page: Page, placeholder: string): Locator {
  return page.locator(`ion-input input[placeholder="${placeholder}"]`);
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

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
export async function signInFromFirstStart(
  page: Page,
  employee: { userName: string; password: string; firstName: string } = ASHA,
): Promise<void> {
  await startApp(page);
  await verifyCompanyCode(page);
  await signIn(page, employee.userName, { password: employee.password });
  await expectDashboard(page, employee.firstName);
}

/** Opens the side menu from the dashboard's menu button and hands back the open menu. */
export async function openSideMenu(page: Page): Promise<Locator> {
  await page.locator('app-dashboard').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('ion-item').last()).toBeInViewport();
  return menu;
}

/** The in-page toast (the browser build) that shows `text`; ion-toast draws it in its shadow DOM. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ has: page.locator('.toast-message', { hasText: text }) });
}

/** The native toast the simulated phone draws at the bottom of the screen (the device build). */
export function nativeToast(page: Page, text: string): Locator {
  return page.getByTestId('native-toast').filter({ hasText: text });
}

export async function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

export async function readStoredJson(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);
}
