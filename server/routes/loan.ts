import { Router } from 'express';

import { LoanApplicationRow } from '../seed/loan';
import { isApproverOf, Store } from '../store';

/** The loan applications that wait for `approverId`'s decision. */
export function loansAwaiting(store: Store, approverId: number): LoanApplicationRow[] {
  return store.loan.applications.filter(
    (row) => row.approveStatus === 'N' && isApproverOf(store, approverId, row.empId),
  );
}

/** The loan applications, their approvals and the loan ledger. */
export function loanRoutes(_store: Store): Router {
  return Router();
}
