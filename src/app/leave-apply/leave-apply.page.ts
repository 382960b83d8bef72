import { formatDate } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { CompensatoryOffModel } from '../models/compensatory-off-model';
import { EmployeeObj } from '../models/employee-obj';
import { LeaveDate, LeaveModel } from '../models/leave-model';
import { LeavePolicyModel } from '../models/leave-policy-model';
import { LeaveTypeModel } from '../models/leave-type-model';
import { UnpaidPolicyModel } from '../models/unpaid-policy-model';
import { DatePicker } from '../native/date-picker';
import { dataOf, isRecord, rowsOf } from '../services/api-answer';
import { Id } from '../models/id';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { employeeOf } from '../services/web-storage';
import { injectRequestRunner } from '../shared/request-runner';
import { firstFailedCheck } from './leave-checks';
import {
  asDate,
  daysLeftOut,
  earliestDay,
  grossDayCount,
  halfDayLocks,
  isReversed,
  sundayCount,
} from './leave-day-count';

type PolicyKind = 'leave' | 'compOff' | 'unpaid';

const NOT_EXIST: Record<PolicyKind, string> = {
  leave: 'Leave Policy is not exist.',
  compOff: 'Compensatory Off Policy is not exist.',
  unpaid: 'Unpaid Leave Policy is not exist.',
};

/** One end of the leave as the form draws it: its date field, then its half-day box. */
interface LeaveEnd {
  label: 'From Date' | 'To Date';
  date: 'fromDate' | 'toDate';
  half: 'firstHalfDay' | 'secHalfDay';
  lock: 'disableFirstCheckbox' | 'disableSecondCheckbox';
}

/** Where each kind of policy keeps the settings the form takes over; the unpaid policy has no leave limit. */
const POLICY_FIELDS: Record<PolicyKind, { id: string; past: string; pastDays: string; max?: string }> = {
  leave: { id: 'leavePolicyId', past: 'pastDateLeaveAllow', pastDays: 'pastDateLeaveAllowDay', max: 'maxLeaveAllow' },
  compOff: { id: 'compOffId', past: 'pastDateLvAllow', pastDays: 'pastDateLvAllowDay', max: 'maxLeaveAllow' },
  unpaid: { id: 'unpaidPolicyId', past: 'pastDateLeaveAllow', pastDays: 'pastDateLeaveAllowDay' },
};

/** The day as the two date fields show it. */
export function dayText(value: LeaveDate | null | undefined): string {
  const date = asDate(value);
  return date ? formatDate(date, 'dd-MM-yyyy', 'en-US') : '';
}

/**
 * A date as the holiday range request carries it: a picked day as the
 * platform's long local text, a day of an edited record not picked again as
 * the server wrote it.
 */
export function holidayQueryText(value: LeaveDate): string {
  return value instanceof Date ? value.toString() : value;
}

