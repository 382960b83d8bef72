import { Browser, BrowserContext, Page, chromium } from '@playwright/test';

import { createApp } from '../server/app';
import { clockText } from '../server/routes/home';
import { localDateTimeText } from '../server/seed/dates';
import { ASHA } from '../server/seed/people';
import { seedStore } from '../server/seed';
import { SIGN_IN_FIELD } from './page-load';
import { close, listen, urlOf } from './serve';

export interface HomeBenchOptions {
  appDir: string;
  cpuSlowdown: number;
  runs: number;
  executablePath: string;
  /** The sign-in page's median largest contentful paint, which the dashboard is held to. */
  signInLcpMs: number;
  /** Sets up a fresh context before anything loads (the routes the build needs). */
  prepare: (context: BrowserContext, standInUrl: string) => Promise<void>;
}

export interface HomeTimings {
  /** From the navigation's start until the dashboard shows a punch button and today's first punch. */
  dashboardMs: number;
  /** From the tap on "Approvals" until the hub shows its four counts. */
  hubMs: number;
}

const TARGET = { dashboardOverLcpMs: 400, hubMs: 300 };
const SETTLE_MS = 1000;
const WAIT = { timeout: 60_000, polling: 'raf' as const };

/**
 * The employee's first screen of a working day: the production build opened with a stored session,
 * in a fresh context whose HTTP cache is empty, on a throttled CPU.
 */
export async function runHomeBench(options: HomeBenchOptions): Promise<HomeTimings[]> {
  const store = seedStore();
  // A punch in this morning, so that "Start-Time" has a time to show.
  const morning = new Date();
  morning.setHours(9, 0, 0, 0);
  const punchTime = localDateTimeText(morning);
  store.home.punches.push({ empId: ASHA.empId, cardNo: ASHA.cardNo, punchTime, isPunchIn: true, punchType: 'MOB' });
  const server = await listen(createApp(store, { appDir: options.appDir }));
  const browser = await chromium.launch({ executablePath: options.executablePath });
  try {
    const url = urlOf(server);
    const runs: HomeTimings[] = [];
    for (let i = 0; i < options.runs; i++) runs.push(await measureOnce(browser, url, clockText(punchTime), options));
    printHome(runs, options);
    return runs;
  } finally {
    await browser.close();
    await close(server);
  }
}

async function measureOnce(browser: Browser, url: string, startTime: string, options: HomeBenchOptions) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await options.prepare(context, url);
    const page = await context.newPage();
    await storeSession(page, url);
    const cdp = await context.newCDPSession(page);
    // The session stays stored; the app's files come over the wire again, as on a first start of the day.
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.goto(url, { timeout: 60_000 });
    const dashboardMs = await timeUntilTodaysTimes(page, startTime);
    // A person taps a while after the dashboard is up.
    await page.waitForTimeout(SETTLE_MS);
    const hubMs = await timeFromTapToCounts(page);
    return { dashboardMs, hubMs };
  } finally {
    await context.close();
  }
}

/** Signs Asha in once, unthrottled, so that the next start finds her session on the device. */
async function storeSession(page: Page, url: string): Promise<void> {
  await page.goto(url, { timeout: 60_000 });
  await page.locator(SIGN_IN_FIELD).fill('DEMO');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.locator('ion-input input[placeholder="Enter Username *"]').fill(ASHA.userName);
  await page.locator('ion-input input[placeholder="Enter Password *"]').fill(ASHA.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.locator('app-dashboard [data-testid="start-time"]').filter({ hasText: /\S/ }).waitFor(WAIT);
  // The token is sealed into protected storage after the sign-in answer: a restart before that finds no session.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('protected-storage');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(false);
          const read = db.transaction('entries').objectStore('entries').get('access_token');
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => resolve(false);
        };
      }),
    undefined,
    { timeout: 60_000, polling: 100 },
  );
}

// Only anonymous functions inside the page: tsx wraps named ones in a __name() helper the page lacks.
async function timeUntilTodaysTimes(page: Page, startTime: string): Promise<number> {
  const shown = await page.waitForFunction(
    (expected) => {
      const board = document.querySelector('app-dashboard');
      const start = board?.querySelector('[data-testid="start-time"]')?.textContent?.trim();
      const button = board?.querySelector('ion-button.punch-button.hydrated');
      return start === expected && button ? performance.now() : false;
    },
    startTime,
    WAIT,
  );
  return (await shown.jsonValue()) as number;
}

async function timeFromTapToCounts(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { tappedAt?: number };
    document.addEventListener('click', () => (w.tappedAt ??= performance.now()), { capture: true, once: true });
  });
  await page.locator('app-dashboard').getByRole('button', { name: 'Approvals' }).click();
  const shown = await page.waitForFunction(
    () => {
      const w = window as unknown as { tappedAt?: number };
      const badges = Array.from(document.querySelectorAll('app-approval-list ion-card ion-badge'));
      const counted = badges.length === 4 && badges.every((b) => /\d/.test(b.textContent ?? ''));
      return counted && w.tappedAt !== undefined ? performance.now() - w.tappedAt : false;
    },
    undefined,
    WAIT,
  );
  return (await shown.jsonValue()) as number;
}

function printHome(runs: HomeTimings[], options: HomeBenchOptions): void {
  console.log(
    `\nDashboard with a stored session, ${runs.length} starts, each in a fresh context with an empty cache, ` +
      `CPU ${options.cpuSlowdown}x slower`,
  );
  console.table(
    Object.fromEntries(
      runs.map((r, i) => [`start ${i + 1}`, { dashboardMs: Math.round(r.dashboardMs), hubMs: Math.round(r.hubMs) }]),
    ),
  );
  const dashboard = median(runs.map((r) => r.dashboardMs));
  const hub = median(runs.map((r) => r.hubMs));
  const dashboardTarget = options.signInLcpMs + TARGET.dashboardOverLcpMs;
  console.log('Medians beside the sign-in page');
  console.table({
    'sign-in page, largest contentful paint, ms': { median: Math.round(options.signInLcpMs), target: '', verdict: '' },
    "dashboard with punch button and today's times, ms": {
      median: Math.round(dashboard),
      target: `<= ${Math.round(dashboardTarget)} (sign-in LCP + ${TARGET.dashboardOverLcpMs})`,
      verdict: dashboard <= dashboardTarget ? 'PASS' : 'OVER',
    },
    '"Approvals" tap to the hub\'s counts, ms': {
      median: Math.round(hub),
      target: `<= ${TARGET.hubMs}`,
      verdict: hub <= TARGET.hubMs ? 'PASS' : 'OVER',
    },
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
