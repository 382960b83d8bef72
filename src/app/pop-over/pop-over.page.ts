import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { key, people, personAdd } from 'ionicons/icons';

import { PopOverResult } from '../models/pop-over-result';
import { textOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { Prompts } from '../shared/prompts';
import { injectRequestRunner } from '../shared/request-runner';

export interface PasswordChange {
  oldpassword: string;
  newpassword: string;
  confirmpassword: string;
}

/** The password dialog's checks in their order; the first that fails is the one the person is told. */
export function passwordChangeProblem(values: PasswordChange): string | null {
  if (!values.oldpassword || !values.newpassword || !values.confirmpassword) {
    return 'please make sure that all fields are filled out properly';
  }
  if (values.newpassword !== values.confirmpassword) return 'password not match';
  return null;
}

/** The profile's actions; whatever is chosen, it closes first and tells the profile which view to show. */
@Component({
  selector: 'app-pop-over',
  templateUrl: 'pop-over.page.html',
  styleUrls: ['pop-over.page.scss'],
  standalone: false,
})
export class PopOverPage implements OnInit {
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly prompts = inject(Prompts);
  // The dialog and its request outlive the pop-over, so nothing here cancels them.
  private readonly runner = injectRequestRunner();

  @Input() popData: unknown;
  userprofileInfo: unknown[] = [];
  /** Only the first tapped item counts: a second tap while the pop-over closes does nothing. */
  private closing = false;

  constructor() {
    addIcons({ key, 'person-add': personAdd, people });
  }

  ngOnInit(): void {
    this.userprofileInfo = [this.popData];
  }

  updateProfile(displayUserInfo: boolean): void {
    void this.close(displayUserInfo);
  }

  async userNomineeFamily(): Promise<void> {
    if (!(await this.close(true))) return;
    this.nav.navigateForward('/profile-nominee').catch((err: unknown) => console.log('The family list failed', err));
  }

  async changePassword(): Promise<void> {
    if (!(await this.close(true))) return;
    const values = await this.prompts.askFields({
      header: 'Change Password!',
      fields: [
        { name: 'oldpassword', placeholder: 'Old Password', type: 'password' },
        { name: 'newpassword', placeholder: 'New Password', type: 'password' },
        { name: 'confirmpassword', placeholder: 'Confirm Password', type: 'password' },
      ],
      cancelText: 'Cancel',
      confirmText: 'Ok',
      style: 'confirmation',
    });
    if (values === null) return;
    const typed: PasswordChange = {
      oldpassword: values['oldpassword'],
      newpassword: values['newpassword'],
      confirmpassword: values['confirmpassword'],
    };
    const problem = passwordChangeProblem(typed);
    if (problem) {
      this.messages.nativeToastOpen(problem);
      return;
    }
    this.runner.save('changePassword', () => this.auth.changepassAPI(typed.oldpassword, typed.newpassword), {
      toastSuccess: false,
      success: ({ data }) => {
        const message = textOf(data['message']);
        if (message) this.messages.nativeToastOpen(message);
      },
    });
  }

  /** Answers whether this tap is the one that closes the pop-over. */
  private async close(displayUserInfo: boolean): Promise<boolean> {
    if (this.closing) return false;
    this.closing = true;
    const result: PopOverResult = { proData: JSON.stringify(this.userprofileInfo), displayUserInfo };
    await this.popovers.dismiss(result);
    return true;
  }
}
