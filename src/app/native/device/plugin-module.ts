import { InjectionToken } from '@angular/core';

/** Fetches a plugin's module; the first call loads its code, later ones find it loaded. */
export type PluginLoader<T> = () => Promise<T>;

/**
 * A plugin's module as a device service receives it: fetched on first use,
 * so no plugin code is in the bundle that paints the first page, and
 * replaceable by a stand-in in tests.
 */
export function pluginModule<T>(description: string, load: PluginLoader<T>): InjectionToken<PluginLoader<T>> {
  return new InjectionToken<PluginLoader<T>>(description, { providedIn: 'root', factory: () => load });
}

/** For the calls whose caller waits for no answer: a failure is logged and changes nothing. */
export function settle(what: string, call: Promise<unknown>): void {
  call.catch((err: unknown) => console.log(`${what} failed`, err));
}
