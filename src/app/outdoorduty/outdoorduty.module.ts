import { NgModule } from '@angular/core';

import { OutdoorApplyPageModule } from '../outdoor-apply/outdoor-apply.module';
import { PassKitModule } from '../shared/passes/pass-kit.module';
import { OutdoordutyPageRoutingModule } from './outdoorduty-routing.module';
import { OutdoordutyPage } from './outdoorduty.page';

@NgModule({
  imports: [OutdoordutyPageRoutingModule, PassKitModule, OutdoorApplyPageModule],
  declarations: [OutdoordutyPage],
})
export class OutdoordutyPageModule {}
