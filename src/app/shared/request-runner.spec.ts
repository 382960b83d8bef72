import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { MessageService } from '../services/message.service';
import { settle } from '../../testing/service-test-bed';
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

  describe('the latest load wins', () => {
    /** Two loads of the same list, answered in the order the case gives. */
    it.each([
      ['the later load answers first', ['later', 'earlier']],
      ['the earlier load answers first', ['earlier', 'later']],
    ])('a later load supersedes an earlier answer when %s', (_name, order) => {
      const { runner } = setUp();
      const answers = { earlier: new Subject<string>(), later: new Subject<string>() };
      const shown: string[] = [];
      const send = vi.fn((which: 'earlier' | 'later') => answers[which]);
      runner.latest('load', () => send('earlier'), { next: (rows) => shown.push(rows) });
      runner.latest('load', () => send('later'), { next: (rows) => shown.push(rows) });

      // A load never drops a later one: both went out.
      expect(send.mock.calls.map(([which]) => which)).toEqual(['earlier', 'later']);
      for (const which of order as ('earlier' | 'later')[]) {
        answers[which].next(`${which} rows`);
        answers[which].complete();
      }
      expect(shown).toEqual(['later rows']);
    });

    it('tells a superseded load neither its failure nor its end, and still closes its spinner', () => {
      const { runner, messages } = setUp();
      const earlier = new Subject<string>();
      const calls: string[] = [];
      runner.latest('load', () => earlier, {
        spinner: 'spinner',
        failed: () => calls.push('failed'),
        done: () => calls.push('done'),
      });
      runner.latest('load', () => new Subject<string>());
      earlier.error(new HttpErrorResponse({ status: 500 }));
      expect(calls).toEqual([]);
      expect(messages.nativeSpinnerClose).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the same, while the first is out', 'May', false, 'May', ['May']],
      ['something else, while the first is out', 'May', false, 'June', ['May', 'June']],
      ['the same, once the first has answered', 'May', true, 'May', ['May', 'May']],
    ])('a search that asks for %s sends as a person expects', (_name, first, answered, second, sent) => {
      const { runner } = setUp();
      const out = { May: new Subject<string>(), June: new Subject<string>() };
      const send = vi.fn((month: 'May' | 'June') => out[month]);
      const shown: string[] = [];
      const search = (month: 'May' | 'June') =>
        runner.latest('search', () => send(month), { same: month, next: (rows) => shown.push(rows) });
      search(first as 'May');
      if (answered) {
        out.May.next('May rows');
        out.May.complete();
        out.May = new Subject<string>();
      }
      search(second as 'May' | 'June');
      expect(send.mock.calls.map(([month]) => month)).toEqual(sent);
      // Whatever went out, an answer for a range no longer asked for is never shown over the latest.
      out.May.next('May rows');
      out.June.next('June rows');
      expect(shown.at(-1)).toBe(`${second} rows`);
    });

    it('keeps the loads of different lists apart', () => {
      const { runner } = setUp();
      const shown: string[] = [];
      runner.latest('leaves', () => of('leaves'), { next: (rows) => shown.push(rows) });
      runner.latest('types', () => of('types'), { next: (rows) => shown.push(rows) });
      expect(shown).toEqual(['leaves', 'types']);
    });
  });

  describe('one dialog at a time', () => {
    /** A dialog that stays open until the test closes it. */
    function dialogs() {
      const opened: { options: string; close: (role: string) => void }[] = [];
      const controller = {
        create: vi.fn(async (options: string) => {
          let close!: (role: string) => void;
          const dismissed = new Promise<{ role: string }>((resolve) => (close = (role) => resolve({ role })));
          opened.push({ options, close });
          return { present: async () => undefined, onDidDismiss: () => dismissed };
        }),
      };
      return { controller, opened };
    }

    it('opens nothing for a second request while one is open, and opens again once it closed', async () => {
      const { runner } = setUp();
      const { controller, opened } = dialogs();
      const closed = vi.fn();
      expect(runner.dialog(controller, 'form', closed)).toBe(true);
      expect(runner.dialog(controller, 'other form', closed)).toBe(false);
      await settle();
      expect(opened.map((d) => d.options)).toEqual(['form']);

      opened[0].close('backdrop');
      await settle();
      expect(closed).toHaveBeenCalledWith({ role: 'backdrop' });
      expect(runner.dialog(controller, 'form again', closed)).toBe(true);
      await settle();
      expect(opened.map((d) => d.options)).toEqual(['form', 'form again']);
    });

    it('closes the dialog of a page that is gone, and runs nothing that follows its closing', async () => {
      const { runner } = setUp();
      const dismiss = vi.fn(async () => true);
      let close!: () => void;
      const controller = {
        create: async () => ({
          present: async () => undefined,
          onDidDismiss: () => new Promise<object>((resolve) => (close = () => resolve({}))),
          dismiss: async () => {
            close();
            return dismiss();
          },
        }),
      };
      const closed = vi.fn();
      runner.dialog(controller, {}, closed);
      await settle();
      runner.pageDestroyed();
      await settle();
      expect(dismiss).toHaveBeenCalledTimes(1);
      // The list behind it is gone too: no reload goes out for it.
      expect(closed).not.toHaveBeenCalled();
    });

    it('counts a dialog that failed to open as closed', async () => {
      const { runner } = setUp();
      const closed = vi.fn();
      runner.dialog({ create: () => Promise.reject(new Error('no overlay')) }, {}, closed);
      await settle();
      expect(closed).toHaveBeenCalledTimes(1);
      expect(runner.isBusy('dialog')).toBe(false);
    });

    it.each([
      ['the first load answers after the reload', ['first', 'reload']],
      ['the reload answers first', ['reload', 'first']],
    ])('a dismissal reloads even while a load is under way: %s', async (_name, order) => {
      const { runner } = setUp();
      const { controller, opened } = dialogs();
      const answers = { first: new Subject<string>(), reload: new Subject<string>() };
      const sent: string[] = [];
      let shown = 'nothing';
      const load = (which: 'first' | 'reload') =>
        runner.latest(
          'load',
          () => {
            sent.push(which);
            return answers[which];
          },
          { next: (rows) => (shown = rows) },
        );

      load('first');
      runner.dialog(controller, 'form', () => load('reload'));
      await settle();
      opened[0].close('cancel');
      await settle();
      expect(sent).toEqual(['first', 'reload']);
      for (const which of order as ('first' | 'reload')[]) answers[which].next(`rows of the ${which}`);
      expect(shown).toBe('rows of the reload');
    });
  });

  describe('confirm, then send', () => {
    it('asks once for a double tap, then sends what was answered under the same guard', async () => {
      const { runner } = setUp();
      let answer!: (given: string | null) => void;
      const ask = vi.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
      const send = vi.fn((reason: string) => runner.run('reject', () => new Subject<unknown>()) && reason);
      expect(runner.askThenSend('reject', ask, send)).toBe(true);
      expect(runner.askThenSend('reject', ask, send)).toBe(false);
      answer('Clashes with the audit');
      await settle();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledWith('Clashes with the audit');
      // The request is out: a third tap neither asks nor sends.
      expect(runner.askThenSend('reject', ask, send)).toBe(false);
      expect(send).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a cancelled text prompt', null],
      ['a declined confirmation', false],
    ])('sends nothing after %s', async (_name, answer) => {
      const { runner } = setUp();
      const send = vi.fn();
      runner.askThenSend('delete', async () => answer, send);
      await settle();
      expect(send).not.toHaveBeenCalled();
      expect(runner.isBusy('delete')).toBe(false);
    });
  });

  it('gives each row an action of its own, the same one each time it is asked', () => {
    const { runner } = setUp();
    const [first, second] = [{ memberName: 'Meera' }, { memberName: 'Meera' }];
    runner.run(runner.forRow('delete', first), () => new Subject<unknown>());
    expect(runner.isBusy(runner.forRow('delete', first))).toBe(true);
    expect(runner.isBusy(runner.forRow('delete', second))).toBe(false);
  });

  describe('announced answers', () => {
    const cases: [string, () => Observable<unknown>, { toasts: string[]; answered: boolean; refused?: boolean }][] = [
      [
        'a success',
        () => of({ errorObj: { errorMessage: '' }, resultMessage: { message: 'Deleted' } }),
        { toasts: ['Deleted'], answered: true },
      ],
      [
        'an error text',
        () => of({ errorObj: { errorMessage: 'Already approved' }, resultMessage: { message: '' } }),
        { toasts: ['Already approved'], answered: true, refused: true },
      ],
      [
        'a result message without an error part',
        () => of({ resultMessage: { message: 'Deleted.' } }),
        { toasts: ['Deleted.'], answered: true },
      ],
      ['an empty record', () => of({}), { toasts: [], answered: true }],
      ['a bare value', () => of(true), { toasts: [], answered: true }],
      ['a null body', () => of(null), { toasts: [], answered: false }],
      ['no body at all', () => EMPTY, { toasts: [], answered: false }],
      [
        'an HTTP failure',
        () => throwError(() => new HttpErrorResponse({ status: 500 })),
        { toasts: [], answered: false },
      ],
    ];

    it.each(cases)('after %s', (_name, request, expected) => {
      const { runner, messages } = setUp();
      const answered = vi.fn();
      runner.announce('delete', request, { answered });
      expect(messages.nativeToastOpen.mock.calls.map(([text]) => text)).toEqual(expected.toasts);
      expect(answered.mock.calls).toEqual(expected.answered ? [[expected.refused ?? false]] : []);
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
