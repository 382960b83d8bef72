import { formatDate } from '@angular/common';
import { Directive, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable, from } from 'rxjs';

import { EmployeeObj } from '../../models/employee-obj';
import { DatePicker, PickMode } from '../../native/date-picker';
import { isRecord, textOf } from '../../services/api-answer';
import { AuthenticationService } from '../../services/authentication.service';
import { MessageService } from '../../services/message.service';
import { employeeOf } from '../../services/web-storage';
import { injectRequestRunner } from '../request-runner';

/** A check of the chain: when `failed`, its message is shown and the chain stops. */
export type Check = readonly [failed: boolean, message: string];

/** The message of the first failed check, or null when all pass. */
export function firstFailure(checks: readonly Check[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** A field fails its check when it is empty text or has no value; text is not trimmed. */
export function isBlank(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** The apply date as the forms show it, "dd/MM/yyyy"; a value that is no date shows as it came. */
export function applyDateText(value: unknown): string {
  if (!(value instanceof Date) && typeof value !== 'string') return textOf(value);
  try {
    return formatDate(value, 'dd/MM/yyyy', 'en-US');
  } catch {
    return textOf(value);
  }
}

function isSeries(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

export const RECORD_NOT_LOADED = 'This record could not be loaded. Close the form and open it again.';

/** The server operations of one kind of request form, and where its record keeps its id and number. */
export interface PassFormRequests<R> {
  idField: keyof R & string;
  seriesField: keyof R & string;
  series(): Observable<unknown>;
  byId(id: number): Observable<unknown>;
  save(record: R): Observable<unknown>;
}

/**
 * What the gate-pass and outdoor-duty forms share: a new record takes a series
 * number from the server, an edit loads its record whole; the picker, the
 * submit with the signed-in ids, and the dialog's closing.
 */
@Directive()
export abstract class PassRequestForm<R extends { applyDate: Date | string }> implements OnInit {
  protected readonly auth = inject(AuthenticationService);
  protected readonly messages = inject(MessageService);
  /** Not `modal`: the kit sets a property of that name on the component it opens, and logs an error when one exists. */
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly datePicker = inject(DatePicker);
  private readonly runner = injectRequestRunner();

  /** The form record: a new one, or the edited one as the server sent it. */
  record: R = this.newRecord();
  employeeObj = new EmployeeObj();
  /** 1 new, 2 edit; fixed when the form is created. */
  formMode: 1 | 2 = 1;
  /** An edit sends nothing until its record has arrived: it would go as an update of record 0. */
  private recordLoaded = false;
  /** Set once a save succeeded: the dialog is on its way out and sends nothing more. */
  private saved = false;

  protected abstract readonly requests: PassFormRequests<R>;

  ngOnInit(): void {
    this.employeeObj = employeeOf(this.auth.currentUserValue);
    const id = this.editId();
    if (id === null) {
      this.formMode = 1;
      this.loadSeries();
    } else {
      this.formMode = 2;
      this.loadRecord(id);
    }
  }

  dismissRegister(): void {
    void this.dialog?.dismiss();
  }

  protected get applyDate(): string {
    return applyDateText(this.record.applyDate);
  }

  /** The series as the server gives it, text or number; anything else shows as nothing. */
  protected get series(): string {
    const series = this.record[this.requests.seriesField];
    return isSeries(series) ? textOf(series) : '';
  }

  protected abstract newRecord(): R;

  /** The id of the record to edit, from the dialog's parameter; null for a new one. */
  protected abstract editId(): number | null;

  /** A loaded record becomes the form record, whole. */
  protected takeRecord(loaded: Record<string, unknown>): void {
    this.record = loaded as R;
  }

  /** Opens the picker on the current moment; a cancel or a failure changes nothing. */
  protected pick(mode: PickMode, picked: (moment: Date) => void): void {
    this.runner.run('pick', () => from(this.datePicker.pick({ mode, date: new Date() })), {
      next: (moment) => {
        if (moment instanceof Date) picked(moment);
      },
      failed: (err) => console.log('Error occurred while getting date: ', err),
    });
  }

  /** Sends the form record once `failure` (the check chain's answer) is null. */
  protected send(failure: string | null): void {
    if (this.saved) return;
    if (this.formMode === 2 && !this.recordLoaded) {
      this.messages.nativeToastOpen(RECORD_NOT_LOADED);
      return;
    }
    if (failure !== null) {
      this.messages.nativeToastOpen(failure);
      return;
    }
    const user = this.auth.currentUserValue;
    Object.assign(this.record, {
      mode: this.formMode,
      empId: user?.empId ?? 0,
      userId: user?.userId ?? 0,
      managerId: this.employeeObj.AppManagerId,
      locationId: this.employeeObj.LocationId,
      approveStatus: 'U',
    });
    this.runner.save('submit', () => this.requests.save(this.record), {
      success: () => {
        this.saved = true;
        this.dismissRegister();
      },
    });
  }

  private loadSeries(): void {
    this.runner.run('load', () => this.requests.series(), {
      // Only a text or a number is a series: an envelope of nulls would show, and go back, as "[object Object]".
      next: (series) => {
        if (isSeries(series)) Object.assign(this.record, { [this.requests.seriesField]: series });
      },
    });
  }

  private loadRecord(id: number): void {
    this.runner.run('load', () => this.requests.byId(id), {
      next: (loaded) => {
        if (!isRecord(loaded)) return;
        this.takeRecord(loaded);
        // Without its own id, an update could not say which record it changes.
        const own = loaded[this.requests.idField];
        this.recordLoaded = !isBlank(own) && Number(own) !== 0;
      },
    });
  }
}
