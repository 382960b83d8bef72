import { NgModule } from '@angular/core';

import { PassKitModule } from '../shared/passes/pass-kit.module';
import { GatepassApprovalPageRoutingModule } from './gatepass-approval-routing.module';
import { GatepassApprovalPage } from './gatepass-approval.page';

@NgModule({
  imports: [GatepassApprovalPageRoutingModule, PassKitModule],
  declarations: [GatepassApprovalPage],
})
export class GatepassApprovalPageModule {}
