import { Injectable, inject } from '@angular/core';
import { Subscription, filter, first, map, switchMap } from 'rxjs';

import { Camera, Photo } from '../native/camera';
import { AuthenticationService } from '../services/authentication.service';
import { ProfileOpener } from '../shared/profile-opener';

/**
 * A picture the camera hands back after Android closed the app under it
 * belongs to the employee the restarted app finds signed in: once that
 * session is up, the profile opens and takes it as the fresh pick it was.
 * A sign-in or sign-out first means the picture is someone else's business.
 */
@Injectable({ providedIn: 'root' })
export class RestoredPhoto {
  private readonly camera = inject(Camera);
  private readonly auth = inject(AuthenticationService);
  private readonly profile = inject(ProfileOpener);
  private waiting: Photo | null = null;

  watch(): Subscription {
    return this.camera
      .restoredPhotos()
      .pipe(
        switchMap((photo) => {
          const session = this.auth.sessionStamp;
          return this.auth.authState.pipe(
            first((signedIn) => signedIn || this.auth.sessionStamp !== session),
            filter(() => this.auth.sessionStamp === session),
            map(() => photo),
          );
        }),
      )
      .subscribe((photo) => {
        this.waiting = photo;
        this.profile.open();
      });
  }

  /** The picture waiting for the profile, handed out once. */
  take(): Photo | null {
    const photo = this.waiting;
    this.waiting = null;
    return photo;
  }
}
