import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, create, trash } from 'ionicons/icons';

import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { FamilyDetail } from '../models/family-detail';
import { rowsOf, textOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { DELETE_PROMPT, Prompts } from '../shared/prompts';
import { injectRequestRunner } from '../shared/request-runner';
import { UserNomineeAddPage } from '../user-nominee-add/user-nominee-add.page';

@Component({
  selector: 'app-user-nominee-list',
  templateUrl: 'user-nominee-list.page.html',
  styleUrls: ['user-nominee-list.page.scss'],
  standalone: false,
})
export class UserNomineeListPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly modals = inject(ModalController);
  private readonly prompts = inject(Prompts);
  private readonly runner = injectRequestRunner();

  familyNomineeDataSource: FamilyDetail[] = [];

  constructor() {
    addIcons({ add, create, trash });
  }

  ngOnInit(): void {
    this.getFamilyNomineeDataSource();
  }

  /** Loads may overlap (a form closed while one is out): the latest one's rows are shown. */
  getFamilyNomineeDataSource(): void {
    const empId = this.auth.currentUserValue?.empId ?? '';
    this.runner.latest('list', () => this.auth.getFamilyNomineeDataSource(empId), {
      next: (answer) => {
        const rows = rowsOf<FamilyDetail>(answer, 'empRelationList');
        if (rows) this.familyNomineeDataSource = rows;
      },
    });
  }

  addNominee(): void {
    this.openForm({ enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation });
  }

  gotoEditPage(row: FamilyDetail): void {
    this.openForm({ componentProps: { nomineeData: row } });
  }

  /** One delete per row at a time: the prompt, then the request, under the row's own guard. */
  presentConfirm(row: FamilyDetail): void {
    this.runner.askThenSend(
      this.runner.forRow('delete', row),
      () => this.prompts.confirm({ ...DELETE_PROMPT, style: 'confirmation' }),
      () => this.deleteRecord(row),
    );
  }

  /**
   * Any body shows its text; only an error text, which says the row is still
   * there, keeps the list: anything else reloads it, as the reloaded rows show what came of it.
   */
  deleteRecord(row: FamilyDetail): void {
    this.runner.announce(this.runner.forRow('delete', row), () => this.auth.submitNominee({ ...row, mode: 3 }), {
      answered: (refused) => {
        if (!refused) this.getFamilyNomineeDataSource();
      },
    });
  }

  /** One form at a time: a second tap while one is open opens nothing; every dismissal reloads the rows. */
  private openForm(options: Omit<Parameters<ModalController['create']>[0], 'component'>): void {
    this.runner.dialog(this.modals, { component: UserNomineeAddPage, ...options }, () =>
      this.getFamilyNomineeDataSource(),
    );
  }

  protected genderLetter(row: FamilyDetail): string {
    return textOf(row.sex).charAt(0);
  }
}
