import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, isObservable, lastValueFrom, mergeMap } from 'rxjs';

/** A busy page still gets its background work this long after asking. */
const IDLE_TIMEOUT_MS = 3000;

/** Resolves in the browser's next quiet moment; where it cannot tell, after a second. */
function nextIdleSlot(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 1000);
  });
}

/**
 * Background work for the browser's quiet moments, one piece per idle slot:
 * each piece starts in a slot of its own once the one before it has finished,
 * so that fetching and running the code of many modules never piles up into
 * one long task that a tap would wait behind.
 */
@Injectable({ providedIn: 'root' })
export class IdleQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.last.then(nextIdleSlot).then(work);
    // A piece that fails (no connection) holds up none of the others.
    this.last = turn.catch(() => undefined);
    return turn;
  }
}

/**
 * Loads every lazy page module in the background, as preloading all of them
 * would, but only once the first page is on screen and one module per idle
 * slot: on a slow phone the sign-in page would otherwise wait behind modules
 * it does not use.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly queue = inject(IdleQueue);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The module's code is fetched in its slot; the router's own load then finds it and goes on to its children,
    // which queue up behind it. Were the whole load one piece, a parent would wait for its children and they for it.
    return defer(() => this.queue.run(() => fetchCode(route))).pipe(mergeMap(() => load()));
  }
}

async function fetchCode(route: Route): Promise<void> {
  const loaded = route.loadChildren?.() ?? route.loadComponent?.();
  await (isObservable(loaded) ? lastValueFrom(loaded) : loaded);
}
