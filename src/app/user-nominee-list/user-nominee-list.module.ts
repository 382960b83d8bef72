import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageKitModule } from '../shared/page-kit.module';
import { UserNomineeAddPageModule } from '../user-nominee-add/user-nominee-add.module';
import { UserNomineeListPageRoutingModule } from './user-nominee-list-routing.module';
import { UserNomineeListPage } from './user-nominee-list.page';

@NgModule({
  imports: [
    UserNomineeListPageRoutingModule,
    UserNomineeAddPageModule,
    PageKitModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  declarations: [UserNomineeListPage],
})
export class UserNomineeListPageModule {}
