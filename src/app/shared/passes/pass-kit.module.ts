import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedPageModule } from '../shared-page.module';
import { PassFieldComponent } from './pass-field';

const PIECES = [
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
  SharedPageModule,
];

/** What every gate-pass and outdoor-duty page draws with: a header with its back arrow, cards, fields, the kit's badge. */
@NgModule({
  imports: [...PIECES, IonInput],
  declarations: [PassFieldComponent],
  exports: [...PIECES, IonInput, PassFieldComponent],
})
export class PassKitModule {}
