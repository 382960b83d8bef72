import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, firstValueFrom, from, merge, mergeMap, of } from 'rxjs';

import { deferred } from '../testing/memory-key-value-store';
import { IdlePreloading, IdleQueue } from './idle-preloading';

/** Idle slots that come only when the test hands one out. */
function idleSlots() {
  const waiting: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => waiting.push(callback));
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return {
    get asked() {
      return waiting.length;
    },
    async next(): Promise<void> {
      await flush();
      waiting.shift()?.();
      await flush();
    },
  };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('IdleQueue', () => {
  it('starts one piece per idle slot, each only once the one before it has finished', async () => {
    const slots = idleSlots();
    const queue = TestBed.inject(IdleQueue);
    const first = deferred();
    const started: string[] = [];
    void queue.run(async () => {
      started.push('first');
      await first.promise;
    });
    void queue.run(async () => {
      started.push('second');
    });
    await flush();
    expect(started).toEqual([]);

    await slots.next();
    expect(started).toEqual(['first']);
    // The second waits for the first to end before it even asks for a slot.
    expect(slots.asked).toBe(0);
    first.resolve();
    await flush();
    expect(slots.asked).toBe(1);
    expect(started).toEqual(['first']);
    await slots.next();
    expect(started).toEqual(['first', 'second']);
  });

  it('lets a piece that fails hold up none of the others, and hands its failure to its caller', async () => {
    const slots = idleSlots();
    const queue = TestBed.inject(IdleQueue);
    const failure = queue.run(() => Promise.reject(new Error('no connection'))).catch((err: Error) => err.message);
    const next = queue.run(async () => 'done');
    await slots.next();
    await slots.next();
    expect(await failure).toBe('no connection');
    expect(await next).toBe('done');
  });
});

describe('IdlePreloading', () => {
  /**
   * A lazy route as the router hands it over: fetching its code (the first fetch of a module counts, later ones
   * find it loaded), then the router's own load, which goes on to preload the route's lazy children.
   */
  function lazyRoute(name: string, fetched: Set<string>, children: Route[] = []) {
    const route: Route = {
      path: name,
      loadChildren: async () => {
        fetched.add(name);
        return [];
      },
    };
    const preloading = TestBed.inject(IdlePreloading);
    const preloadChild = (child: Route) =>
      preloading.preload(child, () => from(Promise.resolve(child.loadChildren?.())));
    const load = (): Observable<unknown> =>
      from(Promise.resolve(route.loadChildren?.())).pipe(
        mergeMap(() => (children.length ? merge(...children.map(preloadChild)) : of(name))),
      );
    return { route, load };
  }

  it('fetches the page modules one per idle slot, a module with lazy children before its children', async () => {
    const slots = idleSlots();
    const fetched = new Set<string>();
    const preloading = TestBed.inject(IdlePreloading);
    const children = [lazyRoute('dashboard', fetched).route, lazyRoute('message', fetched).route];
    const tabs = lazyRoute('tabs', fetched, children);
    const leave = lazyRoute('leave-list', fetched);

    const tabsDone = firstValueFrom(preloading.preload(tabs.route, tabs.load));
    const leaveDone = firstValueFrom(preloading.preload(leave.route, leave.load));
    await flush();
    expect([...fetched]).toEqual([]);

    const seen: string[][] = [];
    for (let slot = 0; slot < 4; slot++) {
      await slots.next();
      seen.push([...fetched]);
    }
    // The children queue up behind what was asked before them, and never wait on their parent's turn.
    expect(seen).toEqual([
      ['tabs'],
      ['tabs', 'leave-list'],
      ['tabs', 'leave-list', 'dashboard'],
      ['tabs', 'leave-list', 'dashboard', 'message'],
    ]);
    await expect(leaveDone).resolves.toBe('leave-list');
    await expect(tabsDone).resolves.toBeDefined();
  });
});
