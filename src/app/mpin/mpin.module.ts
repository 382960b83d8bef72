import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { MpinPageRoutingModule } from './mpin-routing.module';
import { MpinPage } from './mpin.page';

@NgModule({
  imports: [MpinPageRoutingModule, PageKitModule],
  declarations: [MpinPage],
})
export class MpinPageModule {}