@Component({
  selector: 'app-leave-apply',
  templateUrl: 'leave-apply.page.html',
  styleUrls: ['leave-apply.page.scss'],
  standalone: false,
})
export class LeaveApplyPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly modals = inject(ModalController);
  private readonly datePicker = inject(DatePicker);
  private readonly runner = injectRequestRunner();

  /** The `leaveAppId` of the application to edit; absent for a new one. */
  @Input() foo1?: Id;

  leaveTypeList: LeaveTypeModel[] = [];
  leaveObj = new LeaveModel();
  leavePolicyData: Partial<LeavePolicyModel> = new LeavePolicyModel();
  compOffPolicyData: Partial<CompensatoryOffModel> = new CompensatoryOffModel();
  unpaidPolicyData: Partial<UnpaidPolicyModel> = new UnpaidPolicyModel();
  isPolicyExist = false;
  isHalfDayAllow = false;
  minDateRange = new Date(1900, 0, 1);
  disableFirstCheckbox = false;
  disableSecondCheckbox = false;
  editRowID?: Id;
  /** The texts the two date fields show. */
  dateTexts: Record<LeaveEnd['date'], string> = { fromDate: '', toDate: '' };
  employeeObj = new EmployeeObj();
  protected readonly applyDateText = formatDate(new Date(), 'dd/MM/yyyy', 'en-US');
  protected readonly ends: readonly LeaveEnd[] = [
    { label: 'From Date', date: 'fromDate', half: 'firstHalfDay', lock: 'disableFirstCheckbox' },
    { label: 'To Date', date: 'toDate', half: 'secHalfDay', lock: 'disableSecondCheckbox' },
  ];

  /** Each run of the day count has its number; only the latest may finish it. */
  private countRun = 0;
  /** The run whose holiday answer is still out, or 0. */
  private countAwaited = 0;
  private policyRequests = 0;
  private typesArrived = false;
  private recordArrived = false;
  private editTypeChanged = false;
  private saved = false;

  constructor() {
    // Registered before the template asks for them.
    addIcons({ calendar });
  }

  ngOnInit(): void {
    this.employeeObj = employeeOf(this.auth.currentUserValue);
    this.editRowID = this.foo1 ?? undefined;
    this.getLeaveTypes();
    if (this.isEdit) this.getLeaveRecord();
  }

  protected get isEdit(): boolean {
    return this.editRowID !== undefined;
  }

  /** Whether the shown count still waits for its holiday answer: nothing is saved until it has it. */
  protected get counting(): boolean {
    return this.countAwaited !== 0;
  }

  protected close(): void {
    void this.modals.dismiss();
  }

  private getLeaveTypes(): void {
    this.runner.run('types', () => this.auth.getLeaveTypeData(), {
      next: (answer) => {
        const types = rowsOf<LeaveTypeModel>(answer, 'leaveTypeList');
        if (types) this.leaveTypeList = types;
        this.typesArrived = true;
        this.changeTypeOfEdit();
      },
    });
  }

  private getLeaveRecord(): void {
    this.runner.run('record', () => this.auth.getLeaveDataById(Number(this.editRowID)), {
      spinner: 'spinner',
      next: (answer) => {
        const record = dataOf(answer)?.['leaveAppData'];
        if (!isRecord(record)) return;
        this.leaveObj = record as LeaveModel;
        this.dateTexts = { fromDate: dayText(this.leaveObj.fromDate), toDate: dayText(this.leaveObj.toDate) };
        this.recordArrived = true;
        this.changeTypeOfEdit();
      },
    });
  }

  /** An edit takes the policy of its record's type once both the record and the types are in; its count stands. */
  private changeTypeOfEdit(): void {
    if (!this.typesArrived || !this.recordArrived || this.editTypeChanged) return;
    this.editTypeChanged = true;
    this.changeLeaveType(false);
  }

  protected chooseLeaveType(value: unknown): void {
    this.leaveObj.leaveType = Number(value) || 0;
    this.changeLeaveType(true);
  }

  changeLeaveType(recount = true): void {
    const type = this.leaveTypeList.find((t) => Number(t.leaveTypeId) === Number(this.leaveObj.leaveType));
    if (!type) return;
    this.leaveObj.balance = type.balance;
    const kind: PolicyKind = type.shortName === 'LOP' ? 'unpaid' : type.shortName === 'CO' ? 'compOff' : 'leave';
    const request = {
      leave: () => this.auth.getLeavePolicyDataList(type.leaveTypeId),
      compOff: () => this.auth.getCompOffPolicyDataList(),
      unpaid: () => this.auth.getUnpaidLeavePolicyList(),
    }[kind];
    // Quick successive choices each get their answer; the last to arrive governs.
    this.runner.run(`policy#${++this.policyRequests}`, request, {
      next: (answer) => {
        if (answer === null || answer === undefined) return;
        this.takePolicy(kind, answer);
        // The count follows the rules of the type now chosen.
        if (recount && asDate(this.leaveObj.fromDate) && asDate(this.leaveObj.toDate)) this.calculateDays();
      },
    });
  }

  private takePolicy(kind: PolicyKind, answer: unknown): void {
    const arrived = new Date();
    const policy = this.keepPolicy(kind, answer);
    const fields = POLICY_FIELDS[kind];
    if (!policy || !(Number(policy[fields.id]) > 0)) {
      this.messages.nativeToastOpen(NOT_EXIST[kind]);
      this.isPolicyExist = false;
      this.isHalfDayAllow = false;
      return;
    }
    this.isHalfDayAllow = policy['allowHalfDay'] === true;
    this.minDateRange = earliestDay(arrived, policy[fields.past], policy[fields.pastDays]);
    this.leaveObj.maxLeaveAllow = fields.max ? Number(policy[fields.max]) || 0 : 0;
    this.isPolicyExist = true;
  }

  /** Keeps the policy record that the answer brings, in the place of its kind; null when it brings none. */
  private keepPolicy(kind: PolicyKind, answer: unknown): Record<string, unknown> | null {
    if (kind === 'leave') {
      // The bare record, also when it says that the type has no policy.
      if (!isRecord(answer)) return null;
      this.leavePolicyData = answer as Partial<LeavePolicyModel>;
      return answer;
    }
    if (kind === 'compOff') {
      const record = dataOf(answer)?.['compOffPolicyData'];
      if (!isRecord(record)) return null;
      this.compOffPolicyData = record as Partial<CompensatoryOffModel>;
      return record;
    }
    const first = rowsOf(answer, 'unpaidLvPolicyList')?.[0];
    if (!first) return null;
    this.unpaidPolicyData = first as Partial<UnpaidPolicyModel>;
    return first;
  }

  /** The calendar button of either date field: the picked day becomes that end of the leave. */
  protected async pickDate(end: LeaveEnd['date']): Promise<void> {
    const picked = await this.pickDay();
    if (!picked) return;
    this.leaveObj[end] = picked;
    this.dateTexts[end] = dayText(picked);
    this.calculateDays();
  }

  private async pickDay(): Promise<Date | null> {
    try {
      return await this.datePicker.pick({ mode: 'date', date: new Date(), minDate: this.minDateRange });
    } catch (err) {
      console.log('The date picker gave no date', err);
      return null;
    }
  }

  /** A half-day box is open only under a policy that allows half days, and not while a same-day half locks it. */
  protected halfDayLocked(end: LeaveEnd): boolean {
    return this[end.lock] || !this.isHalfDayAllow || !this.isPolicyExist;
  }

  protected toggleHalfDay(end: LeaveEnd['half'], checked: boolean): void {
    this.leaveObj[end] = checked;
    this.calculateDays();
  }

  calculateDays(): void {
    const run = ++this.countRun;
    this.countAwaited = 0;
    this.disableFirstCheckbox = false;
    this.disableSecondCheckbox = false;
    const { fromDate, toDate, firstHalfDay, secHalfDay } = this.leaveObj;
    const from = asDate(fromDate);
    const to = asDate(toDate);
    if (!from || !to || fromDate === undefined || toDate === undefined) return;
    const locks = halfDayLocks(from, to, firstHalfDay, secHalfDay);
    this.disableFirstCheckbox = locks.disableFirstCheckbox;
    this.disableSecondCheckbox = locks.disableSecondCheckbox;
    const gross = grossDayCount(from, to, firstHalfDay, secHalfDay);
    this.leaveObj.dayCount = gross;
    const leftOut = daysLeftOut(Number(this.leaveObj.leaveType) || 0, this.leavePolicyData, this.compOffPolicyData);
    // The range always goes earlier date first: a reversed pick leaves out the same days as the ordered one.
    const reversed = isReversed(from, to);
    const [first, last] = reversed ? [to, from] : [from, to];
    const [firstSent, lastSent] = reversed ? [toDate, fromDate] : [fromDate, toDate];
    const sundays = leftOut.sundays ? sundayCount(first, last) : 0;
    if (!leftOut.holidays) {
      this.leaveObj.dayCount = gross - sundays;
      return;
    }
    let holidays = 0;
    this.countAwaited = run;
    this.runner.run(
      `holidays#${run}`,
      () => this.auth.getHolidayRangeList(holidayQueryText(firstSent), holidayQueryText(lastSent)),
      {
        next: (answer) => {
          const list = dataOf(answer)?.['holidayDetailList'];
          holidays = Array.isArray(list) ? list.length : 0;
        },
        // A failed request counts as no holidays.
        done: () => {
          if (run !== this.countRun) return;
          this.leaveObj.dayCount = gross - (holidays + sundays);
          this.countAwaited = 0;
        },
      },
    );
  }

  submitLeaveType(): void {
    this.saveLeave('submit');
  }

  editLeaveType(): void {
    this.saveLeave('edit');
  }

  private saveLeave(kind: 'submit' | 'edit'): void {
    if (this.saved || this.counting || this.runner.isBusy('save')) return;
    const failure = firstFailedCheck(this.leaveObj, this.leavePolicyData, this.compOffPolicyData);
    if (failure) {
      this.messages.nativeToastOpen(failure);
      return;
    }
    if (kind === 'submit') this.leaveObj.approveStatus = 'N';
    this.leaveObj.managerId = this.employeeObj.ManagerId;
    this.leaveObj.appManagerId = this.employeeObj.AppManagerId;
    const record = this.leaveObj;
    const send = kind === 'submit' ? () => this.auth.submitLeaveType(record) : () => this.auth.editLeaveType(record);
    this.runner.save('save', send, {
      success: () => {
        // The dialog is on its way out: nothing more is sent from it.
        this.saved = true;
        void this.messages.spinnerGone().then(() => this.close());
      },
    });
  }
}
