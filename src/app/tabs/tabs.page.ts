import { Component, OnInit, inject } from '@angular/core';

import { Id } from '../services/authentication-core';
import { dataOf } from '../services/api-answer';
import { Answer, AuthenticationService } from '../services/authentication.service';

/** A count from the server; anything that is not a whole number above 0 shows no badge. */
export function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnInit {
  private readonly auth = inject(AuthenticationService);

  empId: Id = 0;
  notificationCountBadge = 0;
  messageNotificationCountBadge = 0;

  ngOnInit(): void {
    this.empId = this.auth.currentUserValue?.empId ?? 0;
    this.getNotificationCount();
    this.getMessageNotificationCount();
  }

  getNotificationCount(): void {
    this.loadCount(
      this.auth.getNotificationCount(this.empId),
      'notificationCount',
      (n) => (this.notificationCountBadge = n),
    );
  }

  getMessageNotificationCount(): void {
    this.loadCount(
      this.auth.getMessageNotificationCount(this.empId),
      'count',
      (n) => (this.messageNotificationCountBadge = n),
    );
  }

  /** An answer that is not empty sets its badge; a failure leaves it as it was. */
  private loadCount(request: Answer, field: string, show: (count: number) => void): void {
    request.subscribe({
      next: (answer) => {
        const data = dataOf(answer);
        if (data) show(countOf(data[field]));
      },
      error: () => undefined,
    });
  }
}
