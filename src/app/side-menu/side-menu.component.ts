import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { Subscription } from 'rxjs';

import { HOME_SIGNED_OUT } from '../app.component';
import { AuthenticationService } from '../services/authentication.service';
import { closeSideMenu } from '../shared/close-side-menu';
import { ProfileOpener } from '../shared/profile-opener';
import { calendar, cog, idCardOutline, logOut, speedometer } from '../shell-icons';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/**
 * The side menu of the signed-in shell. The shell creates it when someone
 * signs in and drops it at sign-out, so its code and its controls are fetched
 * with the first signed-in screen, not before the sign-in page paints.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  imports: [IonMenu, IonContent, IonAvatar, IonList, IonItem, IonIcon, IonLabel],
})
export class SideMenuComponent implements OnInit, OnDestroy {
  private readonly auth = inject(AuthenticationService);
  private readonly profileOpener = inject(ProfileOpener);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);

  protected readonly pages: MenuEntry[] = [
    { title: 'Dashboard', url: '/tabs/dashboard', icon: 'speedometer' },
    { title: 'View Attendance', url: '/view-attendance', icon: 'calendar' },
    { title: 'Gate Pass', url: '/gatepass', icon: 'id-card-outline' },
    { title: 'Create M-pin', url: '/mpin', icon: 'cog' },
  ];
  protected ProfilePic = '';
  protected userName = '';
  protected departmentName = '';
  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ speedometer, calendar, 'id-card-outline': idCardOutline, cog, 'log-out': logOut });
    this.subscriptions.add(this.auth.getProfilePic().subscribe((pic) => (this.ProfilePic = pic)));
  }

  /** Created as the signed-in flag rises: the header shows who that is at once. */
  ngOnInit(): void {
    this.getUserInfo();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  getUserInfo(): void {
    const stored = this.auth.getStoreValue();
    this.userName = stored.name;
    this.departmentName = stored.department;
  }

  protected gotoProfile(): void {
    this.profileOpener.open();
  }

  protected openPage(page: MenuEntry): void {
    void closeSideMenu(this.menu);
    this.nav.navigateRoot(page.url).catch((err: unknown) => console.log('That page could not be opened', err));
  }

  protected logoutUser(): void {
    // The menu leaves with the sign-out. Taken away while it is still closing, it would leave the
    // page marked hidden (aria-hidden) from assistive technology for the next person.
    void closeSideMenu(this.menu).then(() => {
      this.auth.logout();
      void this.nav.navigateRoot(HOME_SIGNED_OUT);
    });
  }
}
