import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';

import { PassKitModule } from '../shared/passes/pass-kit.module';
import { GatepassApplyPage } from './gatepass-apply.page';

/** The gate-pass form, opened as a dialog by the gate-pass list; no route of its own. */
@NgModule({
  imports: [FormsModule, PassKitModule, IonSelect, IonSelectOption, IonTextarea, IonFooter],
  declarations: [GatepassApplyPage],
  // Not in the root injector: the module of a dialog provides its controller, for the page that opens it too.
  providers: [ModalController],
  exports: [GatepassApplyPage],
})
export class GatepassApplyPageModule {}
