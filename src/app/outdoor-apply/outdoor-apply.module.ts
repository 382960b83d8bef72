import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageKitModule } from '../shared/page-kit.module';
import { OutdoorApplyPage } from './outdoor-apply.page';

/** The outdoor-duty form, opened as a dialog by the outdoor-duty list; no route of its own. */
@NgModule({
  imports: [PageKitModule],
  declarations: [OutdoorApplyPage],
  // Not in the root injector: the module of a dialog provides its controller, for the page that opens it too.
  providers: [ModalController],
  exports: [OutdoorApplyPage],
})
export class OutdoorApplyPageModule {}
