import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';

import { environment } from '../environments/environment';
import { FakeMenuController } from '../testing/fake-menu';
import { deferred } from '../testing/memory-key-value-store';
import { ASHA, COMPANY_URL, settle, signInHoldingWrites, startService } from '../testing/service-test-bed';
import { AppComponent } from './app.component';
import { SIGN_OUT_ROLE } from './services/page-overlays';
import { DevicePlatform } from './native/device-platform';
import { RestoredPhoto } from './profile/restored-photo';
import { DEFAULT_DEVICE_CONFIG, SimulatedDevice, SimulatedDeviceConfig } from './native/simulated/simulated-device';
import { SideMenuComponent } from './side-menu/side-menu.component';

@Component({ template: '', standalone: true })
class BlankPage {}

class FakeAlertController {
  readonly opened: { options: Record<string, unknown>; dismissed: boolean }[] = [];
  async create(options: Record<string, unknown>) {
    const alert = { options, dismissed: false };
    this.opened.push(alert);
    let gone = () => {};
    const dismissal = new Promise<void>((resolve) => (gone = resolve));
    // An element in the page while it is up, as the kit's alerts are.
    const element: HTMLElement = Object.assign(document.createElement('ion-alert'), {
      present: async () => {
        document.body.append(element);
      },
      dismiss: async () => {
        alert.dismissed = true;
        element.remove();
        gone();
        return true;
      },
      onDidDismiss: () => dismissal,
    });
    return element;
  }
  /** Taps a button of the last alert, as a person would. */
  tap(text: string): void {
    const buttons = this.opened.at(-1)?.options['buttons'] as { text: string; handler?: () => void }[];
    buttons.find((b) => b.text === text)?.handler?.();
  }
}

/** Starts the shell on a phone as `config` describes it, with or without a signed-in employee. */
async function startShell(
  config: Partial<SimulatedDeviceConfig>,
  signedIn: boolean,
  company = true,
  hybrid = true,
  startAt?: string,
) {
  const device = new SimulatedDevice({ ...DEFAULT_DEVICE_CONFIG, ...config });
  const alerts = new FakeAlertController();
  const started = startService(signedIn ? { company, signedIn: ASHA } : { company }, {
    device,
    providers: [
      provideRouter(
        ['login', 'registration', 'tabs/dashboard', 'tabs/message'].map((path) => ({ path, component: BlankPage })),
      ),
      ...(hybrid
        ? []
        : [{ provide: DevicePlatform, useValue: { ...device.platform, isHybrid: false, os: 'desktop' } }]),
      { provide: AlertController, useValue: alerts },
      { provide: MenuController, useValue: new FakeMenuController() },
    ],
    configure: () => TestBed.overrideComponent(AppComponent, { set: { template: '' } }),
  });
  if (startAt) await TestBed.inject(Router).navigateByUrl(startAt);
  const shell = TestBed.createComponent(AppComponent).componentInstance;
  await settle();
  const { auth, http } = started;
  return { shell, auth, http, device, alerts, router: TestBed.inject(Router), started };
}

function answerVersion(http: HttpTestingController, range: string | null) {
  const request = http.expectOne((r) => r.url.includes('/api/common/latestVersion/'));
  request.flush(range);
  return request.request.url;
}

/** An overlay that a page has up; remembers where the app was when something closed it. */
function pageOverlay(tag: string, router: Router) {
  const closedAt: string[] = [];
  const element = Object.assign(document.createElement(tag), {
    dismiss: vi.fn(async () => {
      closedAt.push(router.url);
      return true;
    }),
  });
  document.body.append(element);
  return { element, closedAt };
}

