import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';

import { PassKitModule } from '../shared/passes/pass-kit.module';
import { OutdoorApplyPage } from './outdoor-apply.page';

/** The outdoor-duty form, opened as a dialog by the outdoor-duty list; no route of its own. */
@NgModule({
  imports: [FormsModule, PassKitModule, IonTextarea, IonFooter],
  declarations: [OutdoorApplyPage],
  // Not in the root injector: the module of a dialog provides its controller, for the page that opens it too.
  providers: [ModalController],
  exports: [OutdoorApplyPage],
})
export class OutdoorApplyPageModule {}
