import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LoanApprovalModel } from '../models/loan-approval-model';
import { LoanType } from '../models/loan-type';
import { Id } from '../models/id';
import { dataOf, isRecord, rowsOrNoneOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { sameId, shownDate } from '../shared/display';
import { injectRequestRunner } from '../shared/request-runner';
import { loanFormCheck } from './loan-form-check';

/** The loan form, opened as a dialog: empty for a new loan, or on the loan whose id `foo` carries. */
@Component({
  selector: 'app-loan-apply',
  templateUrl: 'loan-apply.page.html',
  standalone: false,
})
export class LoanApplyPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly modals = inject(ModalController);
  private readonly messages = inject(MessageService);
  private readonly runner = injectRequestRunner();

  /** The id of the loan to change; absent for a new loan. */
  @Input() foo?: Id | null;

  loanData = new LoanApprovalModel();
  loanTypeList: LoanType[] = [];
  /** Whether the loan being changed has arrived; a new loan has nothing to wait for. */
  protected recordArrived = false;
  protected readonly sameId = sameId;

  ngOnInit(): void {
    this.loanData = new LoanApprovalModel();
    this.getLoanTypeList();
    if (this.isEdit) this.getLoanAppDataById();
  }

  protected get isEdit(): boolean {
    const id = this.foo;
    return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
  }

  protected get applyDateText(): string {
    return shownDate(this.loanData.loanAppDate, 'dd/MM/yyyy');
  }

  getLoanTypeList(): void {
    this.runner.run('types', () => this.auth.getLoanTypeList(), {
      next: (answer) => {
        // An answer without rows (its list or its data null or absent) is an empty list.
        const rows = rowsOrNoneOf<LoanType>(answer, 'loanTypeList');
        if (rows) this.loanTypeList = rows;
      },
    });
  }

  getLoanAppDataById(): void {
    this.runner.run('record', () => this.auth.getLoanAppDataById(this.foo as Id), {
      next: (answer) => {
        const record = dataOf(answer)?.['loanAppData'];
        if (!isRecord(record)) return;
        this.loanData = record as LoanApprovalModel;
        this.recordArrived = true;
      },
    });
  }

  applyLoan(): void {
    if (this.runner.isBusy('save') || !this.passesChecks()) return;
    const user = this.auth.currentUserValue;
    Object.assign(this.loanData, { mode: 1, empId: user?.empId, userId: user?.userId, approveStatus: 'N', wcId: 0 });
    this.runner.save('save', () => this.auth.postNewLoan(this.loanData), { success: () => this.dismissRegister() });
  }

  /**
   * Sends the loaded loan with the edits, without the checks of a new loan: the server judges a change.
   * Before the loan has arrived there is nothing to send.
   */
  updateLoan(): void {
    if (!this.recordArrived || this.runner.isBusy('save')) return;
    this.runner.save('save', () => this.auth.updateLoan(this.loanData), { success: () => this.dismissRegister() });
  }

  dismissRegister(): void {
    void this.modals.dismiss();
  }

  private passesChecks(): boolean {
    const problem = loanFormCheck(this.loanData);
    if (problem !== null) this.messages.nativeToastOpen(problem);
    return problem === null;
  }
}
