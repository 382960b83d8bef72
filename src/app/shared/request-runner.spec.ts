import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { MessageService } from '../services/message.service';
import { RequestRunner } from './request-runner';

function fakeMessages() {
  return {
    nativeSpinnerOpen: vi.fn(),
    nativeSpinnerClose: vi.fn(),
    nativeToastOpen: vi.fn(),
    uploadImage: vi.fn(),
  };
}

function setUp() {
  const messages = fakeMessages();
  let session = 1;
  const runner = new RequestRunner(messages as unknown as MessageService, () => session);
  return { runner, messages, endSession: () => session++ };
}

describe('RequestRunner', () => {
  describe('one request per action', () => {
    it('sends nothing for a second tap while the same action is under way, and sends again once it ended', () => {
      const { runner } = setUp();
      const answer = new Subject<string>();
      const send = vi.fn(() => answer.asObservable());

      expect(runner.run('punch', send)).toBe(true);
      expect(runner.run('punch', send)).toBe(false);
      expect(send).toHaveBeenCalledTimes(1);
      expect(runner.isBusy('punch')).toBe(true);

      answer.next('done');
      answer.complete();
      expect(runner.isBusy('punch')).toBe(false);
      expect(runner.run('punch', () => of('again'))).toBe(true);
      expect(send).toHaveBeenCalledTimes(1);
    });

    it('leaves another action of the same page free', () => {
      const { runner } = setUp();
      runner.run('signIn', () => new Subject<unknown>());
      const otp = vi.fn(() => of({}));
      expect(runner.run('otp', otp)).toBe(true);
      expect(otp).toHaveBeenCalledTimes(1);
    });

    it('frees the action after a failure too', () => {
      const { runner } = setUp();
      runner.run('save', () => throwError(() => new HttpErrorResponse({ status: 500 })));
      expect(runner.isBusy('save')).toBe(false);
    });
  });

  describe('the spinner', () => {
    const endings: [string, () => Observable<unknown>][] = [
      ['an answer', () => of({ data: {} })],
      ['an answer without a body', () => EMPTY],
      ['an HTTP failure', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
    ];

    it.each(endings)('closes after %s', (_name, request) => {
      const { runner, messages } = setUp();
      runner.run('load', request, { spinner: 'spinner' });
      expect(messages.nativeSpinnerOpen).toHaveBeenCalledTimes(1);
      expect(messages.nativeSpinnerClose).toHaveBeenCalledTimes(1);
    });

    it('closes before the answer is handled, even when the handler throws', () => {
      const { runner, messages } = setUp();
      const seen: number[] = [];
      runner.run('load', () => of(1), {
        spinner: 'spinner',
        next: () => {
          seen.push(messages.nativeSpinnerClose.mock.calls.length);
          throw new Error('bad answer');
        },
      });
      expect(seen).toEqual([0]);
      expect(messages.nativeSpinnerClose).toHaveBeenCalledTimes(1);
      expect(runner.isBusy('load')).toBe(false);
    });

    it('opens the upload spinner when asked, and closes it the same way', () => {
      const { runner, messages } = setUp();
      runner.run('upload', () => of({}), { spinner: 'upload' });
      expect(messages.uploadImage).toHaveBeenCalledTimes(1);
      expect(messages.nativeSpinnerOpen).not.toHaveBeenCalled();
      expect(messages.nativeSpinnerClose).toHaveBeenCalledTimes(1);
    });

    it('shows none unless asked', () => {
      const { runner, messages } = setUp();
      runner.run('load', () => of({}));
      expect(messages.nativeSpinnerOpen).not.toHaveBeenCalled();
      expect(messages.nativeSpinnerClose).not.toHaveBeenCalled();
    });
  });

  describe('saves and decisions', () => {
    const cases: [string, () => Observable<unknown>, { result: string; toasts: string[] }][] = [
      [
        'an envelope without error text',
        () => of({ data: { id: 7 }, errorObj: { errorMessage: '' }, resultMessage: { message: 'Saved Successfully' } }),
        { result: 'success', toasts: ['Saved Successfully'] },
      ],
      [
        'an envelope with an error text',
        () => of({ data: {}, errorObj: { errorMessage: 'Leave already applied' }, resultMessage: { message: '' } }),
        { result: 'refused', toasts: ['Leave already applied'] },
      ],
      ['a null body', () => of(null), { result: 'failed', toasts: [] }],
      ['no body at all', () => EMPTY, { result: 'failed', toasts: [] }],
      ['a bare value', () => of(true), { result: 'failed', toasts: [] }],
      [
        'an envelope without its error part',
        () => of({ resultMessage: { message: 'x' } }),
        { result: 'failed', toasts: [] },
      ],
      ['an error part that is not a record', () => of({ errorObj: 'oops' }), { result: 'failed', toasts: [] }],
      [
        'an HTTP failure',
        () => throwError(() => new HttpErrorResponse({ status: 500 })),
        { result: 'failed', toasts: [] },
      ],
    ];

    it.each(cases)('reads %s', (_name, request, expected) => {
      const { runner, messages } = setUp();
      const results: string[] = [];
      runner.save('save', request, {
        success: () => results.push('success'),
        refused: () => results.push('refused'),
        failed: () => results.push('failed'),
        done: () => results.push('done'),
      });
      expect(results).toEqual([expected.result, 'done']);
      expect(messages.nativeToastOpen.mock.calls.map(([text]) => text)).toEqual(expected.toasts);
      expect(messages.nativeToastOpen.mock.calls.flat()).not.toContain('undefined');
      expect(messages.nativeSpinnerClose).toHaveBeenCalledTimes(1);
    });

    it('toasts no empty success text, and none when the page shows its own', () => {
      const { runner, messages } = setUp();
      const ok = { data: {}, errorObj: { errorMessage: '' }, resultMessage: { message: '' } };
      runner.save('a', () => of(ok));
      runner.save('b', () => of({ ...ok, resultMessage: { message: 'Sent' } }), { toastSuccess: false });
      expect(messages.nativeToastOpen).not.toHaveBeenCalled();
    });
  });

  describe('answers that come after the session ended', () => {
    it('are dropped after a sign-out, while the spinner still closes', () => {
      const { runner, messages, endSession } = setUp();
      const answer = new Subject<unknown>();
      const next = vi.fn();
      runner.run('profile', () => answer, { spinner: 'spinner', next });
      endSession();
      answer.next({ data: {} });
      answer.complete();
      expect(next).not.toHaveBeenCalled();
      expect(messages.nativeSpinnerClose).toHaveBeenCalledTimes(1);
    });

    it('reach the sign-in, which starts the session they belong to', () => {
      const { runner, endSession } = setUp();
      const answer = new Subject<unknown>();
      const next = vi.fn();
      runner.run('signIn', () => answer, { anySession: true, next });
      endSession();
      answer.next({ access_token: 't' });
      expect(next).toHaveBeenCalledTimes(1);
    });
  });

  it('cancelAll drops what is still out and closes its spinner', () => {
    const { runner, messages } = setUp();
    const next = vi.fn();
    const answer = new Subject<unknown>();
    runner.run('load', () => answer, { spinner: 'spinner', next });
    runner.cancelAll();
    answer.next({});
    expect(next).not.toHaveBeenCalled();
    expect(runner.isBusy('load')).toBe(false);
    expect(messages.nativeSpinnerClose).toHaveBeenCalledTimes(1);
  });
});
