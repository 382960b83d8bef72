import { NgModule } from '@angular/core';

import { LoanApplyPageModule } from '../loan-apply/loan-apply.module';
import { PageKitModule } from '../shared/page-kit.module';
import { LoanApplicationPageRoutingModule } from './loan-application-routing.module';
import { LoanApplicationPage } from './loan-application.page';

@NgModule({
  imports: [LoanApplicationPageRoutingModule, LoanApplyPageModule, PageKitModule],
  declarations: [LoanApplicationPage],
})
export class LoanApplicationPageModule {}
