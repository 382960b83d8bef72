import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { LoanApprovalModel } from '../models/loan-approval-model';
import { PayMode } from '../models/pay-mode';
import { rowsOrNoneOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { sameId } from '../shared/display';
import { injectRequestRunner } from '../shared/request-runner';
import { Decision, calculateEmi, decisionCheck } from './loan-terms';

/**
 * The approver's dialog on one pending loan. It works on the list's own row
 * and sends it back whole: the first level fixes the terms, later levels see
 * them locked and add their decision.
 */
@Component({
  selector: 'app-loan-approvalmodal',
  templateUrl: 'loan-approvalmodal.page.html',
  styleUrls: ['loan-approvalmodal.page.scss'],
  standalone: false,
})
export class LoanModelPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  /**
   * Its own dialog, not the top-most one: a decision answered after the back
   * arrow closed this dialog must not close the next one the approver opened.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly messages = inject(MessageService);
  private readonly runner = injectRequestRunner();

  /** The pending row itself, not a copy. */
  @Input() loadData: LoanApprovalModel = new LoanApprovalModel();

  loanData = new LoanApprovalModel();
  payModeList: PayMode[] = [];
  protected readonly sameId = sameId;

  constructor() {
    addIcons({ checkmark, close });
  }

  ngOnInit(): void {
    this.loanData = this.loadData;
    this.getPayModeList();
  }

  /** Only the first level sets the terms. */
  protected get termsLocked(): boolean {
    return Number(this.loanData.approvalCount) > 0;
  }

  /** The read-only lines under the terms: the instalment, then the earlier levels' approvers. */
  protected get shownLines(): { label: string; value: unknown }[] {
    return [{ label: 'Calculate EMI', value: this.loanData.instAmount }, ...this.earlierApprovals];
  }

  /** The earlier levels' approvers, each once it has approved. */
  protected get earlierApprovals(): { label: string; value: unknown }[] {
    const { firAppStatus, firAppEmpName, firReason, secAppStatus, secAppEmpName, secReason } = this.loanData;
    return [
      ...(firAppStatus === 'A'
        ? [
            { label: 'First Approval By', value: firAppEmpName },
            { label: 'First Approval Reason', value: firReason },
          ]
        : []),
      ...(secAppStatus === 'A'
        ? [
            { label: 'Sec. Approval By', value: secAppEmpName },
            { label: 'Sec Approval Reason', value: secReason },
          ]
        : []),
    ];
  }

  getPayModeList(): void {
    this.runner.run('payModes', () => this.auth.getPaymentModeList(), {
      next: (answer) => {
        // An answer without rows (its list or its data null or absent) is an empty list.
        const rows = rowsOrNoneOf<PayMode>(answer, 'payModeList');
        if (rows) this.payModeList = rows;
      },
    });
  }

  calculateEmi(): void {
    this.loanData.instAmount = calculateEmi(this.loanData);
  }

  /** The first failed check is toasted; true when the decision may go. */
  isValid(decision: Decision): boolean {
    const problem = decisionCheck(this.loanData, decision);
    if (problem !== null) this.messages.nativeToastOpen(problem);
    return problem === null;
  }

  /** Approve ("A") or reject ("R"), without a prompt or a spinner; one decision at a time. */
  updateStatusData(decision: Decision): void {
    if (this.runner.isBusy('decision') || !this.isValid(decision)) return;
    const row = this.loanData;
    this.calculateEmi();
    const countBefore = row.approvalCount;
    row.approveId = this.auth.currentUserValue?.empId;
    row.status = decision;
    row.approvalCount = (Number(countBefore) || 0) + 1;
    this.runner.save('decision', () => this.auth.updateLoanApplicationStatus(row), {
      spinner: 'none',
      success: () => this.dismissRegister(),
      // The same row may be sent again: it must carry the count it came with, raised once.
      refused: () => (row.approvalCount = countBefore),
      failed: () => (row.approvalCount = countBefore),
    });
  }

  dismissRegister(): void {
    void this.dialog?.dismiss();
  }
}
