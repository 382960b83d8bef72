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

import { PageKitModule } from '../shared/page-kit.module';
import { LeaveApprovalListPageRoutingModule } from './leave-approval-list-routing.module';
import { LeaveApprovalListPage } from './leave-approval-list.page';

@NgModule({
  imports: [
    LeaveApprovalListPageRoutingModule,
    PageKitModule,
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
  declarations: [LeaveApprovalListPage],
})
export class LeaveApprovalListPageModule {}
