import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { LoanModelPage } from '../loan-approvalmodal/loan-approvalmodal.page';
import { LoanApprovalModel } from '../models/loan-approval-model';
import { rowsOrNoneOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { rupees } from '../shared/display';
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

  pendingLoanAppList: LoanApprovalModel[] = [];
  protected readonly rupees = rupees;

  ngOnInit(): void {
    this.getPendingLoanAppList();
  }

  /** A load after a dialog may overlap one still out: the latest one's rows are shown. */
  getPendingLoanAppList(): void {
    this.runner.latest('load', () => this.auth.getPendingLoanAppList(), {
      next: (answer) => {
        // An answer without rows (its list or its data null or absent) is an empty list.
        const rows = rowsOrNoneOf<LoanApprovalModel>(answer, 'pendingLoanAppList');
        if (rows) this.pendingLoanAppList = rows;
      },
    });
  }

  /** The dialog edits this very row; the list loads again however it closes. */
  viewDetails(row: LoanApprovalModel): void {
    const options = {
      component: LoanModelPage,
      componentProps: { loadData: row },
      enterAnimation: myEnterAnimation,
      leaveAnimation: myLeaveAnimation,
    };
    this.runner.dialog(this.modals, options, () => this.getPendingLoanAppList());
  }

  back(): void {
    void this.nav.navigateBack('/approval-list');
  }
}
