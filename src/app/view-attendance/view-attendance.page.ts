import { formatDate } from '@angular/common';
import { Component, LOCALE_ID, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { AttendanceFilterModel } from '../models/attendance-filter-model';
import { isRecord, rowsOf, textOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { WEB_STORAGE } from '../services/web-storage';
import { localDateOf } from '../shared/calendar';
import { injectRequestRunner } from '../shared/request-runner';
import { ShownMonth, firstDayOf, monthAfter, monthBefore, monthKeyOf } from './month-steps';

/** A day of the record as the screen shows it; the texts as the server sent them. */
export interface AttendanceDay {
  attDate: Date | null;
  attendance: string;
  inTime: string;
  outTime: string;
}

export function attendanceDayOf(row: Record<string, unknown>): AttendanceDay {
  return {
    attDate: localDateOf(row['attDate']),
    attendance: textOf(row['attendance']),
    inTime: textOf(row['inTime']),
    outTime: textOf(row['outTime']),
  };
}

@Component({
  selector: 'app-view-attendance',
  templateUrl: 'view-attendance.page.html',
  styleUrls: ['view-attendance.page.scss'],
  standalone: false,
})
export class ViewAttendancePage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);
  private readonly locale = inject(LOCALE_ID);
  private readonly runner = injectRequestRunner();

  currentDate = new Date();
  monthNo = 1;
  monthName = '';
  year: string | number = '';
  viewAttendanceDataSource: AttendanceDay[] = [];

  constructor() {
    addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });
  }

  ngOnInit(): void {
    this.currentDate = new Date();
  }

  ionViewWillEnter(): void {
    this.showMonth({
      monthNo: this.currentDate.getMonth() + 1,
      year: formatDate(this.currentDate, 'yyyy', this.locale),
    });
  }

  backDate(): void {
    this.showMonth(monthBefore(this.shown));
  }

  nextDate(): void {
    this.showMonth(monthAfter(this.shown));
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }

  getViewAttendanceReportData(): void {
    const filterObj = Object.assign(new AttendanceFilterModel(), {
      empId: localStorage.getItem(WEB_STORAGE.empId) ?? '',
      monthNo: this.monthNo,
      yearNo: this.year,
    });
    // Quick steps send several requests: only the latest is shown, so an answer for a month no longer shown is set aside.
    this.runner.latest('attendance', () => this.auth.getViewAttendanceReportData(filterObj), {
      next: (answer) => {
        if (isRecord(answer)) this.viewAttendanceDataSource = (rowsOf(answer, 'attrecord') ?? []).map(attendanceDayOf);
      },
    });
  }

  private get shown(): ShownMonth {
    return { monthNo: this.monthNo, year: this.year };
  }

  /** Another month's rows never stand under this month's heading. */
  private showMonth(month: ShownMonth): void {
    if (monthKeyOf(month) !== monthKeyOf(this.shown)) this.viewAttendanceDataSource = [];
    this.monthNo = month.monthNo;
    this.year = month.year;
    this.monthName = formatDate(firstDayOf(month), 'MMM', this.locale);
    this.getViewAttendanceReportData();
  }
}
