import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, catchError, throwError } from 'rxjs';

import { AuthenticationService } from './authentication.service';
import { MessageService } from './message.service';

/** Handles failed requests for every screen at once, then hands the failure on unchanged. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly nav = inject(NavController);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((err: unknown) => {
        const status = err instanceof HttpErrorResponse ? err.status : undefined;
        console.log('Request failed with status', status);
        if (status === 401) {
          this.auth.logout();
          void this.nav.navigateRoot('/login');
        } else if (status === 500) {
          this.messages.nativeToastOpen('Internal Server Error');
        } else if (status === 0) {
          this.messages.nativeToastOpen('No Internet Connection');
        }
        return throwError(() => err);
      }),
    );
  }
}
