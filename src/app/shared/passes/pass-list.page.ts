import { Directive, OnInit, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, pencil, trash } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { myEnterAnimation, myLeaveAnimation } from '../../animations/modal-animations';
import { bareRowsOf } from '../../services/api-answer';
import { AuthenticationService } from '../../services/authentication.service';
import { DELETE_PROMPT, PromptStyle, Prompts } from '../prompts';
import { injectRequestRunner } from '../request-runner';
import { PassRow, cellOf } from './pass-row';

/** What sets the gate-pass list apart from the outdoor-duty list. */
export interface PassListKind {
  title: string;
  /** The row's id, handed to the form under `editParam` for an edit. */
  idField: string;
  editParam: string;
  seriesField: string;
  /** The second line: `fromField`, " - ", `toField`. */
  fromField: string;
  toField: string;
  /** The third line: `amountField` followed by `unit`. */
  amountField: string;
  unit: string;
  deleteStyle: PromptStyle;
  form: Type<unknown>;
  list(auth: AuthenticationService): Observable<unknown>;
  remove(auth: AuthenticationService, row: PassRow): Observable<unknown>;
}

/**
 * An employee's own requests with their status: add one, and edit or delete
 * one while it is pending ("U").
 */
@Directive()
export abstract class PassListPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly prompts = inject(Prompts);
  private readonly runner = injectRequestRunner();

  rows: PassRow[] = [];
  protected abstract readonly kind: PassListKind;
  protected readonly cell = cellOf;

  constructor() {
    addIcons({ add, pencil, trash });
  }

  ngOnInit(): void {
    this.loadList();
  }

  /** Loads may overlap (a closed form or a delete while one is out): the latest one's rows are shown. */
  loadList(): void {
    this.runner.latest('load', () => this.kind.list(this.auth), {
      next: (answer) => {
        const rows = bareRowsOf(answer);
        if (rows) this.rows = rows;
      },
    });
  }

  addRecord(): void {
    this.openForm({}, true);
  }

  editRecord(row: PassRow): void {
    this.openForm({ [this.kind.editParam]: row[this.kind.idField] }, false);
  }

  deleteRecord(row: PassRow): void {
    // One delete per row at a time: a bin tapped on another row while one is out still asks.
    const action = `delete ${cellOf(row, this.kind.idField)}`;
    this.runner.askThenSend(
      action,
      () => this.prompts.confirm({ ...DELETE_PROMPT, style: this.kind.deleteStyle }),
      // Whatever the answer says, the reloaded list shows whether the row went.
      () => this.runner.announce(action, () => this.kind.remove(this.auth, row), { answered: () => this.loadList() }),
    );
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }

  /** The form as a dialog; whichever way it closes, the list reloads. */
  private openForm(componentProps: Record<string, unknown>, slide: boolean): void {
    const options = {
      component: this.kind.form,
      componentProps,
      ...(slide ? { enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation } : {}),
    };
    this.runner.dialog(this.modals, options, () => this.loadList());
  }
}
