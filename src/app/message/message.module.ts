import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';

import { PageKitModule } from '../shared/page-kit.module';
import { MessagePageRoutingModule } from './message-routing.module';
import { MessagePage } from './message.page';

@NgModule({
  imports: [DatePipe, MessagePageRoutingModule, IonItem, IonAvatar, PageKitModule],
  declarations: [MessagePage],
})
export class MessagePageModule {}
