import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveListPage } from './leave-list.page';

const routes: Routes = [{ path: '', component: LeaveListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeaveListPageRoutingModule {}
