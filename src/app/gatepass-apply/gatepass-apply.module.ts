import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { GatepassApplyPage } from './gatepass-apply.page';

/** The gate-pass form, opened as a dialog by the gate-pass list; no route of its own. */
@NgModule({
  imports: [PageKitModule],
  declarations: [GatepassApplyPage],
  exports: [GatepassApplyPage],
})
export class GatepassApplyPageModule {}
