import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';

import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { LoanApplyPage } from '../loan-apply/loan-apply.page';
import { LoanApprovalModel } from '../models/loan-approval-model';
import { AuthenticationService } from '../services/authentication.service';
import { injectRequestRunner } from '../shared/request-runner';
import { canChangeLoan, rupees } from './loan-fields';
import { openDialog } from './dialogs';
import { LatestRows } from './latest-rows';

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
  private readonly loans = new LatestRows<LoanApprovalModel>(this.runner, 'loanAppList');

  protected readonly rupees = rupees;
  protected readonly canChangeLoan = canChangeLoan;

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  get loanAppList(): LoanApprovalModel[] {
    return this.loans.rows;
  }

  ngOnInit(): void {
    this.getLoanApplicationList();
  }

  ionViewWillEnter(): void {
    this.getLoanApplicationList();
  }

  getLoanApplicationList(): void {
    this.loans.load(() => this.auth.getLoanApplicationList());
  }

  applyLoan(): void {
    const options = { component: LoanApplyPage, enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation };
    openDialog(this.runner, this.modals, options, () => this.getLoanApplicationList());
  }

  gotoModelEdit(row: LoanApprovalModel): void {
    const options = { component: LoanApplyPage, componentProps: { foo: row.loanAppId } };
    openDialog(this.runner, this.modals, options, () => this.getLoanApplicationList());
  }

  /** At once, without a prompt: the row goes back whole with the delete mode. */
  deleteData(row: LoanApprovalModel): void {
    row.mode = 3;
    this.runner.save('delete', () => this.auth.deleteLoan(row), {
      spinner: 'none',
      done: () => this.getLoanApplicationList(),
    });
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }
}
