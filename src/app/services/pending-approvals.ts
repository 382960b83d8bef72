import { PendingApprovalList } from '../models/pending-approval-list';
import { dataOf, isRecord } from './api-answer';

/** The pending counts of an answer, or null when it holds none: the screen then keeps what it shows. */
export function pendingCountsOf(answer: unknown): Partial<PendingApprovalList> | null {
  const counts = dataOf(answer)?.['pendingApprovalList'];
  return isRecord(counts) ? (counts as Partial<PendingApprovalList>) : null;
}
