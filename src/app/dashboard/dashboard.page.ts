import { Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { enterOutline, exitOutline } from 'ionicons/icons';
import { Subscription, catchError, from, map, of, switchMap } from 'rxjs';

import { DeviceInfoModel } from '../models/device-info-model';
import { EmployeeObj } from '../models/employee-obj';
import { PendingApprovalList } from '../models/pending-approval-list';
import { PunchModel } from '../models/punch-model';
import { DeviceIdentifier } from '../native/device-identifier';
import { DevicePlatform } from '../native/device-platform';
import { dataOf, isRecord, pendingCountsOf, textOf } from '../services/api-answer';
import { Id } from '../models/id';
import { AuthenticationService } from '../services/authentication.service';
import { WEB_STORAGE, employeeOf } from '../services/web-storage';
import { localDateOf } from '../shared/calendar';
import { ProfileOpener } from '../shared/profile-opener';
import { injectRequestRunner } from '../shared/request-runner';
import { Appreciation, displayItemOf, headingOf, isOnBoard } from './appreciation';
import { deviceRecordIsStale } from './device-record';
import { AfterGate, afterLastPunch, afterPunch, punchTimesOf } from './punch-state';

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
  return rows.some((row) => {
    if (!isRecord(row) || row['approveStatusName'] !== 'Approved') return false;
    const from = localDateOf(row['fromDate']);
    const to = localDateOf(row['toDate']);
    return from !== null && to !== null && from.getTime() < now && to.getTime() > now;
  });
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
  private readonly platform = inject(DevicePlatform);
  private readonly deviceIdentifier = inject(DeviceIdentifier);
  private readonly injector = inject(Injector);
  private readonly runner = injectRequestRunner();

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

  punchModel = new PunchModel();
  isPunchOut = false;
  isPunchIn = true;
  punchInTime = '';
  punchOutTime = '';
  timeDuration: string | number = 0;
  /** The first-and-last-punch answer takes effect only once the last-punch request has ended. */
  private readonly lastPunchEnded = new AfterGate();
  /** Only the newest first-and-last-punch request's answer is shown. */
  private firstLastRequests = 0;
  /** A punch the server accepted has set the buttons from a state newer than any last-punch answer still out. */
  private punchAccepted = false;

  displayBoardList: Appreciation | null = null;
  displayId = 0;
  /** The appreciation belongs to the dashboard: it opens only while the dashboard is the page shown. */
  private shown = false;
  /** An appreciation that came while another page was shown waits for the dashboard's next entry. */
  private appreciationDue = false;
  pushToken: string | null = null;
  appVersion: string | null = null;

  private profilePicture?: Subscription;

  constructor() {
    addIcons({ 'enter-outline': enterOutline, 'exit-outline': exitOutline });
  }

  ngOnInit(): void {
    void this.menu.close('first');
    void this.menu.enable(true, 'first');
    const user = this.auth.currentUserValue;
    this.empId = user?.empId ?? 0;
    this.empFirstName = firstNameOf(user?.empName);
    this.employeeObj = employeeOf(user);
    this.currentDate = new Date();
    this.getLeaveList();
    this.getLatestPunchData();
    this.getFirstAndLastPunch();
    this.getDisplayBoardData();
    this.profilePicture = this.auth.getProfilePic().subscribe((pic) => (this.ProfilePic = pic));
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.getUserInfo();
    this.getPendingApprovalList();
    if (this.appreciationDue) this.appreciationBoardPopup();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.profilePicture?.unsubscribe();
    this.runner.cancelAll();
  }

  protected get showApprovalsDot(): boolean {
    return hasPendingApprovals(this.pendingApprovalList);
  }

  getLeaveList(): void {
    this.runner.run('leaveList', () => this.auth.getLeaveData(this.empId), {
      next: (answer) => {
        if (isOnApprovedLeave(dataOf(answer)?.['leaveAppList'], this.currentDate)) this.isLeave = true;
      },
    });
  }

  getPendingApprovalList(): void {
    this.runner.run('pendingApprovals', () => this.auth.getPendingApprovalList(this.empId), {
      next: (answer) => {
        this.pendingApprovalList = pendingCountsOf(answer) ?? this.pendingApprovalList;
      },
    });
  }

  getLatestPunchData(): void {
    const sent = this.runner.run('lastPunch', () => this.auth.getPunchData(this.empId), {
      next: (answer) => {
        const punch = dataOf(answer)?.['attendancePunch'];
        if (!isRecord(punch) || this.punchAccepted) return;
        const state = afterLastPunch(punch['isPunchIn']);
        this.isPunchIn = state.isPunchIn;
        this.isPunchOut = state.isPunchOut;
        if (state.clearStartTime) this.punchInTime = '';
      },
      // An answer, an empty answer or a failure: each ends the wait.
      done: () => this.lastPunchEnded.open(),
    });
    // A request that was not sent holds nothing up.
    if (!sent) this.lastPunchEnded.open();
  }

  getFirstAndLastPunch(): void {
    const request = ++this.firstLastRequests;
    this.runner.run(`firstLastPunch#${request}`, () => this.auth.getFirstAndLastPunch(this.empId), {
      next: (answer) => {
        const times = punchTimesOf(dataOf(answer)?.['attendancePunch']);
        if (!times) return;
        this.lastPunchEnded.run(() => {
          if (request !== this.firstLastRequests) return;
          this.punchInTime = times.punchInTime;
          this.punchOutTime = times.punchOutTime;
          this.timeDuration = times.timeDuration;
        });
      },
    });
  }

  /** True from the punch-in button, false from the punch-out button. */
  punchInOut(isPunchIn: boolean): void {
    if (this.isLeave) return;
    this.runner.save(
      'punch',
      () => {
        const punch = this.punchModel;
        punch.empId = this.auth.currentUserValue?.empId ?? this.empId;
        punch.cardNo = textOf(this.employeeObj.EmpCardNo);
        // The moment of the punch: a dashboard left open overnight still records today's date.
        punch.attDate = new Date();
        punch.punchType = 'MOB';
        punch.isPunchIn = isPunchIn;
        return this.auth.attendancePunch(punch);
      },
      {
        success: () => {
          this.punchAccepted = true;
          const state = afterPunch(isPunchIn, new Date());
          this.isPunchIn = state.isPunchIn;
          this.isPunchOut = state.isPunchOut;
          this.punchOutTime = state.punchOutTime;
          this.getFirstAndLastPunch();
        },
      },
    );
  }

  getDisplayBoardData(): void {
    this.runner.run('displayBoard', () => this.auth.getdisplayBoardMessage(this.empId), {
      next: (answer) => {
        const item = displayItemOf(dataOf(answer)?.['objDisplay']);
        if (!item || !isOnBoard(item, new Date())) return;
        this.displayBoardList = { ...item, heading: headingOf(item.displayBoardType) };
        this.displayId = item.displayId;
        if (item.isAppreciationShow === true) this.appreciationBoardPopup();
      },
    });
  }

  appreciationBoardPopup(): void {
    const item = this.displayBoardList;
    if (!item) return;
    this.appreciationDue = true;
    // The pop-up's code comes with the first appreciation, not with the dashboard.
    import('./appreciation-popup')
      .then(({ AppreciationPopup }) => {
        // Only over the dashboard: while another page is shown it waits for the next entry.
        if (!this.shown || !this.appreciationDue) return false;
        this.appreciationDue = false;
        return this.injector.get(AppreciationPopup).open(item);
      })
      .then(
        (doNotShowAgain) => this.UpdateIsAppreciationShow(doNotShowAgain),
        (err: unknown) => console.log('The appreciation could not be shown', err),
      );
  }

  /** "Done" with the state of "Do not show again". */
  UpdateIsAppreciationShow(doNotShowAgain: boolean): void {
    if (!doNotShowAgain) return;
    this.runner.run('appreciationShown', () => this.auth.UpdateIsAppreciationShow({ displayId: this.displayId }));
  }

  getUserInfo(): void {
    this.pushToken = localStorage.getItem(WEB_STORAGE.pushToken);
    this.appVersion = localStorage.getItem(WEB_STORAGE.version);
    if (!this.platform.isHybrid) return;
    this.getSavedPushToken();
  }

  getSavedPushToken(): void {
    const pushToken = this.pushToken;
    const appVersion = this.appVersion;
    const uuid$ = from(this.deviceIdentifier.getId()).pipe(catchError(() => of(null)));
    this.runner.run(
      'deviceRecord',
      () =>
        uuid$.pipe(
          switchMap((uuid) => this.auth.getSavedPushTokenByEmpId(this.empId).pipe(map((answer) => ({ uuid, answer })))),
        ),
      {
        next: ({ uuid, answer }) => {
          const users = dataOf(answer)?.['users'];
          const record: unknown = Array.isArray(users) ? users[0] : undefined;
          if (!deviceRecordIsStale({ pushToken, uuid }, record)) return;
          this.saveToken(
            Object.assign(new DeviceInfoModel(), {
              userId: this.auth.currentUserValue?.userId ?? 0,
              uuid,
              pushToken,
              mobileAppVersion: appVersion,
            }),
          );
        },
      },
    );
  }

  saveToken(info: DeviceInfoModel): void {
    this.runner.run('deviceInfo', () => this.auth.saveToken(info));
  }

  protected gotoProfile(): void {
    this.profileOpener.open();
  }

  protected openTile(tile: DashboardTile): void {
    this.nav.navigateForward(tile.route).catch((err: unknown) => console.log('That page could not be opened', err));
  }
}
