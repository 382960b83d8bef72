import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { NotificationPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [NotificationPageRoutingModule, PageKitModule],
  declarations: [NotificationsPage],
})
export class NotificationPageModule {}
