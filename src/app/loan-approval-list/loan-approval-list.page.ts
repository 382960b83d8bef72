import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { openDialog } from '../loan-application/dialogs';
import { LatestRows } from '../loan-application/latest-rows';
import { rupees } from '../loan-application/loan-fields';
import { LoanModelPage } from '../loan-approvalmodal/loan-approvalmodal.page';
import { LoanApprovalModel } from '../models/loan-approval-model';
import { AuthenticationService } from '../services/authentication.service';
import { injectRequestRunner } from '../shared/request-runner';

/** The loans waiting for the signed-in approver; each opens the approval dialog. */
@Component({
  selector: 'app-loan-approval-list',
  templateUrl: 'loan-approval-list.page.html',
  styleUrls: ['loan-approval-list.page.scss'],
  standalone: false,
})
export class LoanApprovalListPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly runner = injectRequestRunner();
  private readonly pending = new LatestRows<LoanApprovalModel>(this.runner, 'pendingLoanAppList');

  protected readonly rupees = rupees;

  get pendingLoanAppList(): LoanApprovalModel[] {
    return this.pending.rows;
  }

  ngOnInit(): void {
    this.getPendingLoanAppList();
  }

  getPendingLoanAppList(): void {
    this.pending.load(() => this.auth.getPendingLoanAppList());
  }

  /** The dialog edits this very row; the list loads again however it closes. */
  viewDetails(row: LoanApprovalModel): void {
    const options = {
      component: LoanModelPage,
      componentProps: { loadData: row },
      enterAnimation: myEnterAnimation,
      leaveAnimation: myLeaveAnimation,
    };
    openDialog(this.runner, this.modals, options, () => this.getPendingLoanAppList());
  }

  back(): void {
    void this.nav.navigateBack('/approval-list');
  }
}
