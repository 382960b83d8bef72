import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';

import { PopOverPage } from './pop-over.page';

/** The profile actions pop-over; the profile's lazily loaded module imports it. */
@NgModule({
  imports: [IonList, IonItem, IonIcon, IonLabel],
  declarations: [PopOverPage],
  // Not in the root injector: the module of a dialog provides its controller, for the page that opens it too.
  providers: [PopoverController],
})
export class PopOverPageModule {}
