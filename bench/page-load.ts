import type { Browser, BrowserContext, Page } from '@playwright/test';

export interface ScriptFetch {
  file: string;
  initiatorType: string;
  responseEnd: number;
  transferSize: number;
}

export interface PageLoad {
  fcp: number;
  lcp: number;
  /** Script files whose response had fully arrived before the first contentful paint, however they were asked for. */
  scriptsBeforePaint: ScriptFetch[];
}

interface BrowserTimings {
  fcp?: number;
  lcp?: number;
  resources: ScriptFetch[];
}

const SETTLE_MS = 1000;

/**
 * Counted by file type, not by initiator: Chromium reports a `<link rel=modulepreload>` as "other", the
 * entry script and the dynamic imports as "script".
 */
export const isScriptFile = (file: string) => file.endsWith('.js');

/**
 * Loads the sign-in page once in a fresh context (empty cache) on a throttled CPU and reads its paint
 * timings. `prepare` sets up the context first (the routes a build needs).
 */
export async function measurePageLoad(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await prepare(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { timeout: 60_000 });
    // The placeholder sits on the ion-input host and on its inner input: wait for the one a person types into.
    const companyCode = page.locator('ion-input').getByPlaceholder('Enter Company Code*', { exact: true });
    await companyCode.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const timings = await readTimings(page);
    if (timings.fcp === undefined || timings.lcp === undefined) throw new Error(`No paint entries for ${url}`);
    const fcp = timings.fcp;
    const scriptsBeforePaint = timings.resources.filter((r) => isScriptFile(r.file) && r.responseEnd < fcp);
    return { fcp, lcp: timings.lcp, scriptsBeforePaint };
  } finally {
    await context.close();
  }
}

// Only anonymous functions inside: tsx wraps named ones in a __name() helper that does not exist in the page.
function readTimings(page: Page): Promise<BrowserTimings> {
  return page.evaluate(async () => {
    const [paints, lcps] = await Promise.all(
      ['paint', 'largest-contentful-paint'].map(
        (type) =>
          new Promise<PerformanceEntryList>((resolve) => {
            new PerformanceObserver((list, observer) => {
              observer.disconnect();
              resolve(list.getEntries());
            }).observe({ type, buffered: true });
            // The buffered entries come in the observer's first callback; none by then means there are none.
            setTimeout(() => resolve([]), 1000);
          }),
      ),
    );
    return {
      fcp: paints.find((p) => p.name === 'first-contentful-paint')?.startTime,
      lcp: lcps.at(-1)?.startTime,
      resources: performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return {
          file: new URL(r.name).pathname.slice(1),
          initiatorType: r.initiatorType,
          responseEnd: r.responseEnd,
          transferSize: r.transferSize,
        };
      }),
    };
  });
}
