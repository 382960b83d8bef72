import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageKitModule } from '../shared/page-kit.module';
import { LoanApplyPage } from './loan-apply.page';

/** The loan form dialog; the loan list's module imports it. */
@NgModule({
  imports: [PageKitModule],
  declarations: [LoanApplyPage],
  // Not in the root injector: the module of a dialog provides its controller, for the page that opens it too.
  providers: [ModalController],
  exports: [LoanApplyPage],
})
export class LoanApplyPageModule {}
