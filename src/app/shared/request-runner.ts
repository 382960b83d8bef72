import { DestroyRef, inject } from '@angular/core';
import { Observable, Subscription, defer, finalize, from } from 'rxjs';

import { Outcome, isRecord, outcomeOf, textOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';

export type SpinnerKind = 'none' | 'spinner' | 'upload';

export interface RunOptions<T> {
  /** Shown while the request is out and closed whatever happens. Default: none. */
  spinner?: SpinnerKind;
  /** The answer as it came. */
  next?: (answer: T) => void;
  /** An HTTP failure; the interceptor has already shown its notice. */
  failed?: (error: unknown) => void;
  /** After the answer or the failure, once the spinner is closed. */
  done?: () => void;
  /**
   * The sign-in itself starts a new session; every other answer that arrives
   * after a sign-out (or the next sign-in) belongs to nobody on screen and is dropped.
   */
  anySession?: boolean;
}

export interface LatestOptions<T> extends RunOptions<T> {
  /**
   * What the load asks for, for a load that a person starts (a search): a call
   * asking for the same as the latest one still under way sends nothing, as a
   * double tap; a call asking for something else supersedes it.
   */
  same?: string;
}

export interface SaveOptions {
  /** Default: the spinner. */
  spinner?: SpinnerKind;
  /** The envelope came back without an error text. */
  success?: (outcome: Extract<Outcome, { kind: 'success' }>) => void;
  /** Whether `resultMessage.message` is toasted before `success` runs. Default: true. */
  toastSuccess?: boolean;
  /** The envelope carried an error text; it has been toasted. */
  refused?: (message: string) => void;
  /** Anything that is neither: no body, a bare value, an HTTP failure. Never a success. */
  failed?: () => void;
  done?: () => void;
}

export interface AnnounceOptions {
  /** Default: none. */
  spinner?: SpinnerKind;
  /**
   * Any body came back; its text has been shown. `refused` tells a body whose
   * error text says nothing changed, for a page that reloads only otherwise.
   */
  answered?: (refused: boolean) => void;
}

/** A dialog as the kit's modal and pop-over controllers create it. */
export interface Dialog<R> {
  present(): Promise<unknown>;
  onDidDismiss(): Promise<R>;
  dismiss?(): Promise<unknown>;
}

export interface DialogController<O, R> {
  create(options: O): Promise<Dialog<R>>;
}

/** The one dialog a page has open at a time. */
const DIALOG = 'dialog';

/**
 * The one way a page sends a request. Each action has its own guard, so a
 * second tap while that action's request is out sends nothing, while another
 * action of the same page stays free.
 */
export class RequestRunner {
  private readonly underWay = new Map<string, Subscription>();
  /** The newest load of each action that `latest` sent, and what it asked for. */
  private readonly newest = new Map<string, number>();
  private readonly newestAsked = new Map<string, string | undefined>();
  private readonly rowNumbers = new WeakMap<object, number>();
  private rowsNumbered = 0;
  /** The dialog that `dialog` has open, and whether the page that opened it is gone. */
  private openDialog: Dialog<unknown> | null = null;
  private pageGone = false;

  constructor(
    private readonly messages: MessageService,
    private readonly session: () => number,
  ) {}

  isBusy(action: string): boolean {
    return this.underWay.has(action);
  }

  /** Sends `request()` unless `action` is under way; answers whether it sent. */
  run<T>(action: string, request: () => Observable<T>, options: RunOptions<T> = {}): boolean {
    if (this.underWay.has(action)) return false;
    const spinner = options.spinner ?? 'none';
    const stamp = this.session();
    const current = () => options.anySession === true || stamp === this.session();
    this.openSpinner(spinner);
    let settled = false;
    const subscription = new Subscription();
    this.underWay.set(action, subscription);
    const end = () => {
      if (settled) return;
      settled = true;
      if (this.underWay.get(action) === subscription) this.underWay.delete(action);
      if (spinner !== 'none') this.messages.nativeSpinnerClose();
    };
    subscription.add(
      request()
        .pipe(finalize(end))
        .subscribe({
          next: (answer) => {
            if (current()) this.guarded(() => options.next?.(answer));
          },
          error: (err: unknown) => {
            end();
            if (current()) this.guarded(() => options.failed?.(err));
            if (current()) this.guarded(() => options.done?.());
          },
          complete: () => {
            end();
            if (current()) this.guarded(() => options.done?.());
          },
        }),
    );
    return true;
  }

  /** A save or a decision: success only for an envelope whose error text is empty. */
  save(action: string, request: () => Observable<unknown>, options: SaveOptions = {}): boolean {
    let answered = false;
    return this.run(action, request, {
      spinner: options.spinner ?? 'spinner',
      next: (answer) => {
        if (answered) return;
        answered = true;
        const outcome = outcomeOf(answer);
        if (outcome.kind === 'success') {
          if (options.toastSuccess !== false && outcome.message !== '') this.messages.nativeToastOpen(outcome.message);
          options.success?.(outcome);
        } else if (outcome.kind === 'error') {
          this.messages.nativeToastOpen(outcome.message);
          options.refused?.(outcome.message);
        } else {
          options.failed?.();
        }
      },
      failed: () => {
        answered = true;
        options.failed?.();
      },
      done: () => {
        // An answer without a body completes without a value: that is no success either.
        if (!answered) options.failed?.();
        options.done?.();
      },
    });
  }

  /**
   * A load whose latest call wins: every call sends, since a load asked for
   * after a change must never be dropped, and an answer is handed over only
   * while no later load of `action` has been sent, whichever arrives first,
   * so an earlier answer that may predate the change never overwrites a later one.
   * Only a repeat of what is still out (`same`) sends nothing. Answers whether it sent.
   */
  latest<T>(action: string, request: () => Observable<T>, options: LatestOptions<T> = {}): boolean {
    const previous = this.newest.get(action) ?? 0;
    const asked = options.same;
    if (asked !== undefined && this.newestAsked.get(action) === asked && this.isBusy(`${action} #${previous}`)) {
      return false;
    }
    const ticket = previous + 1;
    this.newest.set(action, ticket);
    this.newestAsked.set(action, asked);
    const current = () => this.newest.get(action) === ticket;
    return this.run(`${action} #${ticket}`, request, {
      spinner: options.spinner,
      anySession: options.anySession,
      next: (answer) => {
        if (current()) options.next?.(answer);
      },
      failed: (err) => {
        if (current()) options.failed?.(err);
      },
      done: () => {
        if (current()) options.done?.();
      },
    });
  }

  /**
   * One dialog at a time: while one is open, or on its way, a second request
   * opens nothing. `closed` gets the dismissal however the dialog closed (its
   * back arrow, a save, the hardware back button). Answers whether it opened.
   */
  dialog<O, R>(controller: DialogController<O, R>, options: O, closed?: (dismissal: R | undefined) => void): boolean {
    let dismissal: R | undefined;
    return this.run(
      DIALOG,
      () =>
        defer(async () => {
          const dialog = await controller.create(options);
          if (this.pageGone) return undefined;
          this.openDialog = dialog;
          await dialog.present();
          return dialog.onDidDismiss();
        }),
      {
        next: (given) => (dismissal = given),
        // A dialog that failed to open has closed too, without a dismissal: what follows a closing follows it.
        done: () => {
          this.openDialog = null;
          if (!this.pageGone) closed?.(dismissal);
        },
      },
    );
  }

  /**
   * The page that owns this runner is gone (a sign-out took the person to the
   * sign-in page): its dialog goes with it rather than staying over the next
   * page, and nothing that follows a closing runs for a page no one sees.
   */
  pageDestroyed(): void {
    this.pageGone = true;
    void this.openDialog?.dismiss?.();
  }

  /**
   * Confirm, then send: the prompt and the request it leads to as one action,
   * so a second tap while the prompt is open, or while its request is out,
   * starts nothing. `ask` answers null (or false, for a confirmation) when the person backs out.
   */
  askThenSend<A>(action: string, ask: () => Promise<A | null | false>, send: (answer: A) => void): boolean {
    let answer: A | null | false = null;
    return this.run(action, () => from(ask()), {
      next: (given) => (answer = given),
      // The prompt's guard is released by now, so the request takes the same action's guard.
      done: () => {
        if (answer !== null && answer !== false) send(answer);
      },
    });
  }

  /**
   * A delete or a decision whose answer is only announced: any body that
   * arrives shows its text (the error text when it carries one, else its
   * result message) and then `answered` runs, as the reloaded list shows
   * what came of it. No body or a failure shows nothing more.
   */
  announce(action: string, request: () => Observable<unknown>, options: AnnounceOptions = {}): boolean {
    let answered = false;
    return this.run(action, request, {
      spinner: options.spinner,
      next: (answer) => {
        if (answered || answer === null || answer === undefined) return;
        answered = true;
        const outcome = outcomeOf(answer);
        const text = announcementOf(answer, outcome);
        if (text !== '') this.messages.nativeToastOpen(text);
        options.answered?.(outcome.kind === 'error');
      },
    });
  }

  /**
   * `action` of one row, for rows that carry no id of their own to name it by:
   * each row object gets a guard apart, so a tap on another row is never dropped.
   */
  forRow(action: string, row: object): string {
    let number = this.rowNumbers.get(row);
    if (number === undefined) {
      number = ++this.rowsNumbered;
      this.rowNumbers.set(row, number);
    }
    return `${action} row ${number}`;
  }

  /** Drops every request still out, as a page that is left no longer wants their answers. */
  cancelAll(): void {
    for (const subscription of [...this.underWay.values()]) subscription.unsubscribe();
    this.underWay.clear();
  }

  private openSpinner(kind: SpinnerKind): void {
    if (kind === 'spinner') this.messages.nativeSpinnerOpen();
    else if (kind === 'upload') this.messages.uploadImage();
  }

  /** A handler that throws on a malformed answer must not leave the page stuck. */
  private guarded(handler: () => void): void {
    try {
      handler();
    } catch (err) {
      console.log('An answer could not be handled', err);
    }
  }
}

/** What an announced answer shows: its error text, else its result message, else nothing. */
function announcementOf(answer: unknown, outcome: Outcome): string {
  if (outcome.kind !== 'malformed') return outcome.message;
  const result = isRecord(answer) ? answer['resultMessage'] : undefined;
  return isRecord(result) ? textOf(result['message']) : '';
}

/** A runner for the page or service being built; call it where `inject` works. */
export function injectRequestRunner(): RequestRunner {
  const auth = inject(AuthenticationService);
  const runner = new RequestRunner(inject(MessageService), () => auth.sessionStamp);
  inject(DestroyRef).onDestroy(() => runner.pageDestroyed());
  return runner;
}
