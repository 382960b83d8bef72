import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark, close } from 'ionicons/icons';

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
  private loads = 0;

  constructor() {
    // Registered before the template asks for them.
    addIcons({ 'arrow-back': arrowBack, checkmark, close });
  }

  ngOnInit(): void {
    this.currentEmpId = this.auth.currentUserValue?.empId ?? '';
    this.getPendingLeaveList();
  }

  getPendingLeaveList(): void {
    // Loads may overlap (two quick decisions): only the latest load's answer is shown,
    // since an earlier one may predate a decision.
    const load = ++this.loads;
    this.runner.run(`load#${load}`, () => this.auth.getPendingLeaveList(this.currentEmpId), {
      next: (answer) => {
        if (load !== this.loads) return;
        const rows = rowsOrNoneOf<PendingLeaveRow>(answer, 'pendingLeaveList');
        if (rows) this.pendingLeaveDataSource = rows;
      },
    });
  }

  protected back(): void {
    void this.nav.navigateBack('/approval-list');
  }

  protected async approveLeave(row: PendingLeaveRow): Promise<void> {
    const action = this.decisionOf(row);
    if (this.runner.isBusy(action)) return;
    if (!(await this.prompts.confirm({ ...APPROVE_PROMPT, style: 'confirmation' }))) return;
    this.decide(action, () => this.auth.approveLeave({ ...row }));
  }

  protected async rejectLeave(row: PendingLeaveRow): Promise<void> {
    const action = this.decisionOf(row);
    if (this.runner.isBusy(action)) return;
    const reason = await this.prompts.askText({ ...REJECT_PROMPT, subHeader: 'Reject Reason', style: 'confirmation' });
    if (reason === null) return;
    if (reason === '') {
      this.messages.nativeToastOpen('Reject Reason is required.');
      return;
    }
    this.decide(action, () => this.auth.rejectLoanApproval(reason, { ...row }));
  }

  /** One decision per row at a time: a second Accept or Reject while it is out sends nothing. */
  private decisionOf(row: PendingLeaveRow): string {
    return `decide#${String(row.leaveAppId)}`;
  }

  private decide(action: string, send: () => ReturnType<AuthenticationService['approveLeave']>): void {
    this.runner.save(action, send, {
      spinner: 'none',
      success: () => this.getPendingLeaveList(),
      refused: () => this.getPendingLeaveList(),
    });
  }
}
