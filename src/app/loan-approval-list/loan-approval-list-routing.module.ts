import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoanApprovalListPage } from './loan-approval-list.page';

const routes: Routes = [{ path: '', component: LoanApprovalListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoanApprovalListPageRoutingModule {}
