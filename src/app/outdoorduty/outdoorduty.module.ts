import { NgModule } from '@angular/core';

import { OutdoorApplyPageModule } from '../outdoor-apply/outdoor-apply.module';
import { PageKitModule } from '../shared/page-kit.module';
import { OutdoordutyPageRoutingModule } from './outdoorduty-routing.module';
import { OutdoordutyPage } from './outdoorduty.page';

@NgModule({
  imports: [OutdoordutyPageRoutingModule, PageKitModule, OutdoorApplyPageModule],
  declarations: [OutdoordutyPage],
})
export class OutdoordutyPageModule {}
