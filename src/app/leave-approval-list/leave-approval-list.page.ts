import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { PendingLeaveRow } from '../models/leave-application-row';
import { rowsOrNoneOf } from '../services/api-answer';
import { Id } from '../models/id';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { APPROVE_PROMPT, Prompts, REJECT_PROMPT } from '../shared/prompts';
import { injectRequestRunner } from '../shared/request-runner';

@Component({
  selector: 'app-leave-approval-list',
  templateUrl: 'leave-approval-list.page.html',
  styleUrls: ['leave-approval-list.page.scss'],
  standalone: false,
})
export class LeaveApprovalListPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly nav = inject(NavController);
  private readonly prompts = inject(Prompts);
  private readonly runner = injectRequestRunner();

  pendingLeaveDataSource: PendingLeaveRow[] = [];
  currentEmpId: Id = '';

  constructor() {
    // Registered before the template asks for them.
    addIcons({ checkmark, close });
  }

  ngOnInit(): void {
    this.currentEmpId = this.auth.currentUserValue?.empId ?? '';
    this.getPendingLeaveList();
  }

  /** Loads may overlap (two quick decisions): the latest one's rows are shown. */
  getPendingLeaveList(): void {
    this.runner.latest('load', () => this.auth.getPendingLeaveList(this.currentEmpId), {
      next: (answer) => {
        const rows = rowsOrNoneOf<PendingLeaveRow>(answer, 'pendingLeaveList');
        if (rows) this.pendingLeaveDataSource = rows;
      },
    });
  }

  protected back(): void {
    void this.nav.navigateBack('/approval-list');
  }

  protected approveLeave(row: PendingLeaveRow): void {
    const action = this.decisionOf(row);
    this.runner.askThenSend(
      action,
      () => this.prompts.confirm({ ...APPROVE_PROMPT, style: 'confirmation' }),
      () => this.decide(action, () => this.auth.approveLeave({ ...row })),
    );
  }

  protected rejectLeave(row: PendingLeaveRow): void {
    const action = this.decisionOf(row);
    this.runner.askThenSend(
      action,
      () => this.prompts.askText({ ...REJECT_PROMPT, subHeader: 'Reject Reason', style: 'confirmation' }),
      (reason) => {
        if (reason === '') this.messages.nativeToastOpen('Reject Reason is required.');
        else this.decide(action, () => this.auth.rejectLoanApproval(reason, { ...row }));
      },
    );
  }

  /** One decision per row at a time: a second Accept or Reject while it is out sends nothing. */
  private decisionOf(row: PendingLeaveRow): string {
    return `decide ${String(row.leaveAppId)}`;
  }

  /** Whatever the answer says, the reloaded list shows what came of the decision. */
  private decide(action: string, send: () => Observable<unknown>): void {
    this.runner.announce(action, send, { answered: () => this.getPendingLeaveList() });
  }
}
