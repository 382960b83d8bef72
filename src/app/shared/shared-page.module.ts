import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';

import { NoDataCardComponent } from './no-data-card';
import { StatusBadgeComponent } from './status-badge';

/** The pieces that list, form and approval pages share; page modules import it. */
@NgModule({
  declarations: [StatusBadgeComponent, NoDataCardComponent],
  imports: [IonCard, IonCardHeader],
  exports: [StatusBadgeComponent, NoDataCardComponent],
})
export class SharedPageModule {}
