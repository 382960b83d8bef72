import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';

import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { LoanApplyPage } from '../loan-apply/loan-apply.page';
import { LoanApprovalModel } from '../models/loan-approval-model';
import { rowsOrNoneOf, textOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { rupees } from '../shared/display';
import { injectRequestRunner } from '../shared/request-runner';

/**
 * Whether the employee may still change or delete a loan: only while no
 * first-level approver has acted, which the server marks with the empty text.
 * Anything else, null included, means an approver has been at it.
 */
export function canChangeLoan(row: { firAppStatus?: unknown }): boolean {
  return row.firAppStatus === '';
}

function deleteOf(row: LoanApprovalModel): string {
  return `delete ${textOf(row.loanAppId)}`;
}

/** The employee's loans, with the form to apply for one and the buttons to change or delete it. */
@Component({
  selector: 'app-loan-application',
  templateUrl: 'loan-application.page.html',
  styleUrls: ['loan-application.page.scss'],
  standalone: false,
})
export class LoanApplicationPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly runner = injectRequestRunner();

  loanAppList: LoanApprovalModel[] = [];
  protected readonly rupees = rupees;
  protected readonly canChangeLoan = canChangeLoan;

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  ngOnInit(): void {
    this.getLoanApplicationList();
  }

  ionViewWillEnter(): void {
    this.getLoanApplicationList();
  }

  /** Loads overlap (on creation and entry, after the form and a delete): the latest one's rows are shown. */
  getLoanApplicationList(): void {
    this.runner.latest('load', () => this.auth.getLoanApplicationList(), {
      next: (answer) => {
        // An answer without rows (its list or its data null or absent) is an empty list.
        const rows = rowsOrNoneOf<LoanApprovalModel>(answer, 'loanAppList');
        if (rows) this.loanAppList = rows;
      },
    });
  }

  applyLoan(): void {
    const options = { component: LoanApplyPage, enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation };
    this.runner.dialog(this.modals, options, () => this.getLoanApplicationList());
  }

  gotoModelEdit(row: LoanApprovalModel): void {
    const options = { component: LoanApplyPage, componentProps: { foo: row.loanAppId } };
    this.runner.dialog(this.modals, options, () => this.getLoanApplicationList());
  }

  /**
   * At once, without a prompt: the row goes back whole with the delete mode.
   * One delete per row at a time, so a bin tapped on another row while one is out still deletes.
   */
  deleteData(row: LoanApprovalModel): void {
    if (this.runner.isBusy(deleteOf(row))) return;
    row.mode = 3;
    this.runner.announce(deleteOf(row), () => this.auth.deleteLoan(row), {
      answered: () => this.getLoanApplicationList(),
    });
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }
}
