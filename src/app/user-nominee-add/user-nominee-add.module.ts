import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageKitModule } from '../shared/page-kit.module';
import { UserNomineeAddPage } from './user-nominee-add.page';

/** The family member form; the family list's lazily loaded module imports it. */
@NgModule({
  imports: [PageKitModule],
  declarations: [UserNomineeAddPage],
  // Not in the root injector: the module of a dialog provides its controller, for the page that opens it too.
  providers: [ModalController],
})
export class UserNomineeAddPageModule {}
