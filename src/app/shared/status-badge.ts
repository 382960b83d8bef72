import { Component, Input } from '@angular/core';

/**
 * Which records carry which letters: leave and loan applications share theirs,
 * gate passes and outdoor duties have their own, the leave approval list
 * shows no cancelled badge and the pass approval lists the pending badge alone.
 */
export type BadgeKind = 'leave' | 'leave-approval' | 'loan' | 'pass' | 'pass-approval';

export interface Badge {
  cssClass: string;
  text: string;
}

const PENDING: Badge = { cssClass: 'status-background-yellow', text: 'PENDNG' };
const APPROVED: Badge = { cssClass: 'status-background-green', text: 'Approved' };
const REJECTED: Badge = { cssClass: 'status-background-red', text: 'Rejected' };
const CANCELLED: Badge = { cssClass: 'status-background-grey', text: 'Cancelled' };

const BADGES: Record<BadgeKind, Record<string, Badge>> = {
  leave: { N: PENDING, Y: APPROVED, R: REJECTED, C: CANCELLED },
  'leave-approval': { N: PENDING, Y: APPROVED, R: REJECTED },
  loan: { N: PENDING, Y: APPROVED, R: REJECTED },
  pass: { U: PENDING, A: APPROVED, R: REJECTED },
  'pass-approval': { U: PENDING },
};

/** The badge of a status letter, or null for a letter outside the record's code set. */
export function statusBadge(kind: BadgeKind, letter: unknown): Badge | null {
  return typeof letter === 'string' && Object.hasOwn(BADGES[kind], letter) ? BADGES[kind][letter] : null;
}

/** The coloured status pill of a list card; shows nothing for a letter it does not know. */
@Component({
  selector: 'app-status-badge',
  template: `@if (badge; as b) {
    <span class="custom-status" [class]="b.cssClass">{{ b.text }}</span>
  }`,
  standalone: false,
})
export class StatusBadgeComponent {
  @Input({ required: true }) kind!: BadgeKind;
  @Input() status: unknown;

  protected get badge(): Badge | null {
    return statusBadge(this.kind, this.status);
  }
}
