/** One loan application with where its approval stands. */
export interface LoanApplicationRow {
  loanAppId: number;
  empId: number;
  /** "N" while it waits for a decision, then "Y" or "R". */
  approveStatus: 'N' | 'Y' | 'R';
  /** How many approval levels it has passed. */
  approvalCount: number;
}

export interface LoanData {
  applications: LoanApplicationRow[];
}

export function seedLoan(): LoanData {
  return { applications: [] };
}
