import { LoanApprovalModel } from '../models/loan-approval-model';

/** The first check a loan form fails, as the toast words it, or null when it may go. */
export function loanFormCheck(record: LoanApprovalModel): string | null {
  const { loanType, reason } = record;
  if (loanType === undefined || loanType === null || loanType === 0 || loanType === '') return 'Loan Type is required.';
  if (reason === undefined || reason === null || reason === '') return 'Reason is required.';
  return null;
}
