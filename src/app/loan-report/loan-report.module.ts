import { NgModule } from '@angular/core';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonInput } from '@ionic/angular/ion-input';

import { LoanPageKitModule } from '../loan-application/loan-page-kit.module';
import { LoanReportPageRoutingModule } from './loan-report-routing.module';
import { LoanReportPage } from './loan-report.page';

@NgModule({
  imports: [LoanReportPageRoutingModule, LoanPageKitModule, IonInput, IonCardHeader, IonCardTitle],
  declarations: [LoanReportPage],
})
export class LoanReportPageModule {}
