import { Component, Input } from '@angular/core';

import { GatePassModel } from '../models/gate-pass-model';
import { textOf } from '../services/api-answer';
import { PassFormRequests, PassRequestForm, firstFailure, isBlank } from '../shared/passes/pass-request-form';
import { PassClocks, clockOf, hoursBetween, recordClocks, timeText } from './gate-pass-time';

export const OUT_AFTER_IN = 'Out Time should not be greater than In Time.';

/** The submit's checks, in order: the first that fails is shown. */
export function gatePassFailure(record: GatePassModel): string | null {
  return firstFailure([
    [isBlank(record.outTime), 'Out Time is required.'],
    [isBlank(record.inTime), 'In Time is required.'],
    [isBlank(record.isReturn), 'Return is required.'],
    [isBlank(record.gpType), 'Type is required.'],
    [isBlank(record.reason), 'Reason is required.'],
  ]);
}

/** The dialog in which an employee requests a gate pass, or corrects one that is pending. */
@Component({
  selector: 'app-gatepass-apply',
  templateUrl: 'gatepass-apply.page.html',
  standalone: false,
})
export class GatepassApplyPage extends PassRequestForm<GatePassModel> {
  /** The dialog's parameter: the id of the pass to edit; none, or 0 and below, for a new pass. */
  @Input() gatePassID: unknown;

  readonly returnTypeList = [
    { value: 'Y', text: 'Yes' },
    { value: 'N', text: 'No' },
  ];
  readonly typeList = [
    { value: 'O', text: 'Official' },
    { value: 'P', text: 'Personal' },
  ];

  protected readonly requests: PassFormRequests<GatePassModel> = {
    idField: 'gatePassId',
    seriesField: 'gatePassSeries',
    series: () => this.auth.getGatePassSeries(),
    byId: (id) => this.auth.getGatePassDataById(id),
    save: (record) => this.auth.cudGatePass(record),
  };

  /** The times the duration counts from: each as picked here, or as the loaded record holds it. */
  private clocks: PassClocks = { out: null, back: null };

  protected get duration(): string {
    return textOf(this.record.timeDuration);
  }

  pickOutTime(): void {
    this.pick('time', (moment) => {
      this.clocks.out = clockOf(moment);
      this.record.outTime = timeText(this.clocks.out);
      this.calculateHours();
    });
  }

  pickInTime(): void {
    this.pick('time', (moment) => {
      this.clocks.back = clockOf(moment);
      this.record.inTime = timeText(this.clocks.back);
      this.calculateHours();
    });
  }

  /**
   * Counts the hours once both times are known, so an edit that changes one
   * time counts with the other as the record holds it.
   */
  calculateHours(): void {
    const { out, back } = this.clocks;
    if (!out || !back) return;
    const hours = hoursBetween(out, back);
    if (hours === null) {
      this.record.timeDuration = 0;
      this.record.inTime = '';
      this.clocks.back = null;
      this.messages.nativeToastOpen(OUT_AFTER_IN);
      return;
    }
    this.record.timeDuration = hours;
  }

  submitApply(): void {
    this.send(gatePassFailure(this.record));
  }

  protected newRecord(): GatePassModel {
    return new GatePassModel();
  }

  protected editId(): number | null {
    const id = Number(this.gatePassID);
    return id > 0 ? id : null;
  }

  protected override takeRecord(loaded: Record<string, unknown>): void {
    super.takeRecord(loaded);
    this.clocks = recordClocks(this.record.outTime, this.record.inTime, this.record.timeDuration);
  }
}
