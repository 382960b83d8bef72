import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, close, pencil } from 'ionicons/icons';

import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { LeaveApplyPage } from '../leave-apply/leave-apply.page';
import { asDate } from '../leave-apply/leave-day-count';
import { LeaveApplicationRow } from '../models/leave-application-row';
import { rowsOrNoneOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { Prompts } from '../shared/prompts';
import { injectRequestRunner } from '../shared/request-runner';

/** A row as the server sent it, beside its first day read as a moment for the Cancel rule. */
export interface LeaveCard {
  row: LeaveApplicationRow;
  fromDate: Date | null;
}

export interface LeaveCardActions {
  edit: boolean;
  cancel: boolean;
}

/** Edit while pending; Cancel while pending, or approved and not begun by the page's creation moment. */
export function leaveCardActions(card: LeaveCard, currentDate: Date): LeaveCardActions {
  const status = card.row.approveStatus;
  const notBegun = card.fromDate !== null && card.fromDate.getTime() > currentDate.getTime();
  return { edit: status === 'N', cancel: status === 'N' || (status === 'Y' && notBegun) };
}

@Component({
  selector: 'app-leave-list',
  templateUrl: 'leave-list.page.html',
  styleUrls: ['leave-list.page.scss'],
  standalone: false,
})
export class LeaveListPage {
  private readonly auth = inject(AuthenticationService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly prompts = inject(Prompts);
  private readonly runner = injectRequestRunner();

  leaveList: LeaveCard[] = [];
  /** Taken once: an approved leave that begins while the page stays open keeps its Cancel. */
  readonly currentDate = new Date();
  private loads = 0;
  private formOpen = false;

  constructor() {
    // Registered before the template asks for them.
    addIcons({ 'arrow-back': arrowBack, add, pencil, close });
  }

  ionViewWillEnter(): void {
    this.getLeavesData();
  }

  getLeavesData(): void {
    // Loads may overlap (a cancel answered while a load runs): only the latest load's answer is shown,
    // since an earlier one may predate the change.
    const load = ++this.loads;
    this.runner.run(`load#${load}`, () => this.auth.getLeaveData(this.empId), {
      next: (answer) => {
        if (load !== this.loads) return;
        const rows = rowsOrNoneOf<LeaveApplicationRow>(answer, 'leaveAppList');
        if (rows) this.leaveList = rows.map((row) => ({ row, fromDate: asDate(row.fromDate as string) }));
      },
    });
  }

  protected actionsOf(card: LeaveCard): LeaveCardActions {
    return leaveCardActions(card, this.currentDate);
  }

  protected back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }

  protected async addLeave(): Promise<void> {
    await this.openForm({ enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation });
  }

  protected async editLeave(card: LeaveCard): Promise<void> {
    await this.openForm({ componentProps: { foo1: card.row.leaveAppId } });
  }

  protected async cancelLeave(card: LeaveCard): Promise<void> {
    const action = `cancel#${String(card.row.leaveAppId)}`;
    if (this.runner.isBusy(action)) return;
    const confirmed = await this.prompts.confirm({
      message: 'Do you want to cancel Leave?',
      cancelText: 'Cancel',
      confirmText: 'Yes',
      style: 'default',
    });
    if (!confirmed) return;
    // The row goes back as the server sent it; the service adds the user id and the cancel mode.
    const row = { ...card.row };
    this.runner.save(action, () => this.auth.deleteLeaveRecord(row), {
      spinner: 'none',
      success: () => this.getLeavesData(),
      refused: () => this.getLeavesData(),
    });
  }

  private get empId() {
    return this.auth.currentUserValue?.empId ?? '';
  }

  /** One form at a time; however it closes, the list loads again. */
  private async openForm(options: Omit<Parameters<ModalController['create']>[0], 'component'>): Promise<void> {
    if (this.formOpen) return;
    this.formOpen = true;
    try {
      const modal = await this.modals.create({ component: LeaveApplyPage, ...options });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.formOpen = false;
    }
    this.getLeavesData();
  }
}
