import { HttpClient, HttpContext, HttpContextToken, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, Subject, defer, first, switchMap, tap } from 'rxjs';

import { environment } from '../../environments/environment';
import { IdleQueue } from '../idle-preloading';
import { CurrentUser } from '../models/current-user';
import { Id } from '../models/id';
import { Credentials } from '../models/credentials';
import { StoreValue } from '../models/store-value';
import { DevicePlatform } from '../native/device-platform';
import { ProtectedStorage } from '../native/protected-storage';
import { KeyValueStore } from './key-value-store';
import { isRecord, textOf } from './api-answer';
import { formEncode, path } from './request-encoding';
import {
  KV_STORE,
  WEB_STORAGE,
  employeeOf,
  holdsTokens,
  readCompany,
  readStoredUser,
  withoutTokens,
} from './web-storage';

/** Marks a request that must never carry the bearer token (the central server's). */
export const ANONYMOUS_REQUEST = new HttpContextToken<boolean>(() => false);

const TOKEN_ENTRY = 'access_token';
/** How long a request waits for protected storage before it goes without the token. */
const TOKEN_READ_LIMIT_MS = 5000;

/**
 * The signed-in state and the addresses of the two servers. The endpoint
 * operations build on it in `AuthenticationService`.
 */
export abstract class AuthenticationCore {
  protected readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);
  private readonly protectedStorage = inject(ProtectedStorage);
  private readonly platform = inject(DevicePlatform);
  private readonly idle = inject(IdleQueue);

  /** The central server: scheme and host, no trailing slash. */
  readonly parentUrl = environment.parentUrl ?? window.location.origin;
  mainServerUrl = this.parentUrl;
  apiServiceUrl = `${this.parentUrl}/api/`;
  tokenURL = `${this.parentUrl}/token`;
  readonly httpOptions = { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };

  readonly authState = new BehaviorSubject<boolean>(false);
  private readonly signOutStarts = new Subject<void>();
  /** Each sign-out as it begins, before its effects and before its caller shows the sign-in page. */
  readonly signOutBegins = this.signOutStarts.asObservable();
  private readonly userProfileImg = new BehaviorSubject<string>('');
  private currentUser: CurrentUser | null;
  /** Settles once the access token's read from protected storage has answered. */
  readonly tokenRead: Promise<void>;
  /** Settles when the start may read USER_INFO (see the constructor). */
  private readonly startRead: Promise<void>;

  ID: Id = '';
  userId: Id = '';
  LocationId: Id = '';
  deptId: Id = '';
  empCategoryId: Id = '';
  managerId: Id = '';

  /**
   * Every sign-in and sign-out starts a new session. A request that waits for
   * the ids is dropped when its session ends, so it can never go out later
   * with the next employee's ids.
   */
  private session = 0;
  /** From Log-out (or a 401) until its effects come, nobody counts as signed in for the pages. */
  private signingOut = false;
  private readonly ids = new BehaviorSubject<{ session: number; filled: boolean }>({ session: 0, filled: false });

  constructor() {
    const company = readCompany();
    if (company) {
      this.mainServerUrl = company.url;
      this.updateBaseUrls();
    }
    const stored = readStoredUser();
    this.currentUser = stored ? withoutTokens(stored) : null;
    this.tokenRead = this.restoreToken(this.currentUser, stored);
    this.userProfileImg.next(textOf(employeeOf(this.currentUser).AbsoluteProfilePath));
    // The start reads USER_INFO to choose between the sign-in page and the dashboard. With a session stored
    // (its web-storage copy is there) it reads at once, as the dashboard waits for the answer. Without one
    // the answer is all but certainly empty and the sign-in page shows either way: the key-value store's
    // code then waits until that page has painted, in place of coming before it.
    this.startRead = stored ? Promise.resolve() : this.idle.run(async () => undefined);
    this.restoreUserInfo().catch((err: unknown) => console.log('Restoring the signed-in record failed', err));
    this.platform.ready().then(
      () => this.ifLoggedIn(),
      (err: unknown) => console.log('The platform did not come up', err),
    );
  }

  /** Changes at every sign-in and sign-out: an answer asked for under another stamp belongs to someone else. */
  get sessionStamp(): number {
    return this.session;
  }

  get currentUserValue(): CurrentUser | null {
    return this.currentUser;
  }

  /** Whether a signed-in page may be shown: a record is held and no sign-out has begun. */
  get isSignedIn(): boolean {
    return this.currentUser !== null && !this.signingOut;
  }

  updateBaseUrls(): void {
    this.apiServiceUrl = `${this.mainServerUrl}api/`;
    this.tokenURL = `${this.mainServerUrl}token`;
  }

  getProfilePic(): Observable<string> {
    return this.userProfileImg.asObservable();
  }

  setProfilePic(imagePath: string): void {
    this.userProfileImg.next(imagePath);
  }

  getStoreValue(): StoreValue {
    const stored = readStoredUser();
    if (!stored) return new StoreValue();
    const employee = employeeOf(stored);
    return {
      img: textOf(employee.AbsoluteProfilePath),
      name: textOf(employee.EmpName),
      department: textOf(employee.DepartmentName),
    };
  }

  getBaseUrl(compCode: string): string {
    return `${this.mainServerUrl}${path`/api/common/baseurl/${compCode}`}`;
  }

  /** A GET that no cache on the way may answer from an earlier request. */
  getServiceAnonymous(url: string): Observable<unknown> {
    const address = `${url}${url.includes('?') ? '&' : '?'}timestamp=${Date.now()}`;
    return this.http.get<unknown>(address, { ...this.httpOptions, context: anonymous() });
  }

  login1(credentials: Credentials): Observable<CurrentUser | null> {
    const body = formEncode([
      ['grant_type', 'password'],
      ['username', `${textOf(credentials.username)},${textOf(credentials.compCode)},${textOf(credentials.mpin)}`],
      ['password', textOf(credentials.password)],
    ]);
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    return this.http.post<CurrentUser | null>(this.tokenURL, body, { headers }).pipe(
      tap((answer) => {
        if (carriesToken(answer)) this.signIn(answer);
      }),
    );
  }

  logout(): void {
    const session = this.startSession();
    this.signingOut = true;
    this.signOutStarts.next();
    this.store
      .clear()
      .catch((err: unknown) => console.log('Emptying the key-value store failed', err))
      .then(() => {
        // A sign-in that came while the store was being emptied wins.
        if (session !== this.session) return;
        this.authState.next(false);
        localStorage.removeItem(WEB_STORAGE.authorizationData);
        this.protectedStorage
          .remove(TOKEN_ENTRY)
          .catch((err: unknown) => console.log('Removing the token failed', err));
        this.currentUser = null;
        this.ID = this.userId = this.LocationId = this.deptId = this.empCategoryId = this.managerId = '';
        this.ids.next({ session, filled: false });
        this.userProfileImg.next('');
      })
      .catch((err: unknown) => console.log('Signing out failed', err));
  }

  /** Raises the signed-in flag once the platform is up, when a record is stored. */
  ifLoggedIn(): void {
    const session = this.session;
    this.readUserInfo()
      .then((record) => {
        if (!record || session !== this.session) return;
        this.authState.next(true);
        this.fillIds(record);
      })
      .catch((err: unknown) => console.log('Raising the signed-in flag failed', err));
  }

  /** Sends once the signed-in ids are filled; dropped if the session ends first. */
  protected withIds<T>(send: () => Observable<T>): Observable<T> {
    const session = this.session;
    return this.ids.pipe(
      first((state) => state.session !== session || state.filled),
      switchMap((state) => (state.session === session ? defer(send) : EMPTY)),
    );
  }

  private signIn(answer: CurrentUser): void {
    const session = this.startSession();
    this.signingOut = false;
    const stored = withoutTokens(answer);
    this.currentUser = answer;
    localStorage.setItem(WEB_STORAGE.authorizationData, JSON.stringify(stored));
    this.userProfileImg.next(textOf(employeeOf(answer).AbsoluteProfilePath));
    const token = this.protectedStorage
      .set(TOKEN_ENTRY, textOf(answer.access_token))
      .catch((err: unknown) => console.log('Storing the token failed', err));
    const record = this.store
      .set(KV_STORE.userInfo, stored)
      // Without the stored copy the next start is signed out, but this run goes on signed in.
      .catch((err: unknown) => console.log('Storing the signed-in record failed', err));
    // The flag leads to the dashboard: raised only once both writes are committed, a reload from
    // there finds the record and its token, and starts signed in.
    Promise.all([record, token])
      .then(() => {
        if (session !== this.session) return;
        this.authState.next(true);
        this.fillIds(stored);
      })
      .catch((err: unknown) => console.log('Raising the signed-in flag failed', err));
  }

  private startSession(): number {
    this.session++;
    this.ids.next({ session: this.session, filled: false });
    return this.session;
  }

  private fillIds(record: CurrentUser): void {
    const employee = employeeOf(record);
    this.ID = record.empId;
    this.userId = record.userId;
    this.LocationId = employee.LocationId;
    this.deptId = employee.DeptId;
    this.empCategoryId = employee.EmpCategoryId;
    this.managerId = employee.ManagerId;
    localStorage.setItem(WEB_STORAGE.empId, textOf(record.empId));
    this.ids.next({ session: this.session, filled: true });
  }

  private async readUserInfo(): Promise<CurrentUser | null> {
    try {
      await this.startRead;
      const record = await this.store.get(KV_STORE.userInfo);
      return isRecord(record) ? (record as CurrentUser) : null;
    } catch (err) {
      console.log('Reading the signed-in record failed', err);
      return null;
    }
  }

  /** Fills the ids from the key-value store's copy before the platform is ready, and cleans an old copy. */
  private async restoreUserInfo(): Promise<void> {
    const record = await this.readUserInfo();
    // A sign-in or sign-out meanwhile has written the store anew: what was read is stale.
    if (!record || this.session !== 0) return;
    this.fillIds(record);
    if (holdsTokens(record)) await this.moveTokensOutOfUserInfo(record);
  }

  /**
   * Older versions kept the tokens in USER_INFO as well: the copy is written
   * back without them, and its access token goes to protected storage when
   * no other copy has given this run a token.
   */
  private async moveTokensOutOfUserInfo(record: CurrentUser): Promise<void> {
    await this.store.set(KV_STORE.userInfo, withoutTokens(record));
    const token = record.access_token;
    if (typeof token !== 'string' || !token) return;
    await this.tokenRead;
    if (this.session !== 0 || this.currentUser?.access_token) return;
    if (this.currentUser) this.currentUser.access_token = token;
    await this.protectedStorage.set(TOKEN_ENTRY, token);
  }

  /**
   * Puts the token from protected storage into the restored record. An older
   * web-storage copy that still holds tokens is written back without them,
   * its access token moving to protected storage.
   */
  private async restoreToken(record: CurrentUser | null, copy: CurrentUser | null): Promise<void> {
    if (!record || !copy) return;
    try {
      if (holdsTokens(copy)) localStorage.setItem(WEB_STORAGE.authorizationData, JSON.stringify(record));
      const tokenInCopy = copy.access_token;
      if (typeof tokenInCopy === 'string' && tokenInCopy) {
        record.access_token = tokenInCopy;
        await this.protectedStorage.set(TOKEN_ENTRY, tokenInCopy);
        return;
      }
      // Requests wait for the read only so long; a late answer still puts the token in place.
      const read = this.protectedStorage.get(TOKEN_ENTRY).then(
        (token) => {
          if (token) record.access_token = token;
        },
        (err: unknown) => console.log('Reading the token failed', err),
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([read, new Promise<void>((resolve) => (timer = setTimeout(resolve, TOKEN_READ_LIMIT_MS)))]);
      clearTimeout(timer);
    } catch (err) {
      console.log('Reading the token failed', err);
    }
  }
}

/** A token answer that signs somebody in: it carries a non-empty access token. */
export function carriesToken(answer: unknown): answer is CurrentUser {
  return isRecord(answer) && typeof answer['access_token'] === 'string' && answer['access_token'] !== '';
}

export function anonymous(): HttpContext {
  return new HttpContext().set(ANONYMOUS_REQUEST, true);
}
