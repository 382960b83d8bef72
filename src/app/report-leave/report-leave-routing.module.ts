import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReportLeavePage } from './report-leave.page';

const routes: Routes = [{ path: '', component: ReportLeavePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportLeavePageRoutingModule {}
