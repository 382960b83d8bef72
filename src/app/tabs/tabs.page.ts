import { AfterViewInit, Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { Id } from '../models/id';
import { dataOf } from '../services/api-answer';
import { Answer, AuthenticationService } from '../services/authentication.service';
import { injectRequestRunner } from '../shared/request-runner';

/** The page lifecycle hooks a tab may have. */
interface TabHooks {
  ionViewWillEnter?: () => void;
  ionViewWillLeave?: () => void;
}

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
export class TabsPage implements OnInit, AfterViewInit {
  private readonly auth = inject(AuthenticationService);
  private readonly runner = injectRequestRunner();
  @ViewChild(IonTabs) private tabs?: IonTabs;

  empId: Id = 0;
  notificationCountBadge = 0;
  messageNotificationCountBadge = 0;
  private entered = false;
  /** The tab the router let go last: by the time the shell is left, the visible tab has already gone. */
  private leftTab?: TabHooks;

  ngOnInit(): void {
    this.empId = this.auth.currentUserValue?.empId ?? 0;
    this.getNotificationCount();
    this.getMessageNotificationCount();
  }

  ngAfterViewInit(): void {
    this.tabs?.outlet?.deactivateEvents.subscribe((tab: TabHooks) => (this.leftTab = tab));
  }

  ionViewWillEnter(): void {
    this.forwardEntryToTab();
  }

  ionViewWillLeave(): void {
    this.forwardLeaveToTab();
  }

  /**
   * Coming back to the tab shell from a page outside it, the kit enters only
   * the shell: the visible tab must hear of it too (the dashboard renews its
   * counts on every entry). The first entry reaches the tab by itself.
   */
  forwardEntryToTab(): void {
    const tab = this.entered ? (this.tabs?.outlet?.component as TabHooks | undefined) : undefined;
    this.entered = true;
    tab?.ionViewWillEnter?.();
  }

  /**
   * Likewise, leaving the shell for a page outside it leaves only the shell:
   * the tab that was shown must hear of it too (the dashboard's appreciation
   * opens only over the dashboard).
   */
  forwardLeaveToTab(): void {
    const outlet = this.tabs?.outlet;
    const tab = outlet?.isActivated ? (outlet.component as TabHooks) : this.leftTab;
    tab?.ionViewWillLeave?.();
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
