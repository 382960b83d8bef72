import { NgModule } from '@angular/core';

import { LoanFormKitModule } from '../loan-application/loan-page-kit.module';
import { LoanApplyPage } from './loan-apply.page';

/** The loan form dialog; the loan list's module imports it. */
@NgModule({
  imports: [LoanFormKitModule],
  declarations: [LoanApplyPage],
  exports: [LoanApplyPage],
})
export class LoanApplyPageModule {}
