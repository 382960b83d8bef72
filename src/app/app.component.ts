import { DOCUMENT, Location } from '@angular/common';
import { Component, Injector, OnDestroy, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../environments/environment';
import { AppExit } from './native/app-exit';
import { AppVersion } from './native/app-version';
import { DevicePlatform } from './native/device-platform';
import { ABOVE_OVERLAYS, HardwareBackButton } from './native/hardware-back-button';
import { SplashScreen } from './native/splash-screen';
import { StatusBar } from './native/status-bar';
import { SystemBrowser } from './native/system-browser';
import { AuthenticationService } from './services/authentication.service';
import { dismissPageOverlays } from './services/page-overlays';
import { RestoredPhoto } from './profile/restored-photo';
import { WEB_STORAGE, readCompany } from './services/web-storage';
import { injectRequestRunner } from './shared/request-runner';
import { isWithinRange } from './version-range';

/** The exit question while it is open. */
interface ExitQuestion {
  close(): void;
}

export const HOME_SIGNED_IN = '/tabs/dashboard';
export const HOME_SIGNED_OUT = '/login';
/** A signed-out page that a person opens by its address: being signed out is no reason to leave it. */
const OPENED_BY_ADDRESS = ['/registration'];

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly auth = inject(AuthenticationService);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly backButton = inject(HardwareBackButton);
  private readonly appExit = inject(AppExit);
  private readonly appVersion = inject(AppVersion);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly runner = injectRequestRunner();
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);

  /** The side menu exists only while someone is signed in: the sign-in pages never offer it. */
  protected signedIn = false;
  /** The side menu's component, fetched when someone first signs in. */
  protected sideMenu: Type<unknown> | null = null;
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;
  /** Only its own button closes the update prompt, whoever signs out meanwhile. */
  private readonly updatePrompts = new WeakSet<object>();
  private readonly subscriptions = new Subscription();

  constructor() {
    // Before its caller shows the sign-in page, which a slow phone's emptied store would otherwise come after.
    this.subscriptions.add(this.auth.signOutBegins.subscribe(() => this.closePageOverlays()));
    this.initializeApp();
    if (this.platform.isHybrid) {
      this.backButtonEvent();
      this.checkUpdate();
      // Only a phone's camera can hand a picture back after a restart: a browser builds no watcher.
      this.subscriptions.add(inject(RestoredPhoto).watch());
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.statusBar.backgroundColorByHexString('#499fa2');
      this.splashScreen.hide();
      this.subscriptions.add(
        this.auth.authState.subscribe((signedIn) => {
          // One that came up while the sign-out was under way goes as well.
          if (this.signedIn && !signedIn) this.closePageOverlays();
          this.signedIn = signedIn;
          if (signedIn) {
            void this.nav.navigateRoot(HOME_SIGNED_IN);
            this.loadSideMenu();
          } else if (!OPENED_BY_ADDRESS.includes(this.location.path().split(/[?#]/)[0])) {
            void this.nav.navigateRoot(HOME_SIGNED_OUT);
          }
        }),
      );
    });
  }

  /** The menu fills its header itself when it is created, each time the flag rises. */
  private loadSideMenu(): void {
    if (this.sideMenu) return;
    import('./side-menu/side-menu.component').then(
      ({ SideMenuComponent }) => (this.sideMenu = SideMenuComponent),
      // The next sign-in tries again.
      (err: unknown) => console.log('The side menu could not be loaded', err),
    );
  }

  backButtonEvent(): void {
    this.subscriptions.add(this.backButton.subscribeWithPriority(0, () => this.pressBack(null)));
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await (
      await this.alerts()
    ).create({
      message: 'Are you sure you want to exit?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Close App', handler: () => this.appExit.exitApp() },
      ],
    });
    // The kit's handler for an open alert comes before the app's and would only close the question,
    // so that the second press of the window never closed the app: while it is open, the app takes it.
    const question: ExitQuestion = {
      close: () => {
        press.unsubscribe();
        void alert.dismiss();
      },
    };
    const press = this.backButton.subscribeWithPriority(ABOVE_OVERLAYS, () => this.pressBack(question));
    void alert.onDidDismiss().then(() => press.unsubscribe());
    await alert.present();
  }

  checkUpdate(): void {
    void this.platform.ready().then(() => {
      const os = this.platform.os === 'android' ? 'AND' : this.platform.os === 'ios' ? 'IOS' : '';
      const compCode = readCompany()?.compCode ?? '';
      this.runner.run('version', () => this.auth.getVersion(os, compCode), {
        // Which versions are supported does not depend on who is signed in.
        anySession: true,
        next: (answer) => void this.compareWithInstalled(answer),
      });
    });
  }

  async checkUpdatePopUp(): Promise<void> {
    const alert = await (
      await this.alerts()
    ).create({
      header: 'Get Latest Version',
      message: 'Software need to be updated!',
      backdropDismiss: false,
      buttons: [{ text: 'UPDATE', handler: () => this.updateNow() }],
    });
    this.updatePrompts.add(alert);
    await alert.present();
  }

  updateNow(): void {
    if (this.platform.os === 'ios') return;
    this.systemBrowser.open(environment.storeListingUrl);
    this.checkUpdate();
  }

  /**
   * Away from home a press goes home. On the home page, within the window of the press that asked, the
   * app closes; otherwise the window starts again and the question asks (the one open, or a new one).
   */
  private pressBack(openQuestion: ExitQuestion | null): void {
    const home = this.auth.authState.value ? HOME_SIGNED_IN : HOME_SIGNED_OUT;
    if (this.router.url !== home) {
      void this.nav.navigateRoot(home);
    } else if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
      openQuestion?.close();
      this.appExit.exitApp();
    } else {
      this.lastTimeBackPress = Date.now();
      if (!openQuestion) void this.presentAlertConfirm();
    }
  }

  /**
   * A sign-out takes the pages' prompts, sheets, pop-overs, dialogs and
   * spinners with them, so that none is left over the sign-in page still
   * offering to act for the person who has gone.
   */
  private closePageOverlays(): void {
    dismissPageOverlays(this.document, (overlay) => this.updatePrompts.has(overlay));
  }

  /** Alerts only ever show on a phone: their code is fetched when the first one opens. */
  private async alerts() {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  private async compareWithInstalled(answer: unknown): Promise<void> {
    let installed: string;
    try {
      installed = await this.appVersion.getVersionNumber();
    } catch (err) {
      console.log('The app version is not known', err);
      return;
    }
    localStorage.setItem(WEB_STORAGE.version, installed);
    if (typeof answer !== 'string' || !answer.includes(',')) return;
    const [lowest, highest] = answer.split(',');
    if (!isWithinRange(installed, lowest, highest)) await this.checkUpdatePopUp();
  }
}
