import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { GatepassApprovalPageRoutingModule } from './gatepass-approval-routing.module';
import { GatepassApprovalPage } from './gatepass-approval.page';

@NgModule({
  imports: [GatepassApprovalPageRoutingModule, PageKitModule],
  declarations: [GatepassApprovalPage],
})
export class GatepassApprovalPageModule {}
