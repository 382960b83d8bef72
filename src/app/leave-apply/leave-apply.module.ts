import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { LeaveApplyPage } from './leave-apply.page';

/** The leave form, a dialog: imported by the lazily loaded list that opens it. */
@NgModule({
  imports: [PageKitModule],
  declarations: [LeaveApplyPage],
  exports: [LeaveApplyPage],
})
export class LeaveApplyPageModule {}
