import { NgModule } from '@angular/core';

import { PassKitModule } from '../shared/passes/pass-kit.module';
import { OutdoordutyApprovalPageRoutingModule } from './outdoorduty-approval-routing.module';
import { OutdoordutyApprovalPage } from './outdoorduty-approval.page';

@NgModule({
  imports: [OutdoordutyApprovalPageRoutingModule, PassKitModule],
  declarations: [OutdoordutyApprovalPage],
})
export class OutdoordutyApprovalPageModule {}