describe('AppComponent', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    document.body.replaceChildren();
  });

  describe('start-up', () => {
    it('stays on the sign-in page without a stored record', async () => {
      const { router, device } = await startShell({ os: 'desktop' }, false, true, false);
      expect(router.url).toBe('/login');
      expect(device.statusBar).toEqual({ style: 'default', color: '#499fa2' });
      expect(device.splashHidden).toBe(true);
    });

    it.each([
      ['/registration', '/registration'],
      ['/tabs/dashboard', '/login'],
    ])('signed out and opened at %s, shows %s', async (startAt, shown) => {
      const { router } = await startShell({ os: 'desktop' }, false, true, false, startAt);
      expect(router.url).toBe(shown);
    });

    it.each([
      ['on a phone', true, 1],
      ['not in a browser', false, 0],
    ])('watches for a picture the camera hands back after a restart %s', async (_case, hybrid, watching) => {
      const watch = vi.spyOn(RestoredPhoto.prototype, 'watch');
      onTestFinished(() => watch.mockRestore());
      const { http } = await startShell({ os: hybrid ? 'android' : 'desktop', version: '1.0.0' }, false, true, hybrid);
      if (hybrid) answerVersion(http, '1.0.0,2.0.0');
      expect(watch).toHaveBeenCalledTimes(watching);
    });

    it('moves on to the dashboard once the stored record is found, with the side menu', async () => {
      const { router, shell, http } = await startShell({ os: 'android', version: '1.0.0' }, true);
      answerVersion(http, '1.0.0,2.0.0');
      await settle();
      expect(router.url).toBe('/tabs/dashboard');
      // Its code is fetched on demand, which takes its own time.
      await vi.waitFor(() => expect(shell['sideMenu']).toBe(SideMenuComponent));
    });
  });

  describe('the side menu', () => {
    it('is not fetched while nobody is signed in, and comes with the sign-in', async () => {
      const { shell, auth, http } = await startShell({ os: 'desktop' }, false, true, false);
      expect(shell['sideMenu']).toBeNull();

      auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'x' }).subscribe();
      await settle();
      http.expectOne(`${COMPANY_URL}token`).flush(ASHA);
      await settle();
      // Its code is fetched on demand, which takes its own time.
      await vi.waitFor(() => expect(shell['sideMenu']).toBe(SideMenuComponent));
    });
  });

  describe('after a sign-in', () => {
    it('opens the dashboard only once the record and the token are both stored', async () => {
      const { router, started } = await startShell({ os: 'desktop' }, false, true, false);
      const writes = await signInHoldingWrites(started);
      writes.record();
      await settle();
      expect(router.url).toBe('/login');
      writes.token();
      await settle();
      expect(router.url).toBe('/tabs/dashboard');
    });
  });

  describe('version check', () => {
    it.each([
      ['android', true, 'AND', 'ACME'],
      ['ios', true, 'IOS', 'ACME'],
      ['android', false, 'AND', ''],
    ] as const)('on %s (company stored: %s) asks for %s/%j', async (os, company, segment, code) => {
      const { http } = await startShell({ os, version: '1.2.0' }, false, company);
      const url = answerVersion(http, '1.0.0,2.0.0');
      expect(url).toMatch(new RegExp(`/api/common/latestVersion/${segment}/${code}$`));
      expect(url.startsWith(COMPANY_URL)).toBe(false);
    });

    it.each([
      ['1.0.0', '1.0.0,1.2.0', false],
      ['1.2.0', '1.0.0,1.2.0', false],
      ['1.0.9', '1.0.0,1.1', false],
      ['1.0.10', '1.0.0,1.0.9', true],
      ['0.9.0', '1.0.0,1.2.0', true],
      ['1.0.0', 'not a range', false],
      ['1.0.0', null, false],
    ])('installed %s against %j opens the prompt: %s', async (version, range, prompts) => {
      const { http, alerts } = await startShell({ os: 'android', version }, false);
      answerVersion(http, range);
      await settle();
      expect(localStorage.getItem('version')).toBe(version);
      expect(alerts.opened.map((a) => a.options['header'])).toEqual(prompts ? ['Get Latest Version'] : []);
    });

    it('keeps the prompt up until UPDATE, which opens the store listing and checks again on Android', async () => {
      const { http, alerts, device } = await startShell({ os: 'android', version: '0.9.0' }, false);
      answerVersion(http, '1.0.0,1.2.0');
      await settle();
      expect(alerts.opened[0].options).toMatchObject({
        header: 'Get Latest Version',
        message: 'Software need to be updated!',
        backdropDismiss: false,
      });
      alerts.tap('UPDATE');
      await settle();
      expect(device.openedUrls).toEqual([environment.storeListingUrl]);
      answerVersion(http, '1.0.0,1.2.0');
      await settle();
      expect(alerts.opened).toHaveLength(2);
    });

    it('only closes the prompt on iOS', async () => {
      const { http, alerts, device } = await startShell({ os: 'ios', version: '0.9.0' }, false);
      answerVersion(http, '1.0.0,1.2.0');
      await settle();
      alerts.tap('UPDATE');
      await settle();
      expect(device.openedUrls).toEqual([]);
      http.expectNone((r) => r.url.includes('latestVersion'));
    });

    it('is not run in a browser, where no back-button handler is installed either', async () => {
      const { http, device, router, alerts } = await startShell({ os: 'desktop' }, false, true, false);
      http.expectNone((r) => r.url.includes('latestVersion'));
      await router.navigateByUrl('/registration');
      device.pressBackButton();
      await settle();
      expect(router.url).toBe('/registration');
      expect(alerts.opened).toHaveLength(0);
    });
  });

  describe('hardware back button', () => {
    it('goes home from any other page and asks before closing the app on the home page', async () => {
      const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const { router, http, alerts, device } = await startShell({ os: 'android', version: '1.0.0' }, false);
      answerVersion(http, '1.0.0,2.0.0');
      await router.navigateByUrl('/registration');
      device.pressBackButton();
      await settle();
      expect(router.url).toBe('/login');

      device.pressBackButton();
      await settle();
      expect(alerts.opened.at(-1)?.options).toMatchObject({ message: 'Are you sure you want to exit?' });
      expect((alerts.opened.at(-1)?.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
        'Cancel',
        'Close App',
      ]);
      now.mockReturnValue(1_001_999);
      device.pressBackButton();
      expect(device.exitCount).toBe(1);

      now.mockReturnValue(1_004_000);
      device.pressBackButton();
      await settle();
      expect(alerts.opened).toHaveLength(2);
      alerts.tap('Close App');
      expect(device.exitCount).toBe(2);
    });

    it('takes the presses while the question is open: past the window it asks on, within it the app closes', async () => {
      const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const { http, alerts, device } = await startShell({ os: 'android', version: '1.0.0' }, false);
      answerVersion(http, '1.0.0,2.0.0');
      device.pressBackButton();
      await settle();
      expect(alerts.opened).toHaveLength(1);

      now.mockReturnValue(1_002_500);
      device.pressBackButton();
      await settle();
      expect(alerts.opened).toHaveLength(1);
      expect(alerts.opened[0].dismissed).toBe(false);
      expect(device.exitCount).toBe(0);

      // The window runs from the press that asked last.
      now.mockReturnValue(1_004_000);
      device.pressBackButton();
      expect(device.exitCount).toBe(1);
      expect(alerts.opened[0].dismissed).toBe(true);
    });

    it('treats the dashboard as home while signed in, the other tabs included', async () => {
      const { router, http, alerts, device, auth } = await startShell({ os: 'android', version: '1.0.0' }, true);
      answerVersion(http, '1.0.0,2.0.0');
      await settle();
      await router.navigateByUrl('/tabs/message');
      device.pressBackButton();
      await settle();
      expect(router.url).toBe('/tabs/dashboard');
      device.pressBackButton();
      await settle();
      expect(alerts.opened).toHaveLength(1);

      auth.logout();
      await settle();
      expect(router.url).toBe('/login');
      await router.navigateByUrl('/tabs/dashboard');
      device.pressBackButton();
      await settle();
      expect(router.url).toBe('/login');
    });
  });

  describe('a sign-out', () => {
    it("takes the pages' overlays away before the sign-in page shows, but no toast and not the update prompt", async () => {
      const { http, alerts, router, auth, started } = await startShell({ os: 'android', version: '0.9.0' }, true);
      answerVersion(http, '1.0.0,1.2.0');
      await settle();
      expect(router.url).toBe('/tabs/dashboard');
      // A slow phone: the sign-out's effects come long after the sign-in page.
      const emptied = deferred();
      started.store.gate = emptied.promise;
      const overlays = ['ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-modal', 'ion-loading'].map((tag) =>
        pageOverlay(tag, router),
      );
      const toast = pageOverlay('ion-toast', router);

      // A 401 from a request of its own.
      auth.getEmployeeProfile().subscribe({ error: () => undefined });
      await settle();
      http
        .expectOne(`${COMPANY_URL}api/employee/profile/1042`)
        .flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();

      expect(router.url).toBe('/login');
      for (const { element, closedAt } of overlays) {
        expect(element.dismiss, element.tagName).toHaveBeenCalledWith(undefined, SIGN_OUT_ROLE);
        expect(closedAt[0], element.tagName).toBe('/tabs/dashboard');
      }
      expect(toast.element.dismiss).not.toHaveBeenCalled();
      expect(alerts.opened.map((alert) => [alert.options['header'], alert.dismissed])).toEqual([
        ['Get Latest Version', false],
      ]);

      emptied.resolve();
      await settle();
      expect(auth.authState.value).toBe(false);
      expect(alerts.opened[0].dismissed).toBe(false);
    });

    it('takes away an overlay that came up while the sign-out was still under way', async () => {
      const { http, router, auth, started } = await startShell({ os: 'android', version: '1.0.0' }, true);
      answerVersion(http, '1.0.0,2.0.0');
      await settle();
      const emptied = deferred();
      started.store.gate = emptied.promise;
      auth.logout();
      const late = pageOverlay('ion-alert', router);
      await settle();
      expect(late.element.dismiss).not.toHaveBeenCalled();

      emptied.resolve();
      await settle();
      expect(late.element.dismiss).toHaveBeenCalledWith(undefined, SIGN_OUT_ROLE);
    });
  });
});
