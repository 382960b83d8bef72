import { outcomeOf } from './api-answer';

describe('outcomeOf', () => {
  it.each([
    [
      'an envelope without error',
      { data: { message: 'Sent' }, errorObj: { errorMessage: '' }, resultMessage: { message: 'Saved' } },
      { kind: 'success', message: 'Saved', data: { message: 'Sent' } },
    ],
    [
      'an envelope with an error text',
      { data: {}, errorObj: { errorMessage: 'Leave overlaps' }, resultMessage: { message: '' } },
      { kind: 'error', message: 'Leave overlaps' },
    ],
    ['a null error text', { errorObj: { errorMessage: null } }, { kind: 'success', message: '', data: {} }],
    ['no body', null, { kind: 'malformed' }],
    ['a bare value', 'ok', { kind: 'malformed' }],
    ['an envelope without its error part', { data: {}, resultMessage: { message: 'Saved' } }, { kind: 'malformed' }],
  ])('reads %s', (_name, answer, expected) => {
    expect(outcomeOf(answer)).toEqual(expected);
  });
});
