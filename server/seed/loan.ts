import { isoDay } from './dates';
import { ASHA, RAVI } from './people';

export interface LoanTypeRow {
  loanTypeId: number;
  loanTypeName: string;
}

export interface PayModeRow {
  payModeId: number;
  payModeName: string;
}

/** One loan application with where its approval stands, as the company server keeps it. */
export interface LoanApplicationRow {
  loanAppId: number;
  empId: number;
  empName: string;
  empCardNo: string;
  /** The applicant's monthly salary when the loan was applied for. */
  monthlySalary: number;
  loanAppSeries: string;
  /** As the app sent it (ISO-8601 in UTC) or as the server wrote it (local time without a zone). */
  loanAppDate: string;
  loanType: number;
  loanTypeName: string;
  loanAmt: number | null;
  reason: string;
  /** "N" while it waits for a decision, then "Y" or "R". */
  approveStatus: 'N' | 'Y' | 'R';
  approveStatusName: string;
  /** How many approval levels it has passed. */
  approvalCount: number;
  /** Who decides each level, in order: the loan waits for `approverIds[approvalCount]`. */
  approverIds: number[];
  firAppStatus: '' | 'A' | 'R';
  firAppEmpName: string;
  firReason: string;
  secAppStatus: '' | 'A' | 'R';
  secAppEmpName: string;
  secReason: string;
  /** The terms the first level fixed. */
  approvalAmt: number | null;
  rePayMode: number | null;
  loanPeriod: number | null;
  instAmount: number;
  /** What the salary has paid back so far. */
  repaidAmt: number;
}

export interface LoanData {
  types: LoanTypeRow[];
  payModes: PayModeRow[];
  applications: LoanApplicationRow[];
  nextLoanAppId: number;
}

/** The HR head, the second approval level of every loan; she has no account here. */
export const HR_HEAD = { empId: 1001, empName: 'Meera Iyer' };

/** A colleague of Asha's on Ravi's team, without an account: only his loans are stored. */
export const KIRAN = { empId: 1050, empName: 'Kiran Das', empCardNo: 'EMP1050', monthlySalary: 36000 };

export const MONTHLY_SALARY: Record<number, number> = { [ASHA.empId]: 42000, [RAVI.empId]: 85000 };

export const LOAN_TYPES: LoanTypeRow[] = [
  { loanTypeId: 1, loanTypeName: 'Personal Loan' },
  { loanTypeId: 2, loanTypeName: 'Vehicle Loan' },
  { loanTypeId: 3, loanTypeName: 'Education Loan' },
  { loanTypeId: 4, loanTypeName: 'Festival Advance' },
  { loanTypeId: 5, loanTypeName: 'Medical Loan' },
];

/** Mode 5 is repaid as the employee chooses: the approver keeps its instalment by hand. */
export const PAY_MODES: PayModeRow[] = [
  { payModeId: 1, payModeName: 'Monthly Deduction' },
  { payModeId: 2, payModeName: 'Quarterly Deduction' },
  { payModeId: 5, payModeName: 'Lump Sum' },
];

export const STATUS_NAMES = { N: 'Pending', Y: 'Approved', R: 'Rejected' } as const;

export type Applicant = { empId: number; empName: string; empCardNo: string; monthlySalary: number };

/** Asha as her loans name her. */
export const ASHA_APPLICANT: Applicant = { ...ASHA, empCardNo: ASHA.cardNo, monthlySalary: MONTHLY_SALARY[ASHA.empId] };
const ravi: Applicant = { ...RAVI, empCardNo: RAVI.cardNo, monthlySalary: MONTHLY_SALARY[RAVI.empId] };

/** A loan as applied for, before any approver has acted. */
export function appliedLoan(
  loanAppId: number,
  applicant: Applicant,
  approverIds: number[],
  fields: Pick<LoanApplicationRow, 'loanAppDate' | 'loanType' | 'loanAmt' | 'reason'>,
): LoanApplicationRow {
  return {
    loanAppId,
    empId: applicant.empId,
    empName: applicant.empName,
    empCardNo: applicant.empCardNo,
    monthlySalary: applicant.monthlySalary,
    loanAppSeries: `LN/${String(loanAppId).padStart(4, '0')}`,
    ...fields,
    loanTypeName: LOAN_TYPES.find((t) => t.loanTypeId === fields.loanType)?.loanTypeName ?? '',
    approveStatus: 'N',
    approveStatusName: STATUS_NAMES.N,
    approvalCount: 0,
    approverIds,
    firAppStatus: '',
    firAppEmpName: '',
    firReason: '',
    secAppStatus: '',
    secAppEmpName: '',
    secReason: '',
    approvalAmt: null,
    rePayMode: null,
    loanPeriod: null,
    instAmount: 0,
    repaidAmt: 0,
  };
}

