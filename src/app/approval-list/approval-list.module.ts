import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';

import { PageKitModule } from '../shared/page-kit.module';
import { ApprovalListPageRoutingModule } from './approval-list-routing.module';
import { ApprovalListPage } from './approval-list.page';

@NgModule({
  imports: [ApprovalListPageRoutingModule, IonBadge, PageKitModule],
  declarations: [ApprovalListPage],
})
export class ApprovalListPageModule {}
