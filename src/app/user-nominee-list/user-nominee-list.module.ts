import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { UserNomineeAddPageModule } from '../user-nominee-add/user-nominee-add.module';
import { UserNomineeListPageRoutingModule } from './user-nominee-list-routing.module';
import { UserNomineeListPage } from './user-nominee-list.page';

@NgModule({
  imports: [UserNomineeListPageRoutingModule, UserNomineeAddPageModule, PageKitModule],
  declarations: [UserNomineeListPage],
})
export class UserNomineeListPageModule {}
