import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { MpinModel } from '../models/mpin-model';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { WEB_STORAGE, employeeOf, readStoredUser } from '../services/web-storage';
import { injectRequestRunner } from '../shared/request-runner';
import { mpinProblem } from './mpin-checks';

type SecretType = 'password' | 'text';
type EyeIcon = 'eye' | 'eye-off';

@Component({
  selector: 'app-mpin',
  templateUrl: 'mpin.page.html',
  styleUrls: ['mpin.page.scss'],
  standalone: false,
})
export class MpinPage {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly nav = inject(NavController);
  private readonly runner = injectRequestRunner();

  mpinVO = new MpinModel();
  passwordtype: SecretType = 'password';
  passeye: EyeIcon = 'eye';
  passwordtypeForConfirmMpin: SecretType = 'password';
  passeyeForConfirmMpin: EyeIcon = 'eye';

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }

  createMpin(): void {
    if (this.runner.isBusy('saveMpin')) return;
    const problem = mpinProblem(this.mpinVO.mpin, this.mpinVO.confirmMpin);
    if (problem) {
      this.messages.nativeToastOpen(problem);
      return;
    }
    this.mpinVO.empId = this.auth.currentUserValue?.empId ?? 0;
    // A refused save shows the server's text and stays: the remembered user name is left as it was.
    this.runner.save('saveMpin', () => this.auth.saveMpin(this.mpinVO), {
      spinner: 'none',
      success: () => {
        this.rememberUserName();
        void this.nav.navigateRoot('/tabs/dashboard');
      },
    });
  }

  managePassword(): void {
    [this.passwordtype, this.passeye] = flipped(this.passwordtype);
  }

  manageConfirmMpin(): void {
    [this.passwordtypeForConfirmMpin, this.passeyeForConfirmMpin] = flipped(this.passwordtypeForConfirmMpin);
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }

  /** The login screen fills this user name in and offers the MPIN sign-in. */
  private rememberUserName(): void {
    const userName = employeeOf(readStoredUser()).UserName;
    if (typeof userName === 'string' && userName !== '') {
      localStorage.setItem(WEB_STORAGE.mpinData, JSON.stringify(userName));
    }
  }
}

function flipped(type: SecretType): [SecretType, EyeIcon] {
  return type === 'password' ? ['text', 'eye-off'] : ['password', 'eye'];
}
