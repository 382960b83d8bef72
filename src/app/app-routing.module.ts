import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './idle-preloading';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'gatepass', loadChildren: () => import('./gatepass/gatepass.module').then((m) => m.GatepassPageModule) },
  {
    path: 'gatepass-approval',
    loadChildren: () =>
      import('./gatepass-approval/gatepass-approval.module').then((m) => m.GatepassApprovalPageModule),
  },
  {
    path: 'outdoorduty',
    loadChildren: () => import('./outdoorduty/outdoorduty.module').then((m) => m.OutdoordutyPageModule),
  },
  {
    path: 'outdoorduty-approval',
    loadChildren: () =>
      import('./outdoorduty-approval/outdoorduty-approval.module').then((m) => m.OutdoordutyApprovalPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
