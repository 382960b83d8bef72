import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { LoanApplyPage } from './loan-apply.page';

/** The loan form dialog; the loan list's module imports it. */
@NgModule({
  imports: [PageKitModule],
  declarations: [LoanApplyPage],
  exports: [LoanApplyPage],
})
export class LoanApplyPageModule {}
