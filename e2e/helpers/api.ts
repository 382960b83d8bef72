import { APIRequestContext, APIResponse, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { Person } from './people';

/** The demo company's API as one employee calls it, with the token their sign-in got. */
export interface SignedInApi {
  token: string;
  /** `path` below the company API, e.g. `notification/count/1042`. */
  get(path: string): Promise<APIResponse>;
  post(path: string, data: unknown): Promise<APIResponse>;
}

const COMPANY = '/company/demo';

export async function signedInApi(request: APIRequestContext, person: Person): Promise<SignedInApi> {
  const answer = await request.post(`${COMPANY}/token`, {
    form: { grant_type: 'password', username: `${person.userName},DEMO,`, password: person.password },
  });
  expect(answer.status()).toBe(200);
  const token = ((await answer.json()) as { access_token: string }).access_token;
  const headers = { authorization: `Bearer ${token}` };
  return {
    token,
    get: (path) => request.get(`${COMPANY}/api/${path}`, { headers }),
    post: (path, data) => request.post(`${COMPANY}/api/${path}`, { headers, data }),
  };
}

/** The `data` of an envelope answer, after checking that it carries no error. */
export async function envelopeData(answer: APIResponse): Promise<Record<string, unknown>> {
  expect(answer.status()).toBe(200);
  const body = (await answer.json()) as { data: Record<string, unknown>; errorObj: { errorMessage: string } };
  expect(body.errorObj.errorMessage).toBe('');
  return body.data;
}

/**
 * Holds every request to `url` (or those of them `which` picks) until the returned release is called, so a
 * test can look while it is out; the others, and the held ones once released, go on as they would.
 */
export async function holdRequests(
  page: Page,
  url: string,
  which: (request: Request) => boolean = () => true,
): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (which(route.request())) await held;
    await route.fallback();
  });
  return release;
}

/**
 * Holds back the first answer to `url` as the server gave it at the time it was asked, until `release`;
 * `release` ends once the page has had that answer.
 */
export async function holdFirstAnswer(page: Page, url: string): Promise<{ release: () => Promise<void> }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let delivered: Promise<unknown> = Promise.resolve();
  let first = true;
  await page.route(url, async (route) => {
    if (!first) return route.fallback();
    first = false;
    const answer = await route.fetch();
    delivered = route.request().response();
    await released;
    await route.fulfill({ response: answer });
  });
  return {
    release: async () => {
      release();
      await delivered;
      // The answer has reached the page: let its handler run before the test looks.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    },
  };
}

/** Counts, from now on, the server's answers to requests whose address holds `part`. */
export function countAnswers(page: Page, part: string): () => number {
  let answered = 0;
  page.on('response', (response) => {
    if (response.url().includes(part)) answered++;
  });
  return () => answered;
}
