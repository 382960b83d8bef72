import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageKitModule } from '../shared/page-kit.module';
import { ViewAttendancePageRoutingModule } from './view-attendance-routing.module';
import { ViewAttendancePage } from './view-attendance.page';

@NgModule({
  imports: [
    DatePipe,
    PageKitModule,
    ViewAttendancePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
  ],
  declarations: [ViewAttendancePage],
})
export class ViewAttendancePageModule {}
