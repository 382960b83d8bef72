import { Component } from '@angular/core';

import { PassApprovalKind, PassApprovalPage } from '../shared/passes/pass-approval.page';

export const OUTDOOR_DUTY_APPROVAL: PassApprovalKind = {
  title: 'OutDoorDuty Approval',
  listKey: 'pendingOutDoorList',
  idField: 'outDoorId',
  seriesField: 'outDoorSeries',
  fromField: 'strFromDate',
  toField: 'strToDate',
  approveStyle: 'default',
  rejectPrompt: { subHeader: 'Add Reason To Reject OutDoor', style: 'default' },
  pending: (auth, empId) => auth.getPendingOutDoorList(empId),
  approve: (auth, row) => auth.approvePendingOutDoor(row),
  reject: (auth, reason, row) => auth.rejectPendingOutDoor(reason, row),
};

/** The outdoor duties that wait for the signed-in approver. */
@Component({
  selector: 'app-outdoorduty-approval',
  templateUrl: '../shared/passes/pass-approval.page.html',
  styleUrls: ['../shared/passes/pass-cards.scss'],
  standalone: false,
})
export class OutdoordutyApprovalPage extends PassApprovalPage {
  protected readonly kind = OUTDOOR_DUTY_APPROVAL;
}
