import { HttpErrorResponse } from '@angular/common/http';

import { bareRowsOf, errorDescriptionOf, outcomeOf, pendingCountsOf, rowsOf, rowsOrNoneOf, textOf } from './api-answer';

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

describe('rowsOf', () => {
  it.each([
    ['the list under its key', { data: { leaveAppList: [{ id: 1 }, { id: 2 }] } }, [{ id: 1 }, { id: 2 }]],
    ['an empty list', { data: { leaveAppList: [] } }, []],
    [
      'the list without the rows that are not records',
      { data: { leaveAppList: [{ id: 1 }, null, 3, 'x'] } },
      [{ id: 1 }],
    ],
    ['nothing for a null list', { data: { leaveAppList: null } }, null],
    ['nothing for a missing key', { data: { other: [] } }, null],
    ['nothing for a list that is no array', { data: { leaveAppList: { id: 1 } } }, null],
    ['nothing for an envelope without data', { errorObj: { errorMessage: '' } }, null],
    ['nothing for a null body', null, null],
    ['nothing for a bare array', [{ id: 1 }], null],
  ])('gives %s', (_name, answer, expected) => {
    expect(rowsOf(answer, 'leaveAppList')).toEqual(expected);
  });
});

describe('rowsOrNoneOf', () => {
  it.each([
    ['the list under its key', { data: { pendingLeaveList: [{ id: 1 }] } }, [{ id: 1 }]],
    ['no rows for a missing key', { data: { other: [] } }, []],
    ['no rows for an envelope without data', { errorObj: { errorMessage: '' } }, []],
    ['nothing for a null body', null, null],
    ['nothing for a bare value', 'ok', null],
  ])('gives %s', (_name, answer, expected) => {
    expect(rowsOrNoneOf(answer, 'pendingLeaveList')).toEqual(expected);
  });
});

describe('bareRowsOf', () => {
  it.each([
    ['the records of a bare array', [{ id: 1 }, null, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['nothing for an envelope', { data: [] }, null],
    ['nothing for null', null, null],
  ])('gives %s', (_name, answer, expected) => {
    expect(bareRowsOf(answer)).toEqual(expected);
  });
});

describe('pendingCountsOf', () => {
  const counts = { leaveAppCount: 2, loanAppCount: 0, gatePassAppCount: 1, outdoorAppCount: 0 };
  it.each([
    ['the counts of an envelope', { data: { pendingApprovalList: counts } }, counts],
    ['nothing for data without counts', { data: {} }, null],
    ['nothing for counts that are no record', { data: { pendingApprovalList: [counts] } }, null],
    ['nothing for counts at the top level', { pendingApprovalList: counts }, null],
    ['nothing for null', null, null],
  ])('gives %s', (_name, answer, expected) => {
    expect(pendingCountsOf(answer)).toEqual(expected);
  });
});

describe('textOf', () => {
  it.each([
    ['text', 'Asha', 'Asha'],
    ['a number', 42, '42'],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('shows %s as text', (_name, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('errorDescriptionOf', () => {
  const refused = (error: unknown, status = 400) => new HttpErrorResponse({ error, status });
  it.each([
    [
      'the reason of a refused request',
      refused({ error: 'invalid_grant', error_description: 'No such user.' }),
      'No such user.',
    ],
    ['nothing for a body without one', refused({ Message: 'Not found.' }, 404), ''],
    ['nothing for a reason that is no text', refused({ error_description: 42 }), ''],
    ['nothing for a failure without a body', refused(null, 0), ''],
    ['nothing for anything but an HTTP failure', new Error('boom'), ''],
  ])('gives %s', (_name, err, expected) => {
    expect(errorDescriptionOf(err)).toBe(expected);
  });
});
