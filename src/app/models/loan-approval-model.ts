import { Id } from './id';

/**
 * A loan application, as the employee's form starts it and as the approver's
 * dialog finishes it. Only the apply date has a default: every other field is
 * absent until the server, the form or the dialog sets it, and fields the
 * server added travel back unchanged.
 */
export class LoanApprovalModel {
  /** A new loan carries the moment its form was created; an edited one keeps the server's value. */
  loanAppDate: Date | string = new Date();
  loanAppId?: Id;
  loanType?: Id | '';
  loanTypeName?: string;
  loanAmt?: number | string | null;
  reason?: string | null;
  /** "N" pending, "Y" approved, "R" rejected. */
  approveStatus?: string;
  approveStatusName?: string;
  mode?: 1 | 2 | 3;
  empId?: Id;
  userId?: Id;
  wcId?: Id;

  // What the approval levels add.
  strApplyDate?: string;
  empCardNo?: string;
  empName?: string;
  loanAppSeries?: string;
  monthlySalary?: number | string;
  previousAmt?: number | string;
  approvalAmt?: number | string | null;
  rePayMode?: Id | null;
  loanPeriod?: number | string | null;
  instAmount?: number | string | null;
  /** Levels passed; 0 before any. */
  approvalCount?: number | string | null;
  /** "A" once the first level approved; the empty text while no first-level approver has acted. */
  firAppStatus?: string | null;
  firAppEmpName?: string;
  firReason?: string;
  secAppStatus?: string | null;
  secAppEmpName?: string;
  secReason?: string;
  appReason?: string | null;
  /** The deciding approver's employee id. */
  approveId?: Id;
  /** The decision: "A" approve, "R" reject. */
  status?: 'A' | 'R';
  [field: string]: unknown;
}
