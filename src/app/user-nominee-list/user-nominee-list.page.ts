import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, create, trash } from '../shared/page-icons';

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
  private formOpen = false;

  constructor() {
    addIcons({ add, 'arrow-back': arrowBack, create, trash });
  }

  ngOnInit(): void {
    this.getFamilyNomineeDataSource();
  }

  getFamilyNomineeDataSource(): void {
    const empId = this.auth.currentUserValue?.empId ?? '';
    this.runner.run('list', () => this.auth.getFamilyNomineeDataSource(empId), {
      next: (answer) => {
        const rows = rowsOf<FamilyDetail>(answer, 'empRelationList');
        if (rows) this.familyNomineeDataSource = rows;
      },
    });
  }

  async addNominee(): Promise<void> {
    await this.openForm({ enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation });
  }

  async gotoEditPage(row: FamilyDetail): Promise<void> {
    await this.openForm({ componentProps: { nomineeData: row } });
  }

  async presentConfirm(row: FamilyDetail): Promise<void> {
    if (await this.prompts.confirm({ ...DELETE_PROMPT, style: 'confirmation' })) this.deleteRecord(row);
  }

  deleteRecord(row: FamilyDetail): void {
    this.runner.save('delete', () => this.auth.submitNominee({ ...row, mode: 3 }), {
      spinner: 'none',
      success: () => this.getFamilyNomineeDataSource(),
    });
  }

  /** One form at a time: a second tap while one is open opens nothing; every dismissal reloads the rows. */
  private async openForm(options: Omit<Parameters<ModalController['create']>[0], 'component'>): Promise<void> {
    if (this.formOpen) return;
    this.formOpen = true;
    try {
      const modal = await this.modals.create({ component: UserNomineeAddPage, ...options });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.formOpen = false;
    }
    this.getFamilyNomineeDataSource();
  }

  protected genderLetter(row: FamilyDetail): string {
    return textOf(row.sex).charAt(0);
  }
}
