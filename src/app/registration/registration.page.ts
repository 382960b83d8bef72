import { Component, QueryList, ViewChildren, inject } from '@angular/core';
import { NgModel } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { EmployeeCheckModel, RegistrationUserModel } from '../models/registration';
import { DatePicker } from '../native/date-picker';
import { errorDescriptionOf, outcomeOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { injectRequestRunner } from '../shared/request-runner';
import {
  IdentityType,
  IdentityTypeList,
  SignUpFields,
  birthDateTexts,
  canVerify,
  employeeCheckBody,
  employeeCheckOf,
  registrationBody,
  signUpProblem,
} from './registration-steps';

/** A required-field message of a step, in the order the step lists them. */
interface FieldMessage {
  control: string;
  text: string;
}

@Component({
  selector: 'app-registration',
  templateUrl: 'registration.page.html',
  styleUrls: ['registration.page.scss'],
  standalone: false,
})
export class RegistrationPage {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly nav = inject(NavController);
  private readonly datePicker = inject(DatePicker);
  private readonly runner = injectRequestRunner();

  singupPartFirstInputFields = true;
  vrfyData = new EmployeeCheckModel();
  dobDateDisplay = '';
  showAadharCardInput = false;
  showPANCardInput = false;
  readonly IdentityTypeList: readonly IdentityType[] = IdentityTypeList;
  /** Each step's fields with their presence checks, bound to `vrfyData` and `authData` by name. */
  @ViewChildren(NgModel) private fields?: QueryList<NgModel>;
  authData: SignUpFields = {
    name: '',
    faname: '',
    departname: '',
    designame: '',
    username: '',
    email: '',
    mobile: '',
    password: '',
    cnfpass: '',
  };
  UserData: RegistrationUserModel | null = null;
  protected readonly firstStepMessages: FieldMessage[] = [
    { control: 'empCode', text: 'Employee Code is required.' },
    { control: 'identityId', text: 'Identity Type is required.' },
    { control: 'aadharNo', text: 'Aadhar No is required.' },
    { control: 'panCardNo', text: 'Pan Card No is required.' },
  ];
  protected readonly secondStepMessages: FieldMessage[] = [
    { control: 'username', text: 'username is required.' },
    { control: 'mobile', text: 'mobile number is required.' },
    { control: 'email', text: 'email is required.' },
    { control: 'password', text: 'password is required.' },
  ];

  /** A message shows once its field has been left empty, hidden or not. */
  protected isMissing(control: string): boolean {
    const field = this.fields?.find((f) => f.name === control);
    return field?.touched === true && field.hasError('required');
  }

  async changeDateEvent(): Promise<void> {
    try {
      const picked = await this.datePicker.pick({ mode: 'date', date: new Date() });
      if (picked) this.formatDateFuncation(picked);
    } catch (err) {
      console.log('Error occurred while getting date: ', err);
    }
  }

  formatDateFuncation(picked: Date): void {
    const { display, wire } = birthDateTexts(picked);
    this.dobDateDisplay = display;
    this.vrfyData.dob = wire;
  }

  selectIdentityType(id: unknown): void {
    this.showAadharCardInput = id === 'A';
    this.showPANCardInput = id !== 'A';
  }

  verifySingupPartFirst(): void {
    if (!canVerify(this.vrfyData)) return;
    this.runner.run('verify', () => this.auth.checkUserExistOrNot(employeeCheckBody(this.vrfyData)), {
      spinner: 'spinner',
      next: (answer) => {
        const outcome = outcomeOf(answer);
        if (outcome.kind === 'error') {
          this.messages.nativeToastOpen(outcome.message);
        } else if (outcome.kind === 'success') {
          const check = employeeCheckOf(outcome.data);
          if (check.kind === 'refused') this.messages.nativeToastOpen(check.message);
          else this.showSecondStep(check.user);
        }
      },
      failed: (err) => {
        const reason = errorDescriptionOf(err);
        if (reason) this.messages.nativeToastOpen(reason);
      },
    });
  }

  singup(): void {
    if (this.runner.isBusy('signUp') || !this.UserData) return;
    const fields = { ...this.authData };
    const problem = signUpProblem(fields);
    if (problem) {
      this.messages.nativeToastOpen(problem);
      return;
    }
    const body = registrationBody(this.UserData, fields);
    this.runner.save('signUp', () => this.auth.registerUser(body), {
      success: () => void this.nav.navigateRoot('/login'),
    });
  }

  moveToLogin(): void {
    void this.nav.navigateBack('/login');
  }

  private showSecondStep(user: RegistrationUserModel): void {
    Object.assign(this.authData, {
      name: user.empName,
      faname: user.fatherName,
      departname: user.departmentName,
      designame: user.designationName,
    });
    this.UserData = user;
    this.singupPartFirstInputFields = false;
  }
}
