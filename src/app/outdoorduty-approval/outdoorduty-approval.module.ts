import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { OutdoordutyApprovalPageRoutingModule } from './outdoorduty-approval-routing.module';
import { OutdoordutyApprovalPage } from './outdoorduty-approval.page';

@NgModule({
  imports: [OutdoordutyApprovalPageRoutingModule, PageKitModule],
  declarations: [OutdoordutyApprovalPage],
})
export class OutdoordutyApprovalPageModule {}
