import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UtilitiesCelebrationListPage } from './utilities.page';

const routes: Routes = [{ path: '', component: UtilitiesCelebrationListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UtilitiesPageRoutingModule {}
