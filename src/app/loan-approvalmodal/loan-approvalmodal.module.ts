import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { LoanModelPage } from './loan-approvalmodal.page';

/** The loan approval dialog; the pending-loan list's module imports it. */
@NgModule({
  imports: [PageKitModule],
  declarations: [LoanModelPage],
  exports: [LoanModelPage],
})
export class LoanModelPageModule {}
