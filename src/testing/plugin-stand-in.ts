import { InjectionToken, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PluginLoader } from '../app/native/device/plugin-module';

/** Hands a device service a stand-in of its plugin's module in place of the real one. */
export function standIn<T>(token: InjectionToken<PluginLoader<T>>, module: object): Provider {
  return { provide: token, useValue: () => Promise.resolve(module as T) };
}

/** Builds one device service over the providers given. */
export function deviceService<T>(service: Type<T>, ...providers: Provider[]): T {
  TestBed.configureTestingModule({ providers: [service, ...providers] });
  return TestBed.inject(service);
}
