import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { dataOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { closeSideMenu } from './close-side-menu';
import { injectRequestRunner } from './request-runner';

/** Fetches the employee's profile and opens it: shared by the side menu's header and the dashboard's avatar. */
@Injectable({ providedIn: 'root' })
export class ProfileOpener {
  private readonly auth = inject(AuthenticationService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  // The runner drops an answer that comes after Log-out or after the next sign-in.
  private readonly runner = injectRequestRunner();

  open(): void {
    if (this.runner.isBusy('profile')) return;
    void closeSideMenu(this.menu);
    this.runner.run('profile', () => this.auth.getEmployeeProfile(), {
      spinner: 'spinner',
      next: (answer) => {
        const profile = dataOf(answer)?.['objEmplyeeProfileVO'];
        if (profile === undefined) return;
        this.nav
          .navigateForward('/profile', {
            queryParams: { pageNum: JSON.stringify(profile) },
            skipLocationChange: true,
          })
          .catch((err: unknown) => console.log('The profile could not be opened', err));
      },
    });
  }
}
