import { NgModule } from '@angular/core';

import { LoanFormKitModule } from '../loan-application/loan-page-kit.module';
import { LoanModelPage } from './loan-approvalmodal.page';

/** The loan approval dialog; the pending-loan list's module imports it. */
@NgModule({
  imports: [LoanFormKitModule],
  declarations: [LoanModelPage],
  exports: [LoanModelPage],
})
export class LoanModelPageModule {}
