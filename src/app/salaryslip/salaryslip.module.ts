import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { SalaryslipPageRoutingModule } from './salaryslip-routing.module';
import { SalaryslipPage } from './salaryslip.page';

@NgModule({
  imports: [SalaryslipPageRoutingModule, PageKitModule],
  declarations: [SalaryslipPage],
})
export class SalaryslipPageModule {}
