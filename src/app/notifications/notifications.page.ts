import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isRecord, rowsOf, textOf } from '../services/api-answer';
import { Id } from '../models/id';
import { AuthenticationService } from '../services/authentication.service';
import { injectRequestRunner } from '../shared/request-runner';

/** A notice as the server formats it: its date is shown as sent. */
export interface NoticeItem {
  notificationDateString: string;
  message: string;
}

/** The notices of a list answer; null (keep what is shown) when there is no answer to read. */
export function noticesOf(answer: unknown): NoticeItem[] | null {
  if (!isRecord(answer)) return null;
  return (rowsOf(answer, 'notificationList') ?? []).map((row) => ({
    notificationDateString: textOf(row['notificationDateString']),
    message: textOf(row['message']),
  }));
}

@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrls: ['notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);
  private readonly runner = injectRequestRunner();

  currentEmpId: Id = 0;
  notificationList: NoticeItem[] = [];

  ngOnInit(): void {
    this.currentEmpId = this.auth.currentUserValue?.empId ?? 0;
    this.getNotificationList();
  }

  getNotificationList(): void {
    this.runner.run('notifications', () => this.auth.getNotificationList(this.currentEmpId), {
      next: (answer) => {
        const notices = noticesOf(answer);
        if (notices === null) return;
        this.notificationList = notices;
        if (notices.length > 0) this.readNotificationList();
      },
    });
  }

  /** Once fetched, the notices count as read; the answer says nothing the page needs. */
  readNotificationList(): void {
    this.runner.run('readAll', () => this.auth.readNotificationList(this.currentEmpId));
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }
}
