import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { LeaveApprovalListPageRoutingModule } from './leave-approval-list-routing.module';
import { LeaveApprovalListPage } from './leave-approval-list.page';

@NgModule({
  imports: [LeaveApprovalListPageRoutingModule, PageKitModule],
  declarations: [LeaveApprovalListPage],
})
export class LeaveApprovalListPageModule {}
