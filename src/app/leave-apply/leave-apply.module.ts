import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageKitModule } from '../shared/page-kit.module';
import { LeaveApplyPage } from './leave-apply.page';

/** The leave form, a dialog: imported by the lazily loaded list that opens it. */
@NgModule({
  imports: [PageKitModule],
  declarations: [LeaveApplyPage],
  // Not in the root injector: the module of a dialog provides its controller, for the page that opens it too.
  providers: [ModalController],
  exports: [LeaveApplyPage],
})
export class LeaveApplyPageModule {}
