import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OutdoordutyApprovalPage } from './outdoorduty-approval.page';

const routes: Routes = [{ path: '', component: OutdoordutyApprovalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutdoordutyApprovalPageRoutingModule {}
