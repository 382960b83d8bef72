import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AuthenticationService } from './authentication.service';

/**
 * A signed-in page opened while nobody is signed in (the browser's Back
 * button after Log-out, an address typed in) goes straight to the login
 * page: never created, it asks nothing of the server.
 */
export const signedInGuard: CanActivateFn = () =>
  inject(AuthenticationService).isSignedIn || inject(Router).parseUrl('/login');
