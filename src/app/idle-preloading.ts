import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap } from 'rxjs';

/** Fires once the browser has a quiet moment after the first page has painted. */
export const firstIdle = new Observable<void>((subscriber) => {
  const done = () => {
    subscriber.next();
    subscriber.complete();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(done, { timeout: 3000 });
  else setTimeout(done, 1000);
});

/**
 * Loads every lazy page module in the background, as preloading all of them
 * would, but only once the first page is on screen: on a slow phone the
 * sign-in page would otherwise wait behind modules it does not use.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return firstIdle.pipe(mergeMap(() => load()));
  }
}
