import { Component } from '@angular/core';

import { GatepassApplyPage } from '../gatepass-apply/gatepass-apply.page';
import { PassListKind, PassListPage } from '../shared/passes/pass-list.page';

export const GATE_PASS_LIST: PassListKind = {
  title: 'Gate Pass',
  idField: 'gatePassId',
  editParam: 'gatePassID',
  seriesField: 'gatePassSeries',
  fromField: 'outTimeString',
  toField: 'inTimeString',
  amountField: 'timeDuration',
  unit: 'hrs',
  deleteStyle: 'default',
  form: GatepassApplyPage,
  list: (auth) => auth.getGatePassList(),
  remove: (auth, row) => auth.deleteGatePassList(row),
};

/** The employee's own gate passes. */
@Component({
  selector: 'app-gatepass',
  templateUrl: '../shared/passes/pass-list.page.html',
  styleUrls: ['../shared/passes/pass-cards.scss'],
  standalone: false,
})
export class GatepassPage extends PassListPage {
  protected readonly kind = GATE_PASS_LIST;
}
