import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';

import { Credentials } from '../models/credentials';
import { AppVersion } from '../native/app-version';
import { DevicePlatform } from '../native/device-platform';
import { PushMessaging } from '../native/push-messaging';
import { errorDescriptionOf, outcomeOf } from '../services/api-answer';
import { carriesToken } from '../services/authentication-core';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { eye, eyeOff } from '../shell-icons';
import { injectRequestRunner } from '../shared/request-runner';
import { WEB_STORAGE, readCompany, readStoredJson } from '../services/web-storage';

export type LoginBlock = 'signIn' | 'forgot' | 'otp' | 'newPassword';

const APP_VERSION_DELAY_MS = 5000;

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(DevicePlatform);
  private readonly appVersion = inject(AppVersion);
  private readonly pushMessaging = inject(PushMessaging);
  private readonly runner = injectRequestRunner();

  isCompCodeVerified = false;
  showInputBoxForPass = true;
  block: LoginBlock = 'signIn';
  allowOTPResend = true;
  /** The user name has no value at all when it was filled from storage that holds nothing. */
  loginData: Omit<Credentials, 'username'> & { username: string | null | undefined } = new Credentials();
  forgotData = { username: '', compCode: '' };
  verifiedOTP = '';
  newPasswordObj = { password: '', confirmPassword: '' };
  /** The user name and company code of the last OTP request the server accepted. */
  userName = '';
  compCode = '';
  /** The remembered user name as read when the page was created; an empty record when nothing was stored. */
  MPINData: unknown = {};
  passwordtype: 'password' | 'text' = 'password';
  passeye: 'eye' | 'eye-off' = 'eye';

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }

  ngOnInit(): void {
    void this.menu.close('first');
    void this.menu.enable(false, 'first');
    this.getAppVersion();
    this.haveCompanyCode();
    if (localStorage.getItem(WEB_STORAGE.mpinData) !== null) this.MPINData = readStoredJson(WEB_STORAGE.mpinData);
  }

  ionViewWillEnter(): void {
    this.getAppVersion();
    this.fillUserName();
  }

  protected get offerMpinLogin(): boolean {
    return this.MPINData !== '' && this.MPINData !== null;
  }

  haveCompanyCode(): void {
    this.isCompCodeVerified = readCompany() !== null;
  }

  checkCompanyCode(): void {
    if (!this.loginData.compCode) {
      this.messages.nativeToastOpen('Company code is required');
      return;
    }
    const code = this.loginData.compCode.toUpperCase();
    this.runner.run('companyCode', () => this.auth.getServiceAnonymous(this.auth.getBaseUrl(code)), {
      next: (answer) => {
        if (typeof answer !== 'string' || answer === '') {
          this.messages.nativeToastOpen('Please enter valid company code');
          return;
        }
        this.auth.mainServerUrl = answer;
        this.auth.updateBaseUrls();
        localStorage.setItem(WEB_STORAGE.baseUrl, JSON.stringify({ compCode: code, url: answer }));
        this.isCompCodeVerified = true;
      },
    });
  }

  loginUser(): void {
    if (this.runner.isBusy('signIn')) return;
    this.rememberUserName();
    this.loginData.compCode = readCompany()?.compCode ?? '';
    if (!this.loginData.username) {
      this.messages.nativeToastOpen('User Name is required');
      return;
    }
    const byPassword = this.showInputBoxForPass;
    const secret = byPassword ? this.loginData.password : this.loginData.mpin;
    if (!secret) {
      this.messages.nativeToastOpen(byPassword ? 'Password is required' : 'Mpin is required');
      return;
    }
    const credentials: Credentials = {
      username: this.loginData.username,
      compCode: this.loginData.compCode,
      mpin: byPassword ? '' : 'Mpin',
      password: secret,
    };
    this.runner.run('signIn', () => this.auth.login1(credentials), {
      spinner: 'spinner',
      // The sign-in itself starts the session its answer belongs to.
      anySession: true,
      next: (answer) => {
        // The signed-in flag opens the dashboard once the sign-in is stored, so a reload from there
        // starts signed in; opened from here as well, the two navigations would cross.
        if (!carriesToken(answer)) return;
        if (this.platform.isHybrid) this.notificationSetup();
      },
      failed: (err) => {
        const reason = errorDescriptionOf(err);
        if (reason) this.messages.nativeToastOpen(reason);
      },
    });
  }

  loginWithMPIN(usePassword: boolean): void {
    this.showInputBoxForPass = usePassword;
  }

  forgetpassword(): void {
    this.block = 'forgot';
  }

  moveToLogin(): void {
    this.block = 'signIn';
  }

  /** "Send OTP" with true, "Re-send OTP" with false. */
  forgotPassword(firstSend: boolean): void {
    if (this.runner.isBusy('otp')) return;
    this.allowOTPResend = firstSend;
    if (firstSend && !this.forgotData.username) {
      this.messages.nativeToastOpen('Username is required');
      return;
    }
    if (firstSend && !this.forgotData.compCode) {
      this.messages.nativeToastOpen('Company Code is required');
      return;
    }
    const request = firstSend
      ? { userName: this.forgotData.username, compCode: this.forgotData.compCode }
      : { userName: this.userName, compCode: this.compCode };
    this.runner.save('otp', () => this.auth.forgotPassword(request), {
      // The password screens take their success text from the data, not from the result message.
      toastSuccess: false,
      success: (outcome) => {
        this.showText(outcome.data['message']);
        if (firstSend) {
          this.userName = request.userName;
          this.compCode = request.compCode;
          this.forgotData = { username: '', compCode: '' };
          this.block = 'otp';
        }
      },
      refused: () => {
        if (!firstSend) this.block = 'forgot';
      },
    });
  }

  verifyOTP(): void {
    if (!this.verifiedOTP) {
      this.messages.nativeToastOpen('Enter OTP First');
      return;
    }
    const check = { verifiedOTP: this.verifiedOTP, username: this.userName, compCode: this.compCode };
    this.runner.run('verifyOtp', () => this.auth.verifyOTP(check), {
      next: (answer) => {
        const outcome = outcomeOf(answer);
        if (outcome.kind === 'error') {
          this.messages.nativeToastOpen('Enter valid OTP');
        } else if (outcome.kind === 'success' && outcome.data['isOTPMatched'] === true) {
          this.block = 'newPassword';
        } else {
          this.messages.nativeToastOpen('Enter valid OTP');
          this.verifiedOTP = '';
        }
      },
    });
  }

  updatePassword(): void {
    const { password, confirmPassword } = this.newPasswordObj;
    if (!password) {
      this.messages.nativeToastOpen('Password is required');
      return;
    }
    if (!confirmPassword) {
      this.messages.nativeToastOpen('Confirm Password is required');
      return;
    }
    if (password !== confirmPassword) {
      this.messages.nativeToastOpen('Password and Confirm Password Do Not Match.');
      return;
    }
    const change = { newPassword: password, username: this.userName, compCode: this.compCode };
    this.runner.save('newPassword', () => this.auth.setNewPassword(change), {
      spinner: 'none',
      toastSuccess: false,
      success: () => {
        this.messages.nativeToastOpen('Password Updated Successfully. Now you can Login with new Password');
        this.block = 'signIn';
      },
    });
  }

  managePassword(): void {
    const shown = this.passwordtype === 'password';
    this.passwordtype = shown ? 'text' : 'password';
    this.passeye = shown ? 'eye-off' : 'eye';
  }

  notificationSetup(): void {
    this.pushMessaging.getToken().then(
      (token) => localStorage.setItem(WEB_STORAGE.pushToken, token),
      (err: unknown) => console.log('Error getting token', err),
    );
  }

  getAppVersion(): void {
    if (!this.platform.isHybrid) return;
    void this.platform.ready().then(() =>
      setTimeout(() => {
        this.appVersion.getVersionNumber().then(
          (version) => localStorage.setItem(WEB_STORAGE.version, version),
          (err: unknown) => console.log('The app version is not known', err),
        );
      }, APP_VERSION_DELAY_MS),
    );
  }

  /**
   * The first user name typed on this device is kept for the MPIN sign-in; it is never replaced here.
   * A stored value that does not parse is read as nothing stored, so it counts as absent here too.
   */
  private rememberUserName(): void {
    if (readStoredJson(WEB_STORAGE.mpinData) !== undefined) return;
    localStorage.setItem(WEB_STORAGE.mpinData, JSON.stringify(this.loginData.username ?? null));
  }

  private fillUserName(): void {
    const remembered = readStoredJson(WEB_STORAGE.mpinData);
    this.loginData.username = typeof remembered === 'string' ? remembered : remembered === null ? null : undefined;
  }

  private showText(text: unknown): void {
    if (typeof text === 'string' && text !== '') this.messages.nativeToastOpen(text);
  }
}
