import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserNomineeListPage } from './user-nominee-list.page';

const routes: Routes = [{ path: '', component: UserNomineeListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserNomineeListPageRoutingModule {}
