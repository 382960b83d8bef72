import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { OutdoorApplyPage } from './outdoor-apply.page';

/** The outdoor-duty form, opened as a dialog by the outdoor-duty list; no route of its own. */
@NgModule({
  imports: [PageKitModule],
  declarations: [OutdoorApplyPage],
  exports: [OutdoorApplyPage],
})
export class OutdoorApplyPageModule {}
