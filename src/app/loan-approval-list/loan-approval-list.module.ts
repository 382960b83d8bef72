import { NgModule } from '@angular/core';

import { LoanPageKitModule } from '../loan-application/loan-page-kit.module';
import { LoanModelPageModule } from '../loan-approvalmodal/loan-approvalmodal.module';
import { LoanApprovalListPageRoutingModule } from './loan-approval-list-routing.module';
import { LoanApprovalListPage } from './loan-approval-list.page';

/** The pending-loan list with its approval dialog. */
@NgModule({
  imports: [LoanApprovalListPageRoutingModule, LoanModelPageModule, LoanPageKitModule],
  declarations: [LoanApprovalListPage],
})
export class LoanApprovalListPageModule {}
