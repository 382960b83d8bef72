import { NgModule } from '@angular/core';

import { LoanApplyPageModule } from '../loan-apply/loan-apply.module';
import { LoanApplicationPageRoutingModule } from './loan-application-routing.module';
import { LoanApplicationPage } from './loan-application.page';
import { LoanPageKitModule } from './loan-page-kit.module';

@NgModule({
  imports: [LoanApplicationPageRoutingModule, LoanApplyPageModule, LoanPageKitModule],
  declarations: [LoanApplicationPage],
})
export class LoanApplicationPageModule {}
