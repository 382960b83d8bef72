import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageKitModule } from '../shared/page-kit.module';
import { GatepassApplyPage } from './gatepass-apply.page';

/** The gate-pass form, opened as a dialog by the gate-pass list; no route of its own. */
@NgModule({
  imports: [PageKitModule],
  declarations: [GatepassApplyPage],
  // Not in the root injector: the module of a dialog provides its controller, for the page that opens it too.
  providers: [ModalController],
  exports: [GatepassApplyPage],
})
export class GatepassApplyPageModule {}
