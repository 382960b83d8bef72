import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { Id } from '../models/id';
import { dataOf } from '../services/api-answer';
import { Answer, AuthenticationService } from '../services/authentication.service';
import { injectRequestRunner } from '../shared/request-runner';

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
  private readonly runner = injectRequestRunner();
  @ViewChild(IonTabs) private tabs?: IonTabs;

  empId: Id = 0;
  notificationCountBadge = 0;
  messageNotificationCountBadge = 0;
  private entered = false;

  ngOnInit(): void {
    this.empId = this.auth.currentUserValue?.empId ?? 0;
    this.getNotificationCount();
    this.getMessageNotificationCount();
  }

  ionViewWillEnter(): void {
    this.forwardEntryToTab();
  }

  /**
   * Coming back to the tab shell from a page outside it, the kit enters only
   * the shell: the visible tab must hear of it too (the dashboard renews its
   * counts on every entry). The first entry reaches the tab by itself.
   */
  forwardEntryToTab(): void {
    const tab = this.entered
      ? (this.tabs?.outlet?.component as { ionViewWillEnter?: () => void } | undefined)
      : undefined;
    this.entered = true;
    tab?.ionViewWillEnter?.();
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
    this.runner.run(field, () => request, {
      next: (answer) => {
        const data = dataOf(answer);
        if (data) show(countOf(data[field]));
      },
    });
  }
}
