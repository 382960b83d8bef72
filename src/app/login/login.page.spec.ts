import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { FakeMenuController } from '../../testing/fake-menu';
import { settle, startService } from '../../testing/service-test-bed';
import { MessageService } from '../services/message.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/** Creates the page the way a new start does, on a device whose web storage holds `web`. */
async function openLoginPage(web: Record<string, string>) {
  const { http } = startService(
    { company: true, web },
    {
      providers: [provideRouter([]), { provide: MenuController, useValue: new FakeMenuController() }],
      configure: () => TestBed.configureTestingModule({ imports: [LoginPageModule] }),
    },
  );
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  fixture.componentInstance.ionViewWillEnter();
  await settle();
  return { page: fixture.componentInstance, toast, http };
}

describe('LoginPage', () => {
  describe('the remembered user name', () => {
    it.each([
      ['nothing stored', null, true, undefined],
      ['a user name', '"asha.verma"', true, 'asha.verma'],
      ['the JSON text null', 'null', false, null],
      ['an empty text', '""', false, ''],
      ['text that does not parse', '{oops', true, undefined],
    ])('with %s offers the MPIN sign-in: %s', async (_name, stored, offered, filled) => {
      const { page } = await openLoginPage(stored === null ? {} : { MPINData: stored });
      expect(page['offerMpinLogin']).toBe(offered);
      expect(page.loginData.username).toBe(filled);
    });

    it('is written at the first sign-in attempt, even one that fails its checks, and never replaced', async () => {
      const first = await openLoginPage({});
      first.page.loginUser();
      expect(localStorage.getItem('MPINData')).toBe('null');
      expect(first.toast).toHaveBeenCalledWith('User Name is required');

      const second = await openLoginPage({ MPINData: '"asha.verma"' });
      second.page.loginData.username = 'ravi.menon';
      second.page.loginUser();
      expect(second.toast).toHaveBeenCalledWith('Password is required');
      expect(localStorage.getItem('MPINData')).toBe('"asha.verma"');
    });
    it.each([
      ['nothing stored', null, '"ravi.menon"'],
      ['an empty text', '', '"ravi.menon"'],
      ['text that does not parse', '{oops', '"ravi.menon"'],
      ['the text undefined', 'undefined', '"ravi.menon"'],
      ['a user name', '"asha.verma"', '"asha.verma"'],
      ['the JSON text null', 'null', 'null'],
      ['the JSON text of an empty text', '""', '""'],
    ])('with %s under the key (%j), a sign-in as another user leaves %j', async (_name, stored, kept) => {
      const { page } = await openLoginPage(stored === null ? {} : { MPINData: stored });
      page.loginData.username = 'ravi.menon';
      page.loginUser();
      expect(localStorage.getItem('MPINData')).toBe(kept);
    });
  });

  describe('the sign-in checks', () => {
    it('asks for the MPIN in MPIN mode and sends nothing while a field is empty', async () => {
      const { page, toast, http } = await openLoginPage({ MPINData: '"asha.verma"' });
      page.loginWithMPIN(false);
      page.loginUser();
      expect(toast).toHaveBeenCalledWith('Mpin is required');
      http.expectNone(() => true);
    });

    it('sends one token request however often "Sign In" is tapped while it runs', async () => {
      const { page, http } = await openLoginPage({ MPINData: '"asha.verma"' });
      page.loginData.password = 'Asha@2026';
      page.loginUser();
      page.loginUser();
      await settle();
      const requests = http.match((r) => r.url.endsWith('/token'));
      expect(requests).toHaveLength(1);
      requests[0].flush(
        { error_description: 'The user name or password is incorrect.' },
        { status: 400, statusText: 'Bad Request' },
      );
    });
  });

  // Each pair of neighbouring checks of a block failing together: the earlier one is told, and nothing is sent.
  describe('the checks, in order', () => {
    it.each<[string, (page: LoginPage) => void, string]>([
      [
        'Sign In with neither user name nor password asks for the user name',
        (page) => Object.assign(page.loginData, { username: '', password: '' }),
        'User Name is required',
      ],
      [
        'Sign In with neither user name nor MPIN asks for the user name',
        (page) => {
          page.loginWithMPIN(false);
          Object.assign(page.loginData, { username: '', mpin: '' });
        },
        'User Name is required',
      ],
    ])('%s', async (_name, fill, message) => {
      const { page, toast, http } = await openLoginPage({ MPINData: '"asha.verma"' });
      fill(page);
      page.loginUser();
      expect(toast.mock.calls).toEqual([[message]]);
      http.expectNone(() => true);
    });

    it('Send OTP with neither user name nor company code tells "Username is required"', async () => {
      const { page, toast, http } = await openLoginPage({ MPINData: '"asha.verma"' });
      page.forgetpassword();
      page.forgotPassword(true);
      expect(toast.mock.calls).toEqual([['Username is required']]);
      http.expectNone(() => true);
    });

    it.each([
      ['neither password nor confirmation', '', '', 'Password is required'],
      ['no confirmation, which then differs too', 'Asha@2027', '', 'Confirm Password is required'],
    ])('Submit with %s tells %j', async (_name, password, confirmPassword, message) => {
      const { page, toast, http } = await openLoginPage({ MPINData: '"asha.verma"' });
      page.newPasswordObj = { password, confirmPassword };
      page.updatePassword();
      expect(toast.mock.calls).toEqual([[message]]);
      http.expectNone(() => true);
    });
  });
});
