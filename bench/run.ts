import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';

import { Browser, BrowserContext, chromium } from '@playwright/test';

import { createApp } from '../server/app';
import { seedStore } from '../server/seed';
import { answerCentralServerLocally } from '../e2e/helpers/central';
import { measureBundle, totalSize } from './bundle';
import { median, runHomeBench } from './home';
import { PageLoad, measurePageLoad } from './page-load';

/** The build that ships: its central server is the address set in the production environment. */
const APP_DIR = resolve('dist/production');
const LOADS = 5;
const CPU_SLOWDOWN = 4;
const TARGET = { scriptsBeforePaint: 20, lcpMs: 1000 };

async function main(): Promise<void> {
  printBundle();
  const loads = await measureLoads();
  printLoads(loads);
  await runHomeBench({
    appDir: APP_DIR,
    cpuSlowdown: CPU_SLOWDOWN,
    runs: LOADS,
    executablePath: chromiumPath(),
    signInLcpMs: median(loads.map((l) => l.lcp)),
    prepare: answerCentralServerLocally,
  });
}

function printBundle(): void {
  const { initial, largestLazy } = measureBundle(APP_DIR);
  console.log(`Build output (${APP_DIR}), sizes in kB (1000 bytes)`);
  const rows = [
    ...initial,
    totalSize(initial),
    ...(largestLazy ? [{ ...largestLazy, file: `largest lazy: ${largestLazy.file}` }] : []),
  ];
  console.table(
    Object.fromEntries(rows.map((f) => [f.file, { raw: kB(f.raw), gzip9: kB(f.gzip), brotli: kB(f.brotli) }])),
  );
}

async function measureLoads(): Promise<PageLoad[]> {
  const server = createApp(seedStore(), { appDir: APP_DIR }).listen(0, '127.0.0.1');
  await new Promise<void>((done, fail) => server.once('listening', done).once('error', fail));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    await checkCompanyLookup(browser, url);
    const standIn = (context: BrowserContext) => answerCentralServerLocally(context, url);
    const loads: PageLoad[] = [];
    for (let i = 0; i < LOADS; i++) loads.push(await measurePageLoad(browser, url, CPU_SLOWDOWN, standIn));
    return loads;
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
}

/** The measured page must be a working one: the company lookup goes to the central server and is answered. */
async function checkCompanyLookup(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext();
  try {
    await answerCentralServerLocally(context, url);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('ion-input input[placeholder="Enter Company Code*"]').fill('DEMO');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.locator('ion-input input[placeholder="Enter Username *"]').waitFor({ state: 'visible' });
  } finally {
    await context.close();
  }
}

function printLoads(loads: PageLoad[]): void {
  console.log(`\nSign-in page, ${LOADS} loads, each in a fresh context, CPU ${CPU_SLOWDOWN}x slower, 390x844 viewport`);
  // Timings on a throttled CPU swing with whatever else the machine is running.
  console.log(`Host load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`);
  const rows = loads.map((l) => ({
    scriptsBeforePaint: l.scriptsBeforePaint.length,
    kBBeforePaint: kB(sum(l.scriptsBeforePaint.map((s) => s.transferSize))),
    fcpMs: Math.round(l.fcp),
    lcpMs: Math.round(l.lcp),
  }));
  console.table(Object.fromEntries(rows.map((row, i) => [`load ${i + 1}`, row])));

  const scripts = median(rows.map((r) => r.scriptsBeforePaint));
  const lcp = median(loads.map((l) => l.lcp));
  console.log('Medians against the targets');
  console.table({
    'script files before paint': {
      median: scripts,
      target: `<= ${TARGET.scriptsBeforePaint}`,
      verdict: verdict(scripts, TARGET.scriptsBeforePaint),
    },
    'transferred kB before paint': { median: median(rows.map((r) => r.kBBeforePaint)), target: '', verdict: '' },
    'first contentful paint, ms': { median: Math.round(median(loads.map((l) => l.fcp))), target: '', verdict: '' },
    'largest contentful paint, ms': {
      median: Math.round(lcp),
      target: `<= ${TARGET.lcpMs}`,
      verdict: verdict(lcp, TARGET.lcpMs),
    },
  });

  console.log('Script files before paint on the first load (ms when the response had arrived, transferred kB)');
  for (const s of loads[0].scriptsBeforePaint) {
    console.log(
      `  ${s.file.padEnd(28)} ${s.initiatorType.padEnd(7)} ${String(Math.round(s.responseEnd)).padStart(6)} ms ${kB(s.transferSize).toFixed(1).padStart(7)} kB`,
    );
  }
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
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
