import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OutdoordutyPage } from './outdoorduty.page';

const routes: Routes = [{ path: '', component: OutdoordutyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutdoordutyPageRoutingModule {}
