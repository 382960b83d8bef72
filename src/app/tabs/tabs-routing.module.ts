import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () => import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
      },
      {
        path: 'notification',
        loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationPageModule),
      },
      { path: 'message', loadChildren: () => import('../message/message.module').then((m) => m.MessagePageModule) },
      {
        path: 'utilities',
        loadChildren: () => import('../utilities/utilities.module').then((m) => m.UtilitiesPageModule),
      },
      { path: '', redirectTo: '/tabs/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
