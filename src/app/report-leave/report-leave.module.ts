import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { ReportLeavePageRoutingModule } from './report-leave-routing.module';
import { ReportLeavePage } from './report-leave.page';

@NgModule({
  imports: [ReportLeavePageRoutingModule, PageKitModule],
  declarations: [ReportLeavePage],
})
export class ReportLeavePageModule {}
