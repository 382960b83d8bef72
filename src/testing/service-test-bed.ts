import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideControlKit } from '../app/control-kit';
import { CurrentUser } from '../app/models/current-user';
import { SimulatedDevice } from '../app/native/simulated/simulated-device';
import { AuthenticationService } from '../app/services/authentication.service';
import { ErrorInterceptor } from '../app/services/error.interceptor';
import { JwtInterceptor } from '../app/services/jwt.interceptor';
import { KeyValueStore } from '../app/services/key-value-store';
import { MemoryKeyValueStore, deferred } from './memory-key-value-store';

export const COMPANY_URL = 'https://hr.acme.test/company/acme/';

export const ASHA: CurrentUser = {
  access_token: 'token-asha',
  empId: 1042,
  userId: 2087,
  empName: 'Asha Kiran Verma',
  locationId: 3,
  employeeObj: JSON.stringify({
    EmpName: 'Asha Kiran Verma',
    DepartmentName: 'Sales',
    AbsoluteProfilePath: 'https://hr.acme.test/photos/1042.png',
    LocationId: 3,
    DeptId: 4,
    EmpCategoryId: 2,
    ManagerId: 1007,
    AppManagerId: 1008,
    EmpCardNo: 'EMP1042',
    UserName: 'asha.verma',
  }),
};

export const RAVI: CurrentUser = {
  access_token: 'token-ravi',
  empId: 1007,
  userId: 2011,
  empName: 'Ravi Menon',
  locationId: 5,
  employeeObj: JSON.stringify({ EmpName: 'Ravi Menon', DepartmentName: 'Operations', LocationId: 5, DeptId: 2 }),
};

export interface DeviceState {
  company?: boolean;
  /** The signed-in record as a previous run left it (web copy, USER_INFO and protected storage). */
  signedIn?: CurrentUser;
  /** The key-value store's USER_INFO as a previous run left it, in place of the copy of `signedIn`. */
  userInfo?: unknown;
  web?: Record<string, string>;
}

/** Lets the store's and storage's promise chains, and the router's navigations, run to their end. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve));
  }
}

export interface TestBedExtras {
  device?: SimulatedDevice;
  /** Provided after the defaults, so they win. */
  providers?: (Provider | EnvironmentProviders)[];
  /** Runs once the module is configured, before anything is built. */
  configure?: () => void;
}

/** Lays out what a device holds before the app starts, then builds the service on it. */
export function startService(state: DeviceState = {}, extras: TestBedExtras = {}) {
  TestBed.resetTestingModule();
  localStorage.clear();
  if (state.company) localStorage.setItem('okrun:baseUrl', JSON.stringify({ compCode: 'ACME', url: COMPANY_URL }));
  const device = extras.device ?? new SimulatedDevice();
  const store = new MemoryKeyValueStore();
  if (state.signedIn) {
    const { access_token, ...record } = state.signedIn;
    localStorage.setItem('OKRUN:authorizationData', JSON.stringify(record));
    store.entries.set('USER_INFO', record);
    void device.protectedStorage.set('access_token', String(access_token));
  }
  if (state.userInfo !== undefined) store.entries.set('USER_INFO', state.userInfo);
  for (const [key, value] of Object.entries(state.web ?? {})) localStorage.setItem(key, value);
  TestBed.configureTestingModule({
    providers: [
      // The app's own set-up, so a page whose module lacks the dialog controller it opens fails here too.
      provideControlKit(),
      provideRouter([]),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
      { provide: KeyValueStore, useValue: store },
      ...device.providers(),
      ...(extras.providers ?? []),
    ],
  });
  extras.configure?.();
  const auth = TestBed.inject(AuthenticationService);
  const http = TestBed.inject(HttpTestingController);
  return { auth, http, device, store };
}

/**
 * Signs Asha in with both writes of her sign-in held back, the record's to the
 * key-value store and the token's to protected storage, until the test lets
 * each of them go.
 */
export async function signInHoldingWrites(started: ReturnType<typeof startService>) {
  const { auth, http, device, store } = started;
  const record = deferred();
  const token = deferred();
  store.gate = record.promise;
  const seal = device.protectedStorage.set.bind(device.protectedStorage);
  device.protectedStorage.set = async (key: string, value: string) => {
    await token.promise;
    await seal(key, value);
  };
  auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'x' }).subscribe();
  await settle();
  http.expectOne(`${COMPANY_URL}token`).flush(ASHA);
  return { record: () => record.resolve(), token: () => token.resolve() };
}
