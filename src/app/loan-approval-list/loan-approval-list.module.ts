import { NgModule } from '@angular/core';

import { LoanModelPageModule } from '../loan-approvalmodal/loan-approvalmodal.module';
import { PageKitModule } from '../shared/page-kit.module';
import { LoanApprovalListPageRoutingModule } from './loan-approval-list-routing.module';
import { LoanApprovalListPage } from './loan-approval-list.page';

/** The pending-loan list with its approval dialog. */
@NgModule({
  imports: [LoanApprovalListPageRoutingModule, LoanModelPageModule, PageKitModule],
  declarations: [LoanApprovalListPage],
})
export class LoanApprovalListPageModule {}
