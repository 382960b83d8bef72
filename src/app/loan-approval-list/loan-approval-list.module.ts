import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoanModelPageModule } from '../loan-approvalmodal/loan-approvalmodal.module';
import { SharedPageModule } from '../shared/shared-page.module';
import { LoanApprovalListPageRoutingModule } from './loan-approval-list-routing.module';
import { LoanApprovalListPage } from './loan-approval-list.page';

/** The pending-loan list with its approval dialog. */
@NgModule({
  imports: [
    LoanApprovalListPageRoutingModule,
    LoanModelPageModule,
    SharedPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonCard,
    IonCardContent,
  ],
  declarations: [LoanApprovalListPage],
})
export class LoanApprovalListPageModule {}
