import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GatepassPage } from './gatepass.page';

const routes: Routes = [{ path: '', component: GatepassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GatepassPageRoutingModule {}
