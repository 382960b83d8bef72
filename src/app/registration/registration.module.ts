import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { RegistrationPageRoutingModule } from './registration-routing.module';
import { RegistrationPage } from './registration.page';
import { RequiredValueDirective } from './required-value.directive';

@NgModule({
  imports: [
    FormsModule,
    NgTemplateOutlet,
    RegistrationPageRoutingModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    RequiredValueDirective,
  ],
  declarations: [RegistrationPage],
})
export class RegistrationPageModule {}
