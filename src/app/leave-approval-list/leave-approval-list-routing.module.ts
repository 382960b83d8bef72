import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveApprovalListPage } from './leave-approval-list.page';

const routes: Routes = [{ path: '', component: LeaveApprovalListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveApprovalListPageRoutingModule {}
