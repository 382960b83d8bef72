import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageKitModule } from '../shared/page-kit.module';
import { LoanModelPage } from './loan-approvalmodal.page';

/** The loan approval dialog; the pending-loan list's module imports it. */
@NgModule({
  imports: [PageKitModule],
  declarations: [LoanModelPage],
  // Not in the root injector: the module of a dialog provides its controller, for the page that opens it too.
  providers: [ModalController],
  exports: [LoanModelPage],
})
export class LoanModelPageModule {}
