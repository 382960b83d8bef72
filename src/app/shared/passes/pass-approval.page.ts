import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark, close } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { Id } from '../../models/id';
import { rowsOf } from '../../services/api-answer';
import { AuthenticationService } from '../../services/authentication.service';
import { MessageService } from '../../services/message.service';
import { APPROVE_PROMPT, PromptStyle, Prompts, REJECT_PROMPT } from '../prompts';
import { injectRequestRunner } from '../request-runner';
import { askThenSend } from './ask-then-send';
import { PassRow, cellOf } from './pass-row';

export const REASON_REQUIRED = 'Resone is required';

/** What sets the gate-pass approvals apart from the outdoor-duty approvals. */
export interface PassApprovalKind {
  title: string;
  /** Where the rows lie inside the answer's `data`. */
  listKey: string;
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
    addIcons({ 'arrow-back': arrowBack, checkmark, close });
  }

  ngOnInit(): void {
    this.empId = this.auth.currentUserValue?.empId ?? 0;
    this.loadPending();
  }

  loadPending(): void {
    this.runner.run('load', () => this.kind.pending(this.auth, this.empId), {
      next: (answer) => {
        if (answer !== null && answer !== undefined) this.rows = rowsOf(answer, this.kind.listKey) ?? [];
      },
    });
  }

  acceptRecord(row: PassRow): void {
    askThenSend(
      this.runner,
      'decide',
      async () => ((await this.prompts.confirm({ ...APPROVE_PROMPT, style: this.kind.approveStyle })) ? true : null),
      () => this.decide(() => this.kind.approve(this.auth, { ...row })),
    );
  }

  rejectRecord(row: PassRow): void {
    askThenSend(
      this.runner,
      'decide',
      () => this.prompts.askText({ ...REJECT_PROMPT, ...this.kind.rejectPrompt }),
      (reason) => {
        // Not trimmed: a reason of blanks passes.
        if (reason === '') this.messages.nativeToastOpen(REASON_REQUIRED);
        else this.decide(() => this.kind.reject(this.auth, reason, { ...row }));
      },
    );
  }

  back(): void {
    void this.nav.navigateBack('/approval-list');
  }

  /**
   * The service writes the decision into the row it sends, so it gets a copy:
   * a decision that fails leaves the card pending as it was.
   * An error text is shown like a success message; the reloaded list shows whether the row left it.
   */
  private decide(request: () => Observable<unknown>): void {
    this.runner.save('decide', request, {
      success: () => this.loadPending(),
      refused: () => this.loadPending(),
    });
  }
}
