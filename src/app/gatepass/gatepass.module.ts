import { NgModule } from '@angular/core';

import { GatepassApplyPageModule } from '../gatepass-apply/gatepass-apply.module';
import { PageKitModule } from '../shared/page-kit.module';
import { GatepassPageRoutingModule } from './gatepass-routing.module';
import { GatepassPage } from './gatepass.page';

@NgModule({
  imports: [GatepassPageRoutingModule, PageKitModule, GatepassApplyPageModule],
  declarations: [GatepassPage],
})
export class GatepassPageModule {}
