import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { FamilyDetail, GENDERS, RELATIONS } from '../models/family-detail';
import { textOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { DatePicker } from '../native/date-picker';
import { injectRequestRunner } from '../shared/request-runner';
import { calAge, calendarText, isAfterToday, parseCalendarDate } from './family-dates';

/** The form's checks in their order; the first that fails is the one the person is told. */
export function nomineeProblem(record: FamilyDetail): string | null {
  if (textOf(record.memberName) === '') return 'Member Name is required.';
  if (textOf(record.dob) === '' && (textOf(record.age).trim() === '' || Number(record.age) === 0)) {
    return 'DOB or Age is required.';
  }
  if (!record.relation) return 'Employee Relation is required.';
  if (textOf(record.sex) === '') return 'Gender is required.';
  return null;
}

/** Adds a family member, or edits the list's own row when opened with it. */
@Component({
  selector: 'app-user-nominee-add',
  templateUrl: 'user-nominee-add.page.html',
  styleUrls: ['user-nominee-add.page.scss'],
  standalone: false,
})
export class UserNomineeAddPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly picker = inject(DatePicker);
  private readonly runner = injectRequestRunner();

  @Input() nomineeData?: FamilyDetail;
  familyDetailsObj = new FamilyDetail();
  /** The birth date last picked, or the row's own. */
  newDate: Date | null = null;
  protected readonly relations = RELATIONS;
  protected readonly genders = GENDERS;

  ngOnInit(): void {
    if (!this.nomineeData) return;
    this.familyDetailsObj = this.nomineeData;
    this.familyDetailsObj.mode = 2;
    const born = parseCalendarDate(this.familyDetailsObj.dob);
    if (born) this.takeBirthDate(born);
  }

  async openDatePicker(): Promise<void> {
    const today = new Date();
    let picked: Date | null;
    try {
      picked = await this.picker.pick({ mode: 'date', date: today, maxDate: today });
    } catch (err) {
      this.messages.nativeToastOpen(
        `Error occurred while getting date: ${err instanceof Error ? err.message : textOf(err)}`,
      );
      return;
    }
    // Nobody is born tomorrow: a picker that lets a later day through changes nothing.
    if (!picked || isAfterToday(picked, today)) return;
    this.takeBirthDate(picked);
  }

  submitNominee(): void {
    const record = this.familyDetailsObj;
    const user = this.auth.currentUserValue;
    record.empName = textOf(user?.empName);
    record.empId = user?.empId ?? 0;
    const problem = nomineeProblem(record);
    if (problem) {
      this.messages.nativeToastOpen(problem);
      return;
    }
    // Only the copy on the wire takes the server's month-first form; the form keeps showing its own.
    const sent: FamilyDetail = {
      ...record,
      dob: record.dob !== '' && this.newDate ? calendarText(this.newDate, 'MM-dd-yyyy') : record.dob,
    };
    this.runner.save('save', () => this.auth.submitNominee(sent), {
      success: () => void this.modals.dismiss(),
    });
  }

  protected cancel(): void {
    void this.modals.dismiss();
  }

  private takeBirthDate(date: Date): void {
    this.newDate = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    this.familyDetailsObj.dob = calendarText(this.newDate, 'dd-MM-yyyy');
    this.familyDetailsObj.age = calAge(this.newDate);
  }
}
