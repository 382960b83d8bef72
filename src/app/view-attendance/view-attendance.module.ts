import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { PageKitModule } from '../shared/page-kit.module';
import { ViewAttendancePageRoutingModule } from './view-attendance-routing.module';
import { ViewAttendancePage } from './view-attendance.page';

@NgModule({
  imports: [DatePipe, ViewAttendancePageRoutingModule, PageKitModule],
  declarations: [ViewAttendancePage],
})
export class ViewAttendancePageModule {}
