import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { ASHA, COMPANY_URL, RAVI, settle, signInHoldingWrites, startService } from '../../testing/service-test-bed';
import { MemoryKeyValueStore, deferred } from '../../testing/memory-key-value-store';
import { IdleQueue } from '../idle-preloading';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { KeyValueStore } from './key-value-store';
import { MessageService } from './message.service';

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('AuthenticationService', () => {
  describe('at start', () => {
    it('points at the central server and knows nobody on a new device', async () => {
      const { auth } = startService();
      await settle();
      expect(auth.apiServiceUrl).toBe(`${auth.parentUrl}/api/`);
      expect(auth.tokenURL).toBe(`${auth.parentUrl}/token`);
      expect(auth.authState.value).toBe(false);
      expect(auth.currentUserValue).toBeNull();
      expect(auth.getStoreValue()).toEqual({ img: '', name: '', department: '' });
      expect(await firstValueFrom(auth.getProfilePic())).toBe('');
    });

    it('restores the company address, the record, the photo, the ids and the flag', async () => {
      const { auth, http } = startService({ company: true, signedIn: ASHA });
      expect(auth.apiServiceUrl).toBe(`${COMPANY_URL}api/`);
      expect(auth.tokenURL).toBe(`${COMPANY_URL}token`);
      expect(auth.currentUserValue?.empName).toBe('Asha Kiran Verma');
      expect(await firstValueFrom(auth.getProfilePic())).toBe('https://hr.acme.test/photos/1042.png');

      auth.getEmployeeProfile().subscribe();
      await settle();
      const request = http.expectOne(`${COMPANY_URL}api/employee/profile/1042`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer token-asha');
      request.flush({});
      expect(auth.authState.value).toBe(true);
      expect([auth.ID, auth.userId, auth.LocationId, auth.deptId, auth.empCategoryId, auth.managerId]).toEqual([
        1042, 2087, 3, 4, 2, 1007,
      ]);
      expect(localStorage.getItem('EMPID')).toBe('1042');
    });

    const { access_token: _token, ...ashaWithoutToken } = ASHA;
    const withRefresh = { ...ASHA, refresh_token: 'refresh-asha' };
    const refreshOnly = { ...ashaWithoutToken, refresh_token: 'refresh-asha' };
    it.each([
      ['both copies, with both tokens', withRefresh, withRefresh],
      ['the web-storage copy, with the access token', ASHA, ashaWithoutToken],
      ['the web-storage copy, with the refresh token only', refreshOnly, ashaWithoutToken],
      ['USER_INFO, with both tokens', ashaWithoutToken, withRefresh],
      ['USER_INFO, with the refresh token only', ashaWithoutToken, refreshOnly],
    ])('writes %s back without tokens, the access token in protected storage', async (_case, web, userInfo) => {
      const device = new SimulatedDevice();
      // Where no copy held the access token, the previous run had put it in protected storage.
      if (!('access_token' in web) && !('access_token' in userInfo)) {
        await device.protectedStorage.set('access_token', 'token-asha');
      }
      const { auth, http, store } = startService(
        { company: true, web: { 'OKRUN:authorizationData': JSON.stringify(web) }, userInfo },
        { device },
      );
      await settle();
      const webCopy = JSON.parse(localStorage.getItem('OKRUN:authorizationData') ?? 'null');
      expect(webCopy).toEqual(ashaWithoutToken);
      expect(store.entries.get('USER_INFO')).toEqual(ashaWithoutToken);
      expect(await device.protectedStorage.get('access_token')).toBe('token-asha');
      expect(auth.currentUserValue?.access_token).toBe('token-asha');
      expect(auth.ID).toBe(1042);

      auth.getNotificationCount(1042).subscribe();
      await settle();
      const request = http.expectOne(`${COMPANY_URL}api/notification/count/1042`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer token-asha');
      request.flush({});
    });

    it('leaves an old USER_INFO copy that answers after a sign-in to the sign-in', async () => {
      const slow = new MemoryKeyValueStore();
      const gate = deferred();
      slow.gate = gate.promise;
      slow.entries.set('USER_INFO', RAVI);
      const { auth, http, device } = startService(
        { company: true },
        { providers: [{ provide: KeyValueStore, useValue: slow }] },
      );
      auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'x' }).subscribe();
      await settle();
      http.expectOne(`${COMPANY_URL}token`).flush(ASHA);
      gate.resolve();
      await settle();
      expect(slow.entries.get('USER_INFO')).toEqual(ashaWithoutToken);
      expect(await device.protectedStorage.get('access_token')).toBe('token-asha');
      expect(auth.ID).toBe(1042);
    });

    describe('reading USER_INFO', () => {
      /** A store that counts its reads, and idle slots that come when the test says. */
      function startWithStore(state: Parameters<typeof startService>[0]) {
        const store = new MemoryKeyValueStore();
        store.entries.set('USER_INFO', ashaWithoutToken);
        const reads = vi.spyOn(store, 'get');
        const idle = deferred();
        const { auth } = startService(state, {
          providers: [
            { provide: KeyValueStore, useValue: store },
            { provide: IdleQueue, useValue: { run: (work: () => Promise<unknown>) => idle.promise.then(work) } },
          ],
        });
        return { auth, reads, idle };
      }

      it('waits for an idle slot after the first page when web storage holds no session, then follows a record found there', async () => {
        const { auth, reads, idle } = startWithStore({ company: true });
        await settle();
        expect(reads).not.toHaveBeenCalled();
        expect(auth.authState.value).toBe(false);

        idle.resolve();
        await settle();
        expect(reads).toHaveBeenCalledWith('USER_INFO');
        expect(auth.authState.value).toBe(true);
        expect(auth.ID).toBe(1042);
      });

      it('happens at once when web storage holds a session, as the dashboard waits for it', async () => {
        const { auth, reads } = startWithStore({
          company: true,
          web: { 'OKRUN:authorizationData': JSON.stringify(ashaWithoutToken) },
        });
        await settle();
        expect(reads).toHaveBeenCalledWith('USER_INFO');
        expect(auth.authState.value).toBe(true);
      });
    });

    it('lets requests go after 5000 ms without the token, and puts a token that comes later in place', async () => {
      vi.useFakeTimers();
      try {
        const late = deferred<string | null>();
        const device = new SimulatedDevice();
        vi.spyOn(device.protectedStorage, 'get').mockReturnValue(late.promise);
        const { auth, http } = startService({ company: true, signedIn: ASHA }, { device });
        auth.getNotificationCount(1042).subscribe();
        await vi.advanceTimersByTimeAsync(4999);
        http.expectNone(`${COMPANY_URL}api/notification/count/1042`);
        await vi.advanceTimersByTimeAsync(1);
        const early = http.expectOne(`${COMPANY_URL}api/notification/count/1042`);
        expect(early.request.headers.has('Authorization')).toBe(false);
        early.flush({});
        late.resolve('token-asha');
        await vi.advanceTimersByTimeAsync(0);
        expect(auth.currentUserValue?.access_token).toBe('token-asha');
      } finally {
        vi.useRealTimers();
      }
    });

    it('treats stored values that do not parse as absent', async () => {
      const { auth } = startService({
        web: { 'okrun:baseUrl': '{not json', 'OKRUN:authorizationData': 'undefined', MPINData: '{' },
      });
      await settle();
      expect(auth.apiServiceUrl).toBe(`${auth.parentUrl}/api/`);
      expect(auth.currentUserValue).toBeNull();
      expect(auth.getStoreValue()).toEqual({ img: '', name: '', department: '' });
    });
  });

  describe('sign-in', () => {
    it('form-encodes each field so the secret arrives as typed', async () => {
      const { auth, http } = startService({ company: true });
      auth
        .login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'a&b=c+d%e f' })
        .subscribe({ error: () => undefined });
      await settle();
      const request = http.expectOne(`${COMPANY_URL}token`);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(request.request.headers.has('Authorization')).toBe(false);
      expect(request.request.body).toBe(
        'grant_type=password&username=asha.verma%2CACME%2C&password=a%26b%3Dc%2Bd%25e%20f',
      );
      expect(new URLSearchParams(request.request.body).get('password')).toBe('a&b=c+d%e f');
      request.flush({ error_description: 'no' }, { status: 400, statusText: 'Bad Request' });
    });

    it('sends the MPIN marker after the company code', async () => {
      const { auth, http } = startService({ company: true });
      auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: 'Mpin', password: '1234' }).subscribe();
      await settle();
      const request = http.expectOne(`${COMPANY_URL}token`);
      const body = new URLSearchParams(request.request.body as string);
      expect(body.get('username')).toBe('asha.verma,ACME,Mpin');
      expect(body.get('password')).toBe('1234');
      request.flush({});
    });

    it('hands the answer over at once, keeps every stored copy free of tokens, and raises the flag once USER_INFO is written', async () => {
      const { auth, http, device, store } = startService({ company: true });
      const gate = deferred();
      store.gate = gate.promise;
      let answer: unknown;
      auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'x' }).subscribe((a) => (answer = a));
      await settle();
      http.expectOne(`${COMPANY_URL}token`).flush({ ...ASHA, refresh_token: 'refresh-asha' });

      expect(answer).toMatchObject({ access_token: 'token-asha' });
      expect(auth.currentUserValue?.access_token).toBe('token-asha');
      expect(localStorage.getItem('OKRUN:authorizationData')).not.toMatch(/token-asha|refresh-asha/);
      expect(auth.getStoreValue().name).toBe('Asha Kiran Verma');
      expect(await firstValueFrom(auth.getProfilePic())).toBe('https://hr.acme.test/photos/1042.png');
      expect(auth.authState.value).toBe(false);

      gate.resolve();
      await settle();
      expect(auth.authState.value).toBe(true);
      expect(JSON.stringify(store.entries.get('USER_INFO'))).not.toMatch(/token-asha|refresh-asha/);
      expect(store.entries.get('USER_INFO')).toMatchObject({ empId: 1042 });
      expect(await device.protectedStorage.get('access_token')).toBe('token-asha');
      expect(auth.ID).toBe(1042);
    });

    it.each([
      ['the record, then the token', ['record', 'token']],
      ['the token, then the record', ['token', 'record']],
    ] as const)('raises the flag only once both writes are done: %s', async (_name, order) => {
      const started = startService({ company: true });
      const { auth } = started;
      const writes = await signInHoldingWrites(started);
      writes[order[0]]();
      await settle();
      expect([auth.authState.value, auth.ID]).toEqual([false, '']);
      writes[order[1]]();
      await settle();
      expect([auth.authState.value, auth.ID]).toEqual([true, 1042]);
    });

    it('raises the flag even when protected storage refuses the token, as when the record is refused', async () => {
      const { auth, http, device } = startService({ company: true });
      vi.spyOn(device.protectedStorage, 'set').mockRejectedValue(new Error('locked'));
      auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'x' }).subscribe();
      await settle();
      http.expectOne(`${COMPANY_URL}token`).flush(ASHA);
      await settle();
      expect(auth.authState.value).toBe(true);
    });

    it.each([[{ empId: 1 }], [{ empId: 1, access_token: '' }], [{ empId: 1, access_token: 123 }], [null]])(
      'stores nothing for the answer %j, which carries no usable token',
      async (body) => {
        const { auth, http, store } = startService({ company: true });
        let answer: unknown;
        auth.login1({ username: 'a', compCode: 'ACME', mpin: '', password: 'x' }).subscribe((a) => (answer = a));
        await settle();
        http.expectOne(`${COMPANY_URL}token`).flush(body);
        await settle();
        expect(answer).toEqual(body);
        expect(auth.currentUserValue).toBeNull();
        expect(localStorage.getItem('OKRUN:authorizationData')).toBeNull();
        expect(store.entries.size).toBe(0);
        expect(auth.authState.value).toBe(false);
      },
    );

    it('goes on signed in for this run when the key-value store refuses the record', async () => {
      const { auth, http, store } = startService({ company: true });
      vi.spyOn(store, 'set').mockRejectedValue(new Error('quota'));
      auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'x' }).subscribe();
      await settle();
      http.expectOne(`${COMPANY_URL}token`).flush(ASHA);
      await settle();
      expect(auth.authState.value).toBe(true);
      expect(auth.ID).toBe(1042);
    });
  });

  describe('requests that need the signed-in ids', () => {
    it("go out only once the ids are filled, with the new employee's id", async () => {
      const { auth, http } = startService({ company: true });
      auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'x' }).subscribe(() => {
        auth.getEmployeeProfile().subscribe();
      });
      await settle();
      http.expectOne(`${COMPANY_URL}token`).flush(ASHA);
      http.expectNone(() => true);
      await settle();
      http.expectOne(`${COMPANY_URL}api/employee/profile/1042`).flush({});
    });

    it("still waiting at sign-out are dropped, never sent with the next employee's ids", async () => {
      const { auth, http, store } = startService({ company: true });
      const gate = deferred();
      store.gate = gate.promise;
      auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'x' }).subscribe();
      await settle();
      http.expectOne(`${COMPANY_URL}token`).flush(ASHA);
      let completed = false;
      auth.getEmployeeProfile().subscribe({ complete: () => (completed = true) });
      auth.logout();
      gate.resolve();
      await settle();
      expect(completed).toBe(true);

      auth.login1({ username: 'ravi.menon', compCode: 'ACME', mpin: '', password: 'x' }).subscribe();
      await settle();
      http.expectOne(`${COMPANY_URL}token`).flush(RAVI);
      await settle();
      http.expectNone(() => true);
      expect(auth.ID).toBe(1007);
    });
  });

  describe('sign-out', () => {
    it('empties the store and the signed-in state but keeps what outlives a sign-out', async () => {
      const kept = { MPINData: '"asha.verma"', version: '1.2.0', 'PushTokenQYV:': 'push-1' };
      const { auth, device, store } = startService({ company: true, signedIn: ASHA, web: kept });
      store.entries.set('my_images', ['a.png']);
      await settle();
      auth.logout();
      expect(auth.currentUserValue).not.toBeNull();
      await settle();
      expect(store.entries.size).toBe(0);
      expect(auth.authState.value).toBe(false);
      expect(auth.currentUserValue).toBeNull();
      expect([auth.ID, auth.userId, auth.LocationId, auth.deptId, auth.empCategoryId, auth.managerId]).toEqual([
        '',
        '',
        '',
        '',
        '',
        '',
      ]);
      expect(await firstValueFrom(auth.getProfilePic())).toBe('');
      expect(await device.protectedStorage.get('access_token')).toBeNull();
      expect(localStorage.getItem('OKRUN:authorizationData')).toBeNull();
      for (const [key, value] of Object.entries(kept)) expect(localStorage.getItem(key)).toBe(value);
      expect(localStorage.getItem('EMPID')).toBe('1042');
      expect(auth.apiServiceUrl).toBe(`${COMPANY_URL}api/`);
    });
  });

  describe('the bearer token', () => {
    it.each([
      ['the company API', `${COMPANY_URL}api/users/empId/1`, true],
      ['the company token endpoint', `${COMPANY_URL}token`, true],
      ['another company path on the same host', 'https://hr.acme.test/company/acme-evil/api/x', false],
      ['the same path on another host', 'https://evil.test/company/acme/api/x', false],
      ['a plain http copy of the company address', 'http://hr.acme.test/company/acme/api/x', false],
    ])('goes to %s: %s', async (_name, url, carries) => {
      const { auth, http } = startService({ company: true, signedIn: ASHA });
      await settle();
      TestBed.inject(HttpClient).get(url).subscribe();
      await settle();
      const request = http.expectOne(url);
      expect(request.request.headers.has('Authorization')).toBe(carries);
      request.flush({});
      expect(auth.currentUserValue).not.toBeNull();
    });

    it('never goes to the central server, nor anywhere while no company is stored', async () => {
      const { auth, http } = startService({ company: true, signedIn: ASHA });
      await settle();
      auth.getVersion('AND', 'ACME').subscribe();
      auth.getServiceAnonymous(auth.getBaseUrl('ACME')).subscribe();
      await settle();
      for (const request of http.match(() => true)) {
        expect(request.request.headers.has('Authorization')).toBe(false);
        request.flush('');
      }

      localStorage.removeItem('okrun:baseUrl');
      auth.getEmployeeProfile().subscribe();
      await settle();
      const profile = http.expectOne(`${COMPANY_URL}api/employee/profile/1042`);
      expect(profile.request.headers.has('Authorization')).toBe(false);
      profile.flush({});
    });
  });

  describe('failed requests', () => {
    it.each([
      [500, 'Internal Server Error'],
      [0, 'No Internet Connection'],
      [404, null],
      [403, null],
    ])('status %s shows %s and reaches the caller unchanged', async (status, notice) => {
      const { auth, http } = startService({ company: true, signedIn: ASHA });
      const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
      await settle();
      let failure: HttpErrorResponse | undefined;
      auth.getNotificationCount(1042).subscribe({ error: (e: HttpErrorResponse) => (failure = e) });
      await settle();
      const request = http.expectOne(`${COMPANY_URL}api/notification/count/1042`);
      if (status === 0) request.error(new ProgressEvent('error'));
      else request.flush({ Message: 'x' }, { status, statusText: 'x' });
      expect(failure?.status).toBe(status);
      if (notice) expect(toast).toHaveBeenCalledExactlyOnceWith(notice);
      else expect(toast).not.toHaveBeenCalled();
      expect(auth.currentUserValue).not.toBeNull();
    });

    it('status 401 signs out and returns to the sign-in page', async () => {
      const { auth, http, store } = startService({ company: true, signedIn: ASHA });
      const navigate = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
      await settle();
      let failure: HttpErrorResponse | undefined;
      auth.getVersion('AND', 'ACME').subscribe({ error: (e: HttpErrorResponse) => (failure = e) });
      http.expectOne(() => true).flush({}, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(failure?.status).toBe(401);
      expect(navigate).toHaveBeenCalledWith('/login');
      expect(store.entries.size).toBe(0);
      expect(auth.authState.value).toBe(false);
    });
  });

  describe('the company lookup', () => {
    it('asks the central server with the encoded code and a cache-breaking timestamp', () => {
      const { auth, http } = startService();
      vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
      const address = auth.getBaseUrl('AC ME/1');
      expect(address).toBe(`${auth.parentUrl}/api/common/baseurl/AC%20ME%2F1`);
      auth.getServiceAnonymous(address).subscribe();
      auth.getServiceAnonymous('https://central.test/x?a=1').subscribe();
      const lookup = http.expectOne(`${address}?timestamp=1767000000000`);
      expect(lookup.request.headers.get('Content-Type')).toBe('application/json');
      lookup.flush('https://hr.acme.test/company/acme/');
      http.expectOne('https://central.test/x?a=1&timestamp=1767000000000').flush(null);
    });
  });

  describe('the stored name, department and photo', () => {
    it('come from the web-storage copy, which a photo upload rewrites', async () => {
      const { auth } = startService({ company: true, signedIn: ASHA });
      await settle();
      const copy = JSON.parse(localStorage.getItem('OKRUN:authorizationData') ?? '{}');
      copy.employeeObj = JSON.stringify({ ...JSON.parse(copy.employeeObj), AbsoluteProfilePath: 'new.png' });
      localStorage.setItem('OKRUN:authorizationData', JSON.stringify(copy));
      expect(auth.getStoreValue()).toEqual({ img: 'new.png', name: 'Asha Kiran Verma', department: 'Sales' });
      expect(auth.currentUserValue?.employeeObj).toContain('photos/1042.png');
    });
  });
});
