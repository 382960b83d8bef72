import { BadgeKind, statusBadge } from './status-badge';

describe('statusBadge', () => {
  it.each<[BadgeKind, unknown, string | null, string | null]>([
    ['leave', 'N', 'status-background-yellow', 'PENDNG'],
    ['leave', 'Y', 'status-background-green', 'Approved'],
    ['leave', 'R', 'status-background-red', 'Rejected'],
    ['leave', 'C', 'status-background-grey', 'Cancelled'],
    ['leave-approval', 'N', 'status-background-yellow', 'PENDNG'],
    ['leave-approval', 'R', 'status-background-red', 'Rejected'],
    ['leave-approval', 'C', null, null],
    ['loan', 'N', 'status-background-yellow', 'PENDNG'],
    ['loan', 'Y', 'status-background-green', 'Approved'],
    ['loan', 'R', 'status-background-red', 'Rejected'],
    ['loan', 'C', null, null],
    ['pass', 'U', 'status-background-yellow', 'PENDNG'],
    ['pass', 'A', 'status-background-green', 'Approved'],
    ['pass', 'R', 'status-background-red', 'Rejected'],
    ['pass', 'N', null, null],
    ['pass', 'Y', null, null],
    ['pass-approval', 'U', 'status-background-yellow', 'PENDNG'],
    ['pass-approval', 'A', null, null],
    ['pass-approval', 'R', null, null],
    ['leave', 'X', null, null],
    ['leave', 'n', null, null],
    ['leave', '', null, null],
    ['leave', null, null, null],
    ['leave', undefined, null, null],
    ['leave', 'toString', null, null],
  ])('a %s record with %j shows %s %s', (kind, letter, cssClass, text) => {
    const badge = statusBadge(kind, letter);
    expect(badge?.cssClass ?? null).toBe(cssClass);
    expect(badge?.text ?? null).toBe(text);
  });
});
