import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { LoanReportPageRoutingModule } from './loan-report-routing.module';
import { LoanReportPage } from './loan-report.page';

@NgModule({
  imports: [LoanReportPageRoutingModule, PageKitModule],
  declarations: [LoanReportPage],
})
export class LoanReportPageModule {}
