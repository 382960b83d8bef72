import { Component } from '@angular/core';

import { OutdoorApplyPage } from '../outdoor-apply/outdoor-apply.page';
import { PassListKind, PassListPage } from '../shared/passes/pass-list.page';

export const OUTDOOR_DUTY_LIST: PassListKind = {
  title: 'OutDoor-Duty Report',
  idField: 'outDoorId',
  editParam: 'outDoorId',
  seriesField: 'outDoorSeries',
  fromField: 'strFromDate',
  toField: 'strToDate',
  amountField: 'days',
  unit: 'days',
  deleteStyle: 'confirmation',
  form: OutdoorApplyPage,
  list: (auth) => auth.getOutDoorList(),
  remove: (auth, row) => auth.deleteOutDoorList(row),
};

/** The employee's own outdoor duties. */
@Component({
  selector: 'app-outdoorduty',
  templateUrl: '../shared/passes/pass-list.page.html',
  styleUrls: ['../shared/passes/pass-cards.scss'],
  standalone: false,
})
export class OutdoordutyPage extends PassListPage {
  protected readonly kind = OUTDOOR_DUTY_LIST;
}
