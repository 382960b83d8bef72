import type { BrowserContext } from '@playwright/test';

import { environment } from '../../src/environments/environment';

/**
 * The production build talks to the central server at its configured address, which does not answer
 * here: the stand-in answers in its place, so the bundle itself stays as it ships.
 */
export async function answerCentralServerLocally(context: BrowserContext, standInUrl: string): Promise<void> {
  if (!environment.parentUrl) return;
  const central = new URL(environment.parentUrl).origin;
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type' };
  await context.route(`${central}/**`, async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const target = new URL(route.request().url());
    const response = await route.fetch({ url: new URL(target.pathname + target.search, standInUrl).href });
    await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
}
