import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';

import { ANONYMOUS_REQUEST } from './authentication-core';
import { AuthenticationService } from './authentication.service';
import { readCompany } from './web-storage';

/**
 * True only for an address on the stored company server: same origin, and a
 * path inside the company's own. Nothing else may ever see the token.
 */
export function isBoundForCompany(url: string): boolean {
  const company = readCompany();
  if (!company) return false;
  try {
    const base = new URL(company.url, window.location.href);
    const target = new URL(url, window.location.href);
    const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return target.origin === base.origin && target.pathname.startsWith(prefix);
  } catch {
    return false;
  }
}

@Injectable()
export class JwtInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthenticationService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.context.get(ANONYMOUS_REQUEST) || !isBoundForCompany(request.url)) return next.handle(request);
    // At start the token is still on its way from protected storage: the first requests wait for it.
    return from(this.auth.tokenRead).pipe(
      switchMap(() => {
        const token = this.auth.currentUserValue?.access_token;
        return next.handle(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request);
      }),
    );
  }
}
