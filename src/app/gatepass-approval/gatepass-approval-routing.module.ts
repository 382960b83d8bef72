import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GatepassApprovalPage } from './gatepass-approval.page';

const routes: Routes = [{ path: '', component: GatepassApprovalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GatepassApprovalPageRoutingModule {}
