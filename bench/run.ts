import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';

import { Browser, BrowserContext, chromium } from '@playwright/test';

import { createApp } from '../server/app';
import { seedStore } from '../server/seed';
import { answerCentralServerLocally } from '../e2e/helpers/central';
import { measureBundle, totalSize } from './bundle';
import { median, runHomeBench } from './home';
import { PageLoad, SIGN_IN_FIELD, measurePageLoad } from './page-load';
import { close, listen, urlOf } from './serve';

/** The build that ships: its central server is the address set in the production environment. */
const APP_DIR = resolve('dist/production');
/** The kit with one empty page (`bench/blank-app`), built here beside the app and loaded side by side with it. */
const BLANK_DIR = resolve('dist/blank');
const LOADS = 5;
const CPU_SLOWDOWN = 4;
const TARGET = {
  scriptsBeforePaint: 10,
  /** The sign-in page's largest contentful paint over the blank app's, loaded in turn in the same run. */
  lcpOverBlank: 0.6,
  totalBlockingTimeMs: 50,
  /** Below the first download before the side menu, the dialogs and the device classes left it (brotli). */
  initialKB: 187,
};

interface SideBySide {
  app: PageLoad;
  blank: PageLoad;
}

async function main(): Promise<void> {
  buildBlankApp();
  const initialKB = printBundle();
  const loads = await measureLoads();
  printLoads(loads, initialKB);
  await runHomeBench({
    appDir: APP_DIR,
    cpuSlowdown: CPU_SLOWDOWN,
    runs: LOADS,
    executablePath: chromiumPath(),
    signInLcpMs: median(loads.map((l) => l.app.lcp)),
    prepare: answerCentralServerLocally,
  });
}

/** Built with the same builder and the same chunk optimisation as the app; nothing of it is committed. */
function buildBlankApp(): void {
  execSync('npx ng build blank', { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
}

/** Prints the first download's files; answers its compressed size in kB. */
function printBundle(): number {
  const { initial, largestLazy } = measureBundle(APP_DIR);
  const total = totalSize(initial);
  console.log(`Build output (${APP_DIR}), sizes in kB (1000 bytes)`);
  const rows = [
    ...initial,
    total,
    ...(largestLazy ? [{ ...largestLazy, file: `largest lazy: ${largestLazy.file}` }] : []),
  ];
  console.table(
    Object.fromEntries(rows.map((f) => [f.file, { raw: kB(f.raw), gzip9: kB(f.gzip), brotli: kB(f.brotli) }])),
  );
  return kB(total.brotli);
}

/** Each round loads the sign-in page and the blank app once, in turns, so both see the same load on the machine. */
async function measureLoads(): Promise<SideBySide[]> {
  const appServer = await listen(createApp(seedStore(), { appDir: APP_DIR }));
  const blankServer = await listen(createApp(seedStore(), { appDir: BLANK_DIR }));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const appUrl = urlOf(appServer);
    await checkCompanyLookup(browser, appUrl);
    const app = {
      url: appUrl,
      shown: SIGN_IN_FIELD,
      prepare: (context: BrowserContext) => answerCentralServerLocally(context, appUrl),
    };
    const blank = { url: urlOf(blankServer), shown: 'ion-content h1' };
    const loads: SideBySide[] = [];
    for (let i = 0; i < LOADS; i++) {
      const appFirst = i % 2 === 0;
      const first = await measurePageLoad(browser, appFirst ? app : blank, CPU_SLOWDOWN);
      const second = await measurePageLoad(browser, appFirst ? blank : app, CPU_SLOWDOWN);
      loads.push(appFirst ? { app: first, blank: second } : { app: second, blank: first });
    }
    return loads;
  } finally {
    await browser.close();
    await Promise.all([appServer, blankServer].map(close));
  }
}

/** The measured page must be a working one: the company lookup goes to the central server and is answered. */
async function checkCompanyLookup(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext();
  try {
    await answerCentralServerLocally(context, url);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(SIGN_IN_FIELD).fill('DEMO');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.locator('ion-input input[placeholder="Enter Username *"]').waitFor({ state: 'visible' });
  } finally {
    await context.close();
  }
}

function printLoads(loads: SideBySide[], initialKB: number): void {
  console.log(
    `\nSign-in page beside the blank kit app, ${LOADS} rounds, each load in a fresh context, ` +
      `CPU ${CPU_SLOWDOWN}x slower, 390x844 viewport`,
  );
  // Timings on a throttled CPU swing with whatever else the machine is running: the ratio is what compares.
  console.log(`Host load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`);
  const rows = loads.map(({ app, blank }) => ({
    scriptsBeforePaint: app.scriptsBeforePaint.length,
    kBBeforePaint: kB(sum(app.scriptsBeforePaint.map((s) => s.transferSize))),
    fcpMs: Math.round(app.fcp),
    lcpMs: Math.round(app.lcp),
    blankLcpMs: Math.round(blank.lcp),
    lcpOverBlank: round2(app.lcp / blank.lcp),
    fieldShownMs: Math.round(app.shownAt),
    fieldOverBlank: round2(app.shownAt / blank.shownAt),
    tbtMs: Math.round(app.totalBlockingTime),
    laterScripts: app.scriptsAfterPaint.length,
    blankTbtMs: Math.round(blank.totalBlockingTime),
    longestTaskMs: Math.round(Math.max(0, ...app.longTasks.map((t) => t.duration))),
  }));
  console.table(Object.fromEntries(rows.map((row, i) => [`round ${i + 1}`, row])));

  const scripts = median(rows.map((r) => r.scriptsBeforePaint));
  const ratio = median(rows.map((r) => r.lcpOverBlank));
  const worstRatio = Math.max(...rows.map((r) => r.lcpOverBlank));
  const tbt = median(rows.map((r) => r.tbtMs));
  console.log('Medians against the targets');
  console.table({
    'initial download, kB compressed (brotli)': {
      median: initialKB,
      target: `< ${TARGET.initialKB}`,
      verdict: initialKB < TARGET.initialKB ? 'PASS' : 'OVER',
    },
    'script files before paint': {
      median: scripts,
      target: `<= ${TARGET.scriptsBeforePaint}`,
      verdict: verdict(scripts, TARGET.scriptsBeforePaint),
    },
    'transferred kB before paint': { median: median(rows.map((r) => r.kBBeforePaint)), target: '', verdict: '' },
    'first contentful paint, ms': { median: median(rows.map((r) => r.fcpMs)), target: '', verdict: '' },
    'largest contentful paint, ms': { median: median(rows.map((r) => r.lcpMs)), target: '', verdict: '' },
    'blank kit app, largest contentful paint, ms': {
      median: median(rows.map((r) => r.blankLcpMs)),
      target: '',
      verdict: '',
    },
    'sign-in LCP over the blank app, side by side': {
      median: ratio,
      target: `<= ${TARGET.lcpOverBlank} (worst round ${worstRatio})`,
      verdict: verdict(worstRatio, TARGET.lcpOverBlank),
    },
    'sign-in field shown over the blank page shown, side by side': {
      median: median(rows.map((r) => r.fieldOverBlank)),
      target: '',
      verdict: '',
    },
    'total blocking time of the sign-in load, ms': {
      median: tbt,
      target: `<= ${TARGET.totalBlockingTimeMs}`,
      verdict: verdict(tbt, TARGET.totalBlockingTimeMs),
    },
  });
  console.log(`Largest contentful paint element: ${loads[0].app.lcpElement} (blank app: ${loads[0].blank.lcpElement})`);

  const first = loads[0].app;
  console.log('Script files before paint on the first load (ms when the response had arrived, transferred kB)');
  for (const s of first.scriptsBeforePaint) {
    console.log(
      `  ${s.file.padEnd(28)} ${s.initiatorType.padEnd(7)} ${String(Math.round(s.responseEnd)).padStart(6)} ms ${kB(s.transferSize).toFixed(1).padStart(7)} kB`,
    );
  }
  console.log('Long tasks of the first load (start and length, ms)');
  for (const t of first.longTasks)
    console.log(`  ${String(Math.round(t.startTime)).padStart(6)} ${Math.round(t.duration)}`);
}

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    const found = execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim();
    if (found && existsSync(found)) return found;
  } catch {
    // Not on PATH: fall back to Debian's location.
  }
  return '/usr/bin/chromium';
}

const verdict = (value: number, target: number) => (value <= target ? 'PASS' : 'OVER');
const kB = (bytes: number) => Math.round(bytes / 100) / 10;
const round2 = (value: number) => Math.round(value * 100) / 100;
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
