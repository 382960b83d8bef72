import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { EmployeeObj } from '../models/employee-obj';
import { PendingApprovalList } from '../models/pending-approval-list';
import { dataOf } from '../services/api-answer';
import { Id } from '../services/authentication-core';
import { AuthenticationService } from '../services/authentication.service';
import { ProfileOpener } from '../services/profile-opener';
import { isRecord, textOf } from '../services/api-answer';
import { employeeOf } from '../services/web-storage';

export interface DashboardTile {
  label: string;
  picture: string;
  route: string;
}

/** The greeting's name: the full name up to its first blank. */
export function firstNameOf(fullName: unknown): string {
  return textOf(fullName).split(' ')[0];
}

/** Whether an approved leave began strictly before `moment` and ends strictly after it. */
export function isOnApprovedLeave(rows: unknown, moment: Date): boolean {
  if (!Array.isArray(rows)) return false;
  const now = moment.getTime();
  return rows.some(
    (row) =>
      isRecord(row) &&
      row['approveStatusName'] === 'Approved' &&
      new Date(textOf(row['fromDate'])).getTime() < now &&
      new Date(textOf(row['toDate'])).getTime() > now,
  );
}

export function hasPendingApprovals(counts: Partial<PendingApprovalList>): boolean {
  return [counts.leaveAppCount, counts.loanAppCount, counts.gatePassAppCount, counts.outdoorAppCount].some(
    (count) => Number(count) > 0,
  );
}

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrls: ['dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthenticationService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly profileOpener = inject(ProfileOpener);

  protected readonly tiles: DashboardTile[] = [
    { label: 'Leave ', picture: 'assets/img/holiday.png', route: '/leave-list' },
    { label: 'Loan ', picture: 'assets/img/loan.png', route: '/loan-application' },
    { label: 'Salary Slip', picture: 'assets/img/salaryslip.png', route: '/salaryslip' },
    { label: 'Outdoor', picture: 'assets/img/outdoor.png', route: '/outdoorduty' },
    { label: 'Approvals', picture: 'assets/img/approval.png', route: '/approval-list' },
    { label: 'Reports', picture: 'assets/img/report.png', route: '/reports-list' },
  ];
  empId: Id = 0;
  empFirstName = '';
  employeeObj = new EmployeeObj();
  currentDate = new Date();
  ProfilePic = '';
  pendingApprovalList: Partial<PendingApprovalList> = {};
  isLeave = false;
  private profilePicture?: Subscription;

  ngOnInit(): void {
    void this.menu.close('first');
    void this.menu.enable(true, 'first');
    const user = this.auth.currentUserValue;
    this.empId = user?.empId ?? 0;
    this.empFirstName = firstNameOf(user?.empName);
    this.employeeObj = employeeOf(user);
    this.currentDate = new Date();
    this.getLeaveList();
    this.profilePicture = this.auth.getProfilePic().subscribe((pic) => (this.ProfilePic = pic));
  }

  ionViewWillEnter(): void {
    this.getPendingApprovalList();
  }

  ngOnDestroy(): void {
    this.profilePicture?.unsubscribe();
  }

  protected get showApprovalsDot(): boolean {
    return hasPendingApprovals(this.pendingApprovalList);
  }

  getLeaveList(): void {
    this.auth.getLeaveData(this.empId).subscribe({
      next: (answer) => {
        if (isOnApprovedLeave(dataOf(answer)?.['leaveAppList'], this.currentDate)) this.isLeave = true;
      },
      error: () => undefined,
    });
  }

  getPendingApprovalList(): void {
    this.auth.getPendingApprovalList(this.empId).subscribe({
      next: (answer) => {
        const counts = dataOf(answer)?.['pendingApprovalList'];
        if (isRecord(counts)) this.pendingApprovalList = counts as Partial<PendingApprovalList>;
      },
      error: () => undefined,
    });
  }

  protected gotoProfile(): void {
    this.profileOpener.open();
  }

  protected openTile(tile: DashboardTile): void {
    this.nav.navigateForward(tile.route).catch((err: unknown) => console.log('That page could not be opened', err));
  }
}
