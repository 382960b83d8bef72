import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { FakeMenuController } from '../../testing/fake-menu';
import { deferred } from '../../testing/memory-key-value-store';
import { ASHA, COMPANY_URL, RAVI, settle, startService } from '../../testing/service-test-bed';
import { MessageService } from '../services/message.service';
import { SideMenuComponent } from './side-menu.component';

/** The menu as the shell creates it once somebody is signed in; its kit controls are left out unless asked for. */
async function openMenu(withTemplate = false) {
  const menu = FakeMenuController.open();
  const { auth, http } = startService(
    { company: true, signedIn: ASHA },
    {
      providers: [
        provideRouter(['login', 'tabs/dashboard', 'gatepass'].map((path) => ({ path, children: [] }))),
        { provide: MenuController, useValue: menu },
      ],
      configure: () =>
        withTemplate || TestBed.overrideComponent(SideMenuComponent, { set: { template: '', imports: [] } }),
    },
  );
  await settle();
  const fixture = TestBed.createComponent(SideMenuComponent);
  fixture.detectChanges();
  return { side: fixture.componentInstance, fixture, auth, http, menu, router: TestBed.inject(Router) };
}

describe('SideMenuComponent', () => {
  describe('the header', () => {
    it('shows who is signed in from the moment the menu is created, and follows a new photo', async () => {
      const { side, auth } = await openMenu();
      expect(side['userName']).toBe('Asha Kiran Verma');
      expect(side['departmentName']).toBe('Sales');
      expect(side['ProfilePic']).toBe('https://hr.acme.test/photos/1042.png');

      auth.setProfilePic('https://hr.acme.test/photos/1042-new.png');
      expect(side['ProfilePic']).toBe('https://hr.acme.test/photos/1042-new.png');
    });

    it('reads the name and department again each time the menu opens', async () => {
      // The page beside the menu, which the kit's menu looks for as it is drawn.
      const pageBeside = Object.assign(document.createElement('div'), { id: 'main-content' });
      document.body.append(pageBeside);
      onTestFinished(() => pageBeside.remove());
      const { fixture } = await openMenu(true);
      const { access_token: _token, ...ravi } = RAVI;
      localStorage.setItem('OKRUN:authorizationData', JSON.stringify(ravi));
      const element: HTMLElement = fixture.nativeElement;
      element.querySelector('ion-menu')?.dispatchEvent(new CustomEvent('ionWillOpen'));
      fixture.detectChanges();
      expect(element.querySelector('.menu-header-name')?.textContent).toBe('Ravi Menon');
      expect(element.querySelector('.menu-header-department')?.textContent).toBe('Operations');
    });

    it('tapped while the menu still slides open, asks for the profile and closes the menu once it is open', async () => {
      const { side, http, menu } = await openMenu();
      const messages = TestBed.inject(MessageService);
      vi.spyOn(messages, 'nativeSpinnerOpen').mockImplementation(() => undefined);
      vi.spyOn(messages, 'nativeSpinnerClose').mockImplementation(() => undefined);
      menu.isOpen = false;
      menu.startOpening();
      side['gotoProfile']();
      await settle();
      http.expectOne(`${COMPANY_URL}api/employee/profile/1042`);

      menu.finishOpening();
      await settle();
      expect(menu.isOpen).toBe(false);
    });
  });

  describe('its entries', () => {
    it('close the menu and open their page as the new root', async () => {
      const { side, menu, router } = await openMenu();
      side['openPage']({ title: 'Gate Pass', url: '/gatepass', icon: 'id-card-outline' });
      await settle();
      expect(menu.closed).toBe(1);
      expect(menu.isOpen).toBe(false);
      expect(router.url).toBe('/gatepass');
    });

    it('tapped while the menu still slides open, open their page at once and close the menu once it is open', async () => {
      const { side, menu, router } = await openMenu();
      menu.isOpen = false;
      menu.startOpening();
      side['openPage']({ title: 'Gate Pass', url: '/gatepass', icon: 'id-card-outline' });
      await settle();
      expect(router.url).toBe('/gatepass');

      menu.finishOpening();
      await settle();
      expect(menu.isOpen).toBe(false);
      expect(menu.moving).toBe(false);
    });
  });

  describe('Log-out', () => {
    it('signs out once the side menu has finished closing, so the menu never goes mid-animation', async () => {
      const { side, auth, menu, router } = await openMenu();
      const closing = deferred<boolean>();
      menu.closing = closing.promise;
      side['logoutUser']();
      await settle();
      expect(auth.authState.value).toBe(true);
      closing.resolve(true);
      await settle();
      expect(auth.authState.value).toBe(false);
      expect(router.url).toBe('/login');
    });

    it('tapped while the menu still slides open, waits for it to open, closes it, then signs out', async () => {
      const { side, auth, menu, router } = await openMenu();
      menu.isOpen = false;
      menu.startOpening();
      side['logoutUser']();
      await settle();
      expect(auth.authState.value).toBe(true);

      menu.finishOpening();
      await settle();
      expect(menu.isOpen).toBe(false);
      expect(auth.authState.value).toBe(false);
      expect(router.url).toBe('/login');
    });
  });
});
