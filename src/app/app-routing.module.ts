import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './idle-preloading';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'leave-list',
    loadChildren: () => import('./leave-list/leave-list.module').then((m) => m.LeaveListPageModule),
  },
  {
    path: 'leave-approval-list',
    loadChildren: () =>
      import('./leave-approval-list/leave-approval-list.module').then((m) => m.LeaveApprovalListPageModule),
  },
  {
    path: 'report-leave',
    loadChildren: () => import('./report-leave/report-leave.module').then((m) => m.ReportLeavePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
