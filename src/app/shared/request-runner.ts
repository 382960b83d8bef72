import { inject } from '@angular/core';
import { Observable, Subscription, finalize } from 'rxjs';

import { Outcome, outcomeOf } from '../services/api-answer';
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

/**
 * The one way a page sends a request. Each action has its own guard, so a
 * second tap while that action's request is out sends nothing, while another
 * action of the same page stays free.
 */
export class RequestRunner {
  private readonly underWay = new Map<string, Subscription>();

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

/** A runner for the page or service being built; call it where `inject` works. */
export function injectRequestRunner(): RequestRunner {
  const auth = inject(AuthenticationService);
  return new RequestRunner(inject(MessageService), () => auth.sessionStamp);
}
