import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';

import { AuthenticationService } from './authentication.service';
import { MessageService } from './message.service';
import { isRecord } from './web-storage';

/** Fetches the employee's profile and opens it: shared by the side menu's header and the dashboard's avatar. */
@Injectable({ providedIn: 'root' })
export class ProfileOpener {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private busy = false;

  open(): void {
    if (this.busy) return;
    this.busy = true;
    this.messages.nativeSpinnerOpen();
    void this.menu.close('first');
    this.auth
      .getEmployeeProfile()
      .pipe(
        finalize(() => {
          this.busy = false;
          this.messages.nativeSpinnerClose();
        }),
      )
      .subscribe({
        next: (answer) => {
          const profile = isRecord(answer?.data) ? answer.data['objEmplyeeProfileVO'] : undefined;
          if (profile === undefined) return;
          this.nav
            .navigateForward('/profile', {
              queryParams: { pageNum: JSON.stringify(profile) },
              skipLocationChange: true,
            })
            .catch((err: unknown) => console.log('The profile could not be opened', err));
        },
        error: () => undefined,
      });
  }
}
