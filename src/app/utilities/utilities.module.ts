import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { UtilitiesPageRoutingModule } from './utilities-routing.module';
import { UtilitiesCelebrationListPage } from './utilities.page';

@NgModule({
  imports: [DatePipe, NgTemplateOutlet, UtilitiesPageRoutingModule, PageKitModule],
  declarations: [UtilitiesCelebrationListPage],
})
export class UtilitiesPageModule {}
