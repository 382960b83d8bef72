import type { Browser, BrowserContext, Page } from '@playwright/test';

export interface ScriptFetch {
  file: string;
  initiatorType: string;
  responseEnd: number;
  transferSize: number;
}

export interface LongTask {
  startTime: number;
  duration: number;
}

export interface PageLoad {
  fcp: number;
  lcp: number;
  /** The element that made the largest contentful paint, as tag and class. */
  lcpElement: string;
  /** Script files whose response had fully arrived before the first contentful paint, however they were asked for. */
  scriptsBeforePaint: ScriptFetch[];
  /** Script files that arrived after it, while the long tasks were still watched: the background loading. */
  scriptsAfterPaint: ScriptFetch[];
  /** Every task of 50 ms or more from the navigation until the load was over. */
  longTasks: LongTask[];
  /** The time past 50 ms of each long task after the first contentful paint, summed, as Lighthouse counts it. */
  totalBlockingTime: number;
  /** The first frame in which what a person came for (`shown`) was on screen. */
  shownAt: number;
}

/** What to load and when its first screen is up. */
export interface PageUnderTest {
  url: string;
  /** What a person came for, as a selector: the frame it first shows in is timed. */
  shown: string;
  /** Sets up a fresh context first (the routes a build needs). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

interface BrowserTimings {
  fcp?: number;
  lcp?: number;
  lcpElement: string;
  resources: ScriptFetch[];
  longTasks: LongTask[];
  shownAt?: number;
}

const SETTLE_MS = 1000;
/**
 * How long after the first screen the long tasks still count: the background
 * work the first screen starts (the page modules loaded at idle) falls within it.
 */
const AFTER_READY_MS = 4000;
const LONG_TASK_MS = 50;

/**
 * Counted by file type, not by initiator: Chromium reports a `<link rel=modulepreload>` as "other", the
 * entry script and the dynamic imports as "script".
 */
export const isScriptFile = (file: string) => file.endsWith('.js');

/** The sign-in page's first field, the one a person types into (the placeholder is on the ion-input host too). */
export const SIGN_IN_FIELD = 'ion-input input[placeholder="Enter Company Code*"]';

/**
 * Loads a page once in a fresh context (empty cache) on a throttled CPU and
 * reads its paint timings and the long tasks of its load.
 */
export async function measurePageLoad(browser: Browser, target: PageUnderTest, cpuSlowdown: number): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await target.prepare?.(context);
    await context.addInitScript({ content: watchScript(target.shown) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(target.url, { timeout: 60_000 });
    await page.locator(target.shown).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS + AFTER_READY_MS);
    const timings = await readTimings(page);
    if (timings.fcp === undefined || timings.lcp === undefined || timings.shownAt === undefined) {
      throw new Error(`No paint entries for ${target.url}`);
    }
    const fcp = timings.fcp;
    return {
      fcp,
      lcp: timings.lcp,
      lcpElement: timings.lcpElement,
      scriptsBeforePaint: timings.resources.filter((r) => isScriptFile(r.file) && r.responseEnd < fcp),
      scriptsAfterPaint: timings.resources.filter((r) => isScriptFile(r.file) && r.responseEnd >= fcp),
      longTasks: timings.longTasks,
      totalBlockingTime: blockingTimeAfter(fcp, timings.longTasks),
      shownAt: timings.shownAt,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs before the page's own scripts. Long tasks are not kept for a late
 * observer, so they are watched from the start; each frame looks for the
 * awaited element, visible and not on a page the kit still keeps hidden for
 * its transition. Plain text, as tsx would wrap named functions in a helper
 * the page does not have.
 */
function watchScript(shown: string): string {
  return `
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.benchLongTasks.push({ startTime: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
    const look = (frame) => {
      const element = document.querySelector(${JSON.stringify(shown)});
      const box = element && element.getBoundingClientRect();
      const hidden = element && element.closest('.ion-page-invisible, .ion-page-hidden');
      if (box && box.width > 0 && box.height > 0 && !hidden) window.benchShownAt = frame;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `;
}

/** A task that began before the paint counts from the paint on. */
function blockingTimeAfter(fcp: number, tasks: LongTask[]): number {
  return tasks.reduce((sum, { startTime, duration }) => {
    const counted = startTime + duration - Math.max(startTime, fcp);
    return sum + Math.max(0, counted - LONG_TASK_MS);
  }, 0);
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
    const largest = lcps.at(-1) as (PerformanceEntry & { element?: Element | null }) | undefined;
    const element = largest?.element;
    return {
      fcp: paints.find((p) => p.name === 'first-contentful-paint')?.startTime,
      lcp: largest?.startTime,
      lcpElement: element ? [element.tagName.toLowerCase(), ...Array.from(element.classList)].join('.') : '',
      resources: performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return {
          file: new URL(r.name).pathname.slice(1),
          initiatorType: r.initiatorType,
          responseEnd: r.responseEnd,
          transferSize: r.transferSize,
        };
      }),
      longTasks: (window as unknown as { benchLongTasks: LongTask[] }).benchLongTasks,
      shownAt: (window as unknown as { benchShownAt?: number }).benchShownAt,
    };
  });
}
