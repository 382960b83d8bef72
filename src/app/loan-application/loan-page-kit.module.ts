import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedPageModule } from '../shared/shared-page.module';
import { BackHeaderComponent } from './back-header';

const PAGE = [IonButton, IonIcon, IonContent, IonCard, IonCardContent, IonList, IonGrid, IonRow, IonCol, IonLabel];

/** What every loan page and dialog is drawn with: the header, cards, the grid, the badge and the empty card. */
@NgModule({
  declarations: [BackHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, SharedPageModule, ...PAGE],
  exports: [BackHeaderComponent, SharedPageModule, ...PAGE],
})
export class LoanPageKitModule {}

const FORM = [FormsModule, IonInput, IonSelect, IonSelectOption, IonTextarea, IonFooter, IonToolbar];

/** The fields of the loan form and the approval dialog, on top of the page kit. */
@NgModule({
  imports: [LoanPageKitModule, ...FORM],
  exports: [LoanPageKitModule, ...FORM],
})
export class LoanFormKitModule {}