/** The first level's approval with its terms. */
function firstApproved(
  row: LoanApplicationRow,
  by: string,
  reason: string,
  terms: [amount: number, mode: number, period: number, instalment: number],
): LoanApplicationRow {
  const [approvalAmt, rePayMode, loanPeriod, instAmount] = terms;
  return {
    ...row,
    approvalCount: 1,
    firAppStatus: 'A',
    firAppEmpName: by,
    firReason: reason,
    approvalAmt,
    rePayMode,
    loanPeriod,
    instAmount,
    ...(row.approverIds.length === 1 && { approveStatus: 'Y', approveStatusName: STATUS_NAMES.Y }),
  };
}

function secondApproved(row: LoanApplicationRow, by: string, reason: string, repaidAmt: number): LoanApplicationRow {
  return {
    ...row,
    approvalCount: 2,
    secAppStatus: 'A',
    secAppEmpName: by,
    secReason: reason,
    approveStatus: 'Y',
    approveStatusName: STATUS_NAMES.Y,
    repaidAmt,
  };
}

/**
 * Asha's loans at each approval level (none acted, first level approved,
 * both approved, rejected), one waiting for Ravi at the second level, and
 * approved loans of Ravi's team for the ledger.
 */
export function seedLoan(): LoanData {
  const levels = (first: number) => [first, HR_HEAD.empId];
  const applications: LoanApplicationRow[] = [
    appliedLoan(101, ASHA_APPLICANT, levels(RAVI.empId), {
      loanAppDate: isoDay(-3, 10),
      loanType: 1,
      loanAmt: 25000,
      reason: 'Home repairs after the rains',
    }),
    firstApproved(
      appliedLoan(102, ASHA_APPLICANT, levels(RAVI.empId), {
        loanAppDate: isoDay(-12, 11),
        loanType: 2,
        loanAmt: 150000,
        reason: 'A scooter for field visits',
      }),
      RAVI.empName,
      'Approved as per policy',
      [120000, 1, 24, 5000],
    ),
    secondApproved(
      firstApproved(
        appliedLoan(103, ASHA_APPLICANT, levels(RAVI.empId), {
          loanAppDate: isoDay(-70, 9),
          loanType: 3,
          loanAmt: 60000,
          reason: 'Evening MBA fees',
        }),
        RAVI.empName,
        'Supports her growth',
        [60000, 1, 12, 5000],
      ),
      HR_HEAD.empName,
      'Within the limit',
      10000,
    ),
    {
      ...appliedLoan(104, ASHA_APPLICANT, levels(RAVI.empId), {
        loanAppDate: isoDay(-30, 15),
        loanType: 4,
        loanAmt: 15000,
        reason: 'Diwali expenses',
      }),
      approveStatus: 'R',
      approveStatusName: STATUS_NAMES.R,
      approvalCount: 1,
      firAppStatus: 'R',
      firAppEmpName: RAVI.empName,
      firReason: 'An advance was already taken this year',
    },
    firstApproved(
      appliedLoan(105, KIRAN, [HR_HEAD.empId, RAVI.empId], {
        loanAppDate: isoDay(-8, 12),
        loanType: 5,
        loanAmt: 40000,
        reason: "Father's surgery",
      }),
      HR_HEAD.empName,
      'Urgent, please expedite',
      [40000, 1, 10, 4000],
    ),
    secondApproved(
      firstApproved(
        appliedLoan(106, KIRAN, levels(RAVI.empId), {
          loanAppDate: isoDay(-90, 10),
          loanType: 1,
          loanAmt: 30000,
          reason: 'Wedding in the family',
        }),
        RAVI.empName,
        'Fine',
        [30000, 1, 10, 3000],
      ),
      HR_HEAD.empName,
      'Fine',
      12000,
    ),
    {
      ...firstApproved(
        appliedLoan(107, ravi, [HR_HEAD.empId], {
          loanAppDate: isoDay(-120, 10),
          loanType: 2,
          loanAmt: 200000,
          reason: 'A car',
        }),
        HR_HEAD.empName,
        'Approved',
        [200000, 1, 40, 5000],
      ),
      repaidAmt: 45000,
    },
  ];
  return { types: LOAN_TYPES, payModes: PAY_MODES, applications, nextLoanAppId: 108 };
}
