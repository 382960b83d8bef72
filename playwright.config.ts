import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import type { AppOptions } from './e2e/helpers/fixtures';

/** Debian's Chromium: Playwright's own browser download is not available here. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    const found = execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // Not on PATH: fall back to where Debian puts it.
  }
  return '/usr/bin/chromium';
}

// Each test starts its own stand-in server on a free port (see e2e/helpers/fixtures.ts), so there is no webServer.
export default defineConfig<AppOptions>({
  testDir: 'e2e',
  fullyParallel: true,
  retries: 0,
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kolkata',
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
    // A journey's device cases ask for the simulated phone's build in their own describe.
    appBuild: 'demo',
  },
});
