import { Component, Input } from '@angular/core';

import { OutDoorModel } from '../models/out-door-model';
import { textOf } from '../services/api-answer';
import { PassFormRequests, PassRequestForm, firstFailure, isBlank } from '../shared/passes/pass-request-form';
import { calendarDayOf, calendarDayOfText, daysBetween, dmyOfRecordDate, dmyText } from './out-door-days';

/** The submit's checks, in order: the first that fails is shown. */
export function outDoorFailure(record: OutDoorModel): string | null {
  return firstFailure([
    [record.fromDate === null || record.fromDate === undefined, 'From Date is required.'],
    [record.toDate === null || record.toDate === undefined, 'To Date is required.'],
    [isBlank(record.reason), 'Reason is required.'],
  ]);
}

/** The dialog in which an employee requests an outdoor duty, or corrects one that is pending. */
@Component({
  selector: 'app-outdoor-apply',
  templateUrl: 'outdoor-apply.page.html',
  standalone: false,
})
export class OutdoorApplyPage extends PassRequestForm<OutDoorModel> {
  /** The dialog's parameter: the id of the duty to edit; none, 0 or empty text for a new duty. */
  @Input() outDoorId: unknown;

  protected readonly requests: PassFormRequests<OutDoorModel> = {
    idField: 'outDoorId',
    seriesField: 'outDoorSeries',
    series: () => this.auth.getOutDoorSeries(),
    byId: (id) => this.auth.getOutDoorDataById(id),
    save: (record) => this.auth.cudOutDoorDuty(record),
  };

  protected get days(): string {
    return textOf(this.record.days);
  }

  pickFromDate(): void {
    this.pick('date', (moment) => {
      this.record.fromDate = dmyText(calendarDayOf(moment));
      this.countDays();
    });
  }

  pickToDate(): void {
    this.pick('date', (moment) => {
      this.record.toDate = dmyText(calendarDayOf(moment));
      this.countDays();
    });
  }

  /**
   * Counts the days once both dates are known. Each comes from its field, so
   * an edit that changes one date counts with the other as the record holds it.
   */
  countDays(): void {
    const from = calendarDayOfText(this.record.fromDate);
    const to = calendarDayOfText(this.record.toDate);
    if (from && to) this.record.days = daysBetween(from, to);
  }

  submitOutDoor(): void {
    this.send(outDoorFailure(this.record));
  }

  protected newRecord(): OutDoorModel {
    return new OutDoorModel();
  }

  protected editId(): number | null {
    const id = this.outDoorId;
    return id === undefined || id === null || id === 0 || id === '' ? null : Number(id);
  }

  /** The server sends the dates as date-times; the form and every save hold them as "dd-MM-yyyy". */
  protected override takeRecord(loaded: Record<string, unknown>): void {
    super.takeRecord(loaded);
    this.record.fromDate = dmyOfRecordDate(loaded['fromDate']);
    this.record.toDate = dmyOfRecordDate(loaded['toDate']);
  }
}
