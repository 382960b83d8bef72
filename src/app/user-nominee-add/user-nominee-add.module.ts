import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { UserNomineeAddPage } from './user-nominee-add.page';

/** The family member form; the family list's lazily loaded module imports it. */
@NgModule({
  imports: [PageKitModule],
  declarations: [UserNomineeAddPage],
})
export class UserNomineeAddPageModule {}
