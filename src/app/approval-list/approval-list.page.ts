import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, carOutline, cashOutline, chevronForward, idCardOutline } from 'ionicons/icons';

import { PendingApprovalList } from '../models/pending-approval-list';
import { pendingCountsOf, textOf } from '../services/api-answer';
import { Id } from '../models/id';
import { AuthenticationService } from '../services/authentication.service';
import { injectRequestRunner } from '../shared/request-runner';

export interface ApprovalEntry {
  label: string;
  count: keyof PendingApprovalList;
  route: string;
  icon: string;
  /** The card's own colours. */
  tone: string;
}

@Component({
  selector: 'app-approval-list',
  templateUrl: 'approval-list.page.html',
  styleUrls: ['approval-list.page.scss'],
  standalone: false,
})
export class ApprovalListPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);
  private readonly runner = injectRequestRunner();

  protected readonly entries: ApprovalEntry[] = [
    {
      label: 'Leave Approval',
      count: 'leaveAppCount',
      route: '/leave-approval-list',
      icon: 'calendar-outline',
      tone: 'leave',
    },
    { label: 'Loan Approval', count: 'loanAppCount', route: '/loan-approval-list', icon: 'cash-outline', tone: 'loan' },
    {
      label: 'Gate Pass Approval',
      count: 'gatePassAppCount',
      route: '/gatepass-approval',
      icon: 'id-card-outline',
      tone: 'gatepass',
    },
    {
      label: 'Outdoor Approval',
      count: 'outdoorAppCount',
      route: '/outdoorduty-approval',
      icon: 'car-outline',
      tone: 'outdoor',
    },
  ];
  empId: Id = 0;
  pendingApprovalList: Partial<PendingApprovalList> = {};

  constructor() {
    addIcons({
      'chevron-forward': chevronForward,
      'calendar-outline': calendarOutline,
      'cash-outline': cashOutline,
      'id-card-outline': idCardOutline,
      'car-outline': carOutline,
    });
  }

  ngOnInit(): void {
    this.empId = this.auth.currentUserValue?.empId ?? 0;
  }

  ionViewWillEnter(): void {
    this.getPendingApprovalList();
  }

  getPendingApprovalList(): void {
    // Each entry asks again; an entry while an earlier load is out still loads, and its answer wins.
    this.runner.latest('pendingApprovals', () => this.auth.getPendingApprovalList(this.empId), {
      next: (answer) => {
        this.pendingApprovalList = pendingCountsOf(answer) ?? this.pendingApprovalList;
      },
    });
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }

  protected countOf(entry: ApprovalEntry): string {
    return textOf(this.pendingApprovalList[entry.count]);
  }

  protected open(entry: ApprovalEntry): void {
    this.nav.navigateForward(entry.route).catch((err: unknown) => console.log('That page could not be opened', err));
  }
}
