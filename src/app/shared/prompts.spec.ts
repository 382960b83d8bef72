import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { APPROVE_PROMPT, Prompts, REJECT_PROMPT } from './prompts';

/** An alert that the test dismisses with a role (and typed values) as a person would by a button. */
function fakeAlerts(dismissal: { role: string; data?: unknown }) {
  const created: Record<string, unknown>[] = [];
  const alerts = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      created.push(options);
      return { present: async () => undefined, onDidDismiss: async () => dismissal };
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
  return { prompts: TestBed.inject(Prompts), created };
}

describe('Prompts', () => {
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
  ])('confirm answers %s as %s', async (role, expected) => {
    const { prompts, created } = fakeAlerts({ role });
    expect(await prompts.confirm({ ...APPROVE_PROMPT, style: 'confirmation' })).toBe(expected);
    expect(created[0]).toMatchObject({
      message: 'Do you want to approve this record ?',
      cssClass: 'custom-confirmation-popup',
      backdropDismiss: false,
      buttons: [{ text: 'No' }, { text: 'Yes' }],
    });
  });

  it('keeps the default alert look when asked', async () => {
    const { prompts, created } = fakeAlerts({ role: 'confirm' });
    await prompts.confirm({ ...APPROVE_PROMPT, style: 'default' });
    expect(created[0]['cssClass']).toBeUndefined();
  });

  it.each([
    ['the text as typed, blanks included', { role: 'confirm', data: { values: { reason: '  ' } } }, '  '],
    ['the empty text when nothing was typed', { role: 'confirm', data: { values: {} } }, ''],
    ['nothing for a cancel', { role: 'cancel', data: { values: { reason: 'late' } } }, null],
  ])('askText answers %s', async (_name, dismissal, expected) => {
    const { prompts, created } = fakeAlerts(dismissal);
    expect(await prompts.askText({ ...REJECT_PROMPT, subHeader: 'Reject Reason', style: 'confirmation' })).toBe(
      expected,
    );
    expect(created[0]).toMatchObject({
      inputs: [{ name: 'reason', placeholder: 'Reason' }],
      buttons: [{ text: 'Cancel' }, { text: 'Reject' }],
    });
  });
});

describe('Prompts, one at a time', () => {
  it('answers a second prompt asked while one is up as a cancel, without opening it', async () => {
    let dismiss: (value: { role: string }) => void = () => undefined;
    const created: unknown[] = [];
    const alerts = {
      create: vi.fn(async (options: unknown) => {
        created.push(options);
        return {
          present: async () => undefined,
          onDidDismiss: () => new Promise<{ role: string }>((resolve) => (dismiss = resolve)),
        };
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    const prompts = TestBed.inject(Prompts);

    const first = prompts.confirm({ ...APPROVE_PROMPT, style: 'confirmation' });
    const second = await prompts.askText({ ...REJECT_PROMPT, style: 'confirmation' });
    expect(second).toBeNull();
    expect(await prompts.confirm({ ...APPROVE_PROMPT, style: 'default' })).toBe(false);
    await Promise.resolve();
    expect(created).toHaveLength(1);

    dismiss({ role: 'confirm' });
    expect(await first).toBe(true);
    const third = prompts.confirm({ ...APPROVE_PROMPT, style: 'default' });
    await Promise.resolve();
    await Promise.resolve();
    expect(created).toHaveLength(2);
    dismiss({ role: 'cancel' });
    expect(await third).toBe(false);
  });
});
