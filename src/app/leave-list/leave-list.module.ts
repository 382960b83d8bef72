import { NgModule } from '@angular/core';

import { LeaveApplyPageModule } from '../leave-apply/leave-apply.module';
import { PageKitModule } from '../shared/page-kit.module';
import { LeaveListPageRoutingModule } from './leave-list-routing.module';
import { LeaveListPage } from './leave-list.page';

@NgModule({
  imports: [LeaveListPageRoutingModule, LeaveApplyPageModule, PageKitModule],
  declarations: [LeaveListPage],
})
export class LeaveListPageModule {}
