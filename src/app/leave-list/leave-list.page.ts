import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, close, pencil } from 'ionicons/icons';

import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { LeaveApplyPage } from '../leave-apply/leave-apply.page';
import { asDate } from '../leave-apply/leave-day-count';
import { LeaveApplicationRow } from '../models/leave-application-row';
import { rowsOrNoneOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { Prompts } from '../shared/prompts';
import { injectRequestRunner } from '../shared/request-runner';

const CANCEL_LEAVE_PROMPT = { message: 'Do you want to cancel Leave?', cancelText: 'Cancel', confirmText: 'Yes' };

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

  constructor() {
    // Registered before the template asks for them.
    addIcons({ add, pencil, close });
  }

  ionViewWillEnter(): void {
    this.getLeavesData();
  }

  /** Loads may overlap (a cancel answered while one runs): the latest one's rows are shown. */
  getLeavesData(): void {
    this.runner.latest('load', () => this.auth.getLeaveData(this.empId), {
      next: (answer) => {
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

  protected addLeave(): void {
    this.openForm({ enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation });
  }

  protected editLeave(card: LeaveCard): void {
    this.openForm({ componentProps: { foo1: card.row.leaveAppId } });
  }

  /** One cancel per row at a time; whatever the answer says, the reloaded list shows what came of it. */
  protected cancelLeave(card: LeaveCard): void {
    const action = `cancel ${String(card.row.leaveAppId)}`;
    this.runner.askThenSend(
      action,
      () => this.prompts.confirm({ ...CANCEL_LEAVE_PROMPT, style: 'default' }),
      // The row goes back as the server sent it but for its first day, which travels as a date-time (in UTC, like
      // every date-time the app sends) whatever form the server wrote it in; the service adds the user id and the
      // cancel mode.
      () =>
        this.runner.announce(
          action,
          () => this.auth.deleteLeaveRecord({ ...card.row, fromDate: card.fromDate ?? card.row.fromDate }),
          {
            answered: () => this.getLeavesData(),
          },
        ),
    );
  }

  private get empId() {
    return this.auth.currentUserValue?.empId ?? '';
  }

  /** One form at a time; however it closes, the list loads again. */
  private openForm(options: Omit<Parameters<ModalController['create']>[0], 'component'>): void {
    this.runner.dialog(this.modals, { component: LeaveApplyPage, ...options }, () => this.getLeavesData());
  }
}
