import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { ReportsListPageRoutingModule } from './reports-list-routing.module';
import { ReportsListPage } from './reports-list.page';

@NgModule({
  imports: [ReportsListPageRoutingModule, PageKitModule],
  declarations: [ReportsListPage],
})
export class ReportsListPageModule {}
