import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { Id } from '../../models/id';
import { rowsOf } from '../../services/api-answer';
import { AuthenticationService } from '../../services/authentication.service';
import { MessageService } from '../../services/message.service';
import { APPROVE_PROMPT, PromptStyle, Prompts, REJECT_PROMPT } from '../prompts';
import { injectRequestRunner } from '../request-runner';
import { PassRow, cellOf } from './pass-row';

export const REASON_REQUIRED = 'Resone is required';

/** What sets the gate-pass approvals apart from the outdoor-duty approvals. */
export interface PassApprovalKind {
  title: string;
  /** Where the rows lie inside the answer's `data`. */
  listKey: string;
  /** The row's id: one decision per row at a time. */
  idField: string;
  seriesField: string;
  fromField: string;
  toField: string;
  approveStyle: PromptStyle;
  rejectPrompt: { header?: string; subHeader?: string; style: PromptStyle };
  pending(auth: AuthenticationService, empId: Id): Observable<unknown>;
  approve(auth: AuthenticationService, row: PassRow): Observable<unknown>;
  reject(auth: AuthenticationService, reason: string, row: PassRow): Observable<unknown>;
}

/** The requests that wait for the signed-in approver: accept each, or reject it with a reason. */
@Directive()
export abstract class PassApprovalPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly nav = inject(NavController);
  private readonly prompts = inject(Prompts);
  private readonly runner = injectRequestRunner();

  empId: Id = 0;
  rows: PassRow[] = [];
  protected abstract readonly kind: PassApprovalKind;
  protected readonly cell = cellOf;

  constructor() {
    addIcons({ checkmark, close });
  }

  ngOnInit(): void {
    this.empId = this.auth.currentUserValue?.empId ?? 0;
    this.loadPending();
  }

  /** Loads may overlap (a decision answered while one is out): the latest one's rows are shown. */
  loadPending(): void {
    this.runner.latest('load', () => this.kind.pending(this.auth, this.empId), {
      next: (answer) => {
        if (answer !== null && answer !== undefined) this.rows = rowsOf(answer, this.kind.listKey) ?? [];
      },
    });
  }

  acceptRecord(row: PassRow): void {
    const action = this.decisionOf(row);
    this.runner.askThenSend(
      action,
      () => this.prompts.confirm({ ...APPROVE_PROMPT, style: this.kind.approveStyle }),
      () => this.decide(action, () => this.kind.approve(this.auth, { ...row })),
    );
  }

  rejectRecord(row: PassRow): void {
    const action = this.decisionOf(row);
    this.runner.askThenSend(
      action,
      () => this.prompts.askText({ ...REJECT_PROMPT, ...this.kind.rejectPrompt }),
      (reason) => {
        // Not trimmed: a reason of blanks passes.
        if (reason === '') this.messages.nativeToastOpen(REASON_REQUIRED);
        else this.decide(action, () => this.kind.reject(this.auth, reason, { ...row }));
      },
    );
  }

  back(): void {
    void this.nav.navigateBack('/approval-list');
  }

  /**
   * The service writes the decision into the row it sends, so it gets a copy:
   * a decision that fails leaves the card pending as it was.
   * Whatever the answer says, the reloaded list shows whether the row left it.
   */
  private decide(action: string, request: () => Observable<unknown>): void {
    this.runner.announce(action, request, { spinner: 'spinner', answered: () => this.loadPending() });
  }

  /** One decision per row at a time: a second Accept or Reject on it while one is out starts nothing. */
  private decisionOf(row: PassRow): string {
    return `decide ${cellOf(row, this.kind.idField)}`;
  }
}
