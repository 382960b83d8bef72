/** One loan of the ledger; the server computes every figure. */
export interface LoanLedgerLine {
  loanName?: string;
  apprAmount?: number | string;
  dedAmount?: number | string;
  balance?: number | string;
}

/** One employee's loans with their totals. */
export interface LoanLedgerGroup {
  empName?: string;
  empCardNo?: string;
  lstLoanDtl?: LoanLedgerLine[] | null;
  totalApprAmount?: number | string;
  totalDedAmount?: number | string;
  totalBalance?: number | string;
}

export class LoanGrandTotal {
  grandApprAmount: number | string = 0;
  grandDedAmount: number | string = 0;
  grandBalance: number | string = 0;
}
