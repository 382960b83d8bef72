import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { PopOverPageModule } from '../pop-over/pop-over.module';
import { PageKitModule } from '../shared/page-kit.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [UpperCasePipe, ProfilePageRoutingModule, PopOverPageModule, PageKitModule],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
