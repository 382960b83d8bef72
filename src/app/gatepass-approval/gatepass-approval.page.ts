import { Component } from '@angular/core';

import { PassApprovalKind, PassApprovalPage } from '../shared/passes/pass-approval.page';

export const GATE_PASS_APPROVAL: PassApprovalKind = {
  title: 'GatePass Approval',
  listKey: 'pendingGatePassList',
  idField: 'gatePassId',
  seriesField: 'gatePassSeries',
  fromField: 'outTimeString',
  toField: 'inTimeString',
  approveStyle: 'confirmation',
  rejectPrompt: { header: 'Reject Reason', style: 'confirmation' },
  pending: (auth, empId) => auth.getPendingGatePassList(empId),
  approve: (auth, row) => auth.approveGatePassStatus(row),
  reject: (auth, reason, row) => auth.rejectGatePassStatus(reason, row),
};

/** The gate passes that wait for the signed-in approver. */
@Component({
  selector: 'app-gatepass-approval',
  templateUrl: '../shared/passes/pass-approval.page.html',
  styleUrls: ['../shared/passes/pass-cards.scss'],
  standalone: false,
})
export class GatepassApprovalPage extends PassApprovalPage {
  protected readonly kind = GATE_PASS_APPROVAL;
}
