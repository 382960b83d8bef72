import { NgModule } from '@angular/core';

import { GatepassApplyPageModule } from '../gatepass-apply/gatepass-apply.module';
import { PassKitModule } from '../shared/passes/pass-kit.module';
import { GatepassPageRoutingModule } from './gatepass-routing.module';
import { GatepassPage } from './gatepass.page';

@NgModule({
  imports: [GatepassPageRoutingModule, PassKitModule, GatepassApplyPageModule],
  declarations: [GatepassPage],
})
export class GatepassPageModule {}
