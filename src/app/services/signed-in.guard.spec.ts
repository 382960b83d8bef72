import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { ASHA, startService } from '../../testing/service-test-bed';
import { routes } from '../app-routing.module';
import { signedInGuard } from './signed-in.guard';

function guardSays(): unknown {
  const result = TestBed.runInInjectionContext(() =>
    signedInGuard({} as ActivatedRouteSnapshot, { url: '/tabs/dashboard' } as RouterStateSnapshot),
  );
  return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
}

describe('signedInGuard', () => {
  it('opens a signed-in page to a stored record, before the flag has risen', () => {
    const { auth } = startService({ company: true, signedIn: ASHA });
    expect(auth.authState.value).toBe(false);
    expect(guardSays()).toBe(true);
  });

  it('sends a signed-in page to the login page when nobody is signed in', () => {
    startService({ company: true });
    expect(guardSays()).toBe('/login');
  });

  it('sends it there from the moment a sign-out begins, before its effects come', () => {
    const { auth, store } = startService({ company: true, signedIn: ASHA });
    store.gate = new Promise(() => undefined);
    auth.logout();
    expect(auth.currentUserValue).not.toBeNull();
    expect(guardSays()).toBe('/login');
  });

  it('guards every page but the sign-in ones', () => {
    const open = routes.filter((route) => !route.canActivate?.includes(signedInGuard)).map((route) => route.path);
    expect(open).toEqual(['', 'login', 'registration']);
    expect(routes.map((route) => route.path)).toEqual(
      expect.arrayContaining(['tabs', 'profile', 'profile-nominee', 'view-attendance', 'salaryslip', 'mpin']),
    );
  });
});
