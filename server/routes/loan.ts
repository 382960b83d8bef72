import { Request, Response, Router } from 'express';

import { fail, ok } from '../envelope';
import { HR_HEAD, LoanApplicationRow, MONTHLY_SALARY, PayModeRow, STATUS_NAMES, appliedLoan } from '../seed/loan';
import { EmployeeRecord, Store } from '../store';
import { ownId, signedIn } from './guards';

/** The company's calendar: days of the ledger and the apply dates are counted in its zone. */
const COMPANY_ZONE = 'Asia/Kolkata';

/** The loan applications that wait for `approverId`'s decision at the level they have reached. */
export function loansAwaiting(store: Store, approverId: number): LoanApplicationRow[] {
  return store.loan.applications.filter(
    (row) => row.approveStatus === 'N' && row.approverIds[row.approvalCount] === approverId,
  );
}

/** The company's calendar day of a moment: ISO text with a zone, or local text without one. */
export function companyDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  if (!/(Z|[+-]\d\d:?\d\d)$/i.test(text)) return /^\d{4}-\d\d-\d\d/.exec(text)?.[0] ?? null;
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return null;
  return new Intl.DateTimeFormat('en-CA', { timeZone: COMPANY_ZONE, dateStyle: 'short' }).format(moment);
}

/** A whole or decimal amount as sent (number or text), or null for anything else. */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\s*(\d+\.?\d*|\.\d+)\s*$/.test(value)) return null;
  return Number(value);
}

function wholeOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** What is still owed on the applicant's approved loans, leaving out `except`. */
function outstanding(store: Store, empId: number, except: number): number {
  return cents(
    store.loan.applications
      .filter((row) => row.empId === empId && row.approveStatus === 'Y' && row.loanAppId !== except)
      .reduce((sum, row) => sum + (row.approvalAmt ?? 0) - row.repaidAmt, 0),
  );
}

/** A stored row as the API answers it: the approval routing and repayments stay on the server. */
function wire(store: Store, row: LoanApplicationRow) {
  const { approverIds: _approvers, repaidAmt: _repaid, ...fields } = row;
  const day = companyDay(row.loanAppDate);
  return {
    ...fields,
    strApplyDate: day ? day.split('-').reverse().join('-') : '',
    previousAmt: outstanding(store, row.empId, row.loanAppId),
    appReason: '',
  };
}

function body(req: Request): Record<string, unknown> {
  const value: unknown = req.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The loan applications, their approvals and the loan ledger. */
export function loanRoutes(store: Store): Router {
  const router = Router();
  router.param('empId', ownId);
  const data = store.loan;

  router.get('/loan-application/list/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    const rows = data.applications.filter((row) => row.empId === empId);
    res.json(ok({ loanAppList: rows.map((row) => wire(store, row)) }));
  });

  router.get('/loan-application/loanType', (_req, res) => {
    res.json(ok({ loanTypeList: data.types }));
  });

  router.get('/loan-application/paymentMode', (_req, res) => {
    res.json(ok({ payModeList: data.payModes }));
  });

  router.get('/loan-application/data/:loanAppId', (req, res) => {
    const row = ownLoan(res, req.params['loanAppId']);
    if (!row) return void res.json(fail('No such loan application.'));
    res.json(ok({ loanAppData: wire(store, row) }));
  });

  router.post('/loan-application/save', (req, res) => {
    const sent = body(req);
    const me = signedIn(res);
    if (sent['mode'] === 1) return void res.json(create(me, sent));
    const row = ownLoan(res, sent['loanAppId']);
    if (!row) return void res.json(fail('No such loan application.'));
    if (row.firAppStatus !== '') {
      return void res.json(fail('An approver has acted on this loan: it can no longer be changed.'));
    }
    if (sent['mode'] === 3) {
      data.applications = data.applications.filter((r) => r !== row);
      return void res.json(ok({}, 'Loan application deleted successfully.'));
    }
    if (sent['mode'] !== 2) return void res.json(fail('Unknown save mode.'));
    const problem = formProblem(sent);
    if (problem) return void res.json(fail(problem));
    Object.assign(row, {
      loanType: Number(sent['loanType']),
      loanTypeName: typeName(sent['loanType']),
      loanAmt: amountOf(sent['loanAmt']),
      reason: String(sent['reason']),
    });
    res.json(ok({}, 'Loan application updated successfully.'));
  });

  router.get('/loan-application/pending', (_req, res) => {
    const rows = loansAwaiting(store, signedIn(res).empId);
    res.json(ok({ pendingLoanAppList: rows.map((row) => wire(store, row)) }));
  });

  router.post('/loan-application/update-status', (req, res) => {
    const sent = body(req);
    const me = signedIn(res);
    const row = data.applications.find((r) => String(r.loanAppId) === String(sent['loanAppId']));
    if (!row || !loansAwaiting(store, me.empId).includes(row)) {
      return void res.json(fail('This loan is not waiting for your decision.'));
    }
    if (Number(sent['approvalCount']) !== row.approvalCount + 1 || String(sent['approveId']) !== String(me.empId)) {
      return void res.json(fail('This decision does not match the loan as it stands.'));
    }
    const problem = decide(row, me, sent, data.payModes);
    if (problem) return void res.json(fail(problem));
    res.json(ok({}, sent['status'] === 'A' ? 'Loan approved successfully.' : 'Loan rejected successfully.'));
  });

  router.post('/report/loan/ledger', (req, res) => {
    const sent = body(req);
    const me = signedIn(res);
    if (String(sent['empId']) !== String(me.empId)) return void res.status(403).json({ Message: 'Not your ledger.' });
    const from = companyDay(sent['fromDate']);
    const to = companyDay(sent['toDate']);
    if (!from || !to) return void res.json(fail('From and to dates are required.'));
    res.json(ok(ledger(store, me.empId, from, to)));
  });

  return router;

  function ownLoan(res: Response, loanAppId: unknown): LoanApplicationRow | undefined {
    const { empId } = signedIn(res);
    return data.applications.find((row) => String(row.loanAppId) === String(loanAppId) && row.empId === empId);
  }

  function typeName(loanType: unknown): string {
    return data.types.find((t) => String(t.loanTypeId) === String(loanType))?.loanTypeName ?? '';
  }

  function formProblem(sent: Record<string, unknown>): string | null {
    if (!typeName(sent['loanType'])) return 'Loan Type is required.';
    if (typeof sent['reason'] !== 'string' || sent['reason'] === '') return 'Reason is required.';
    if (sent['loanAmt'] !== undefined && sent['loanAmt'] !== null && amountOf(sent['loanAmt']) === null) {
      return 'Loan Amount must be a number.';
    }
    return null;
  }

  function create(me: EmployeeRecord, sent: Record<string, unknown>) {
    if (String(sent['empId']) !== String(me.empId)) return fail('A loan is applied for by the employee themself.');
    const problem = formProblem(sent);
    if (problem) return fail(problem);
    const loanAppDate = typeof sent['loanAppDate'] === 'string' ? sent['loanAppDate'] : new Date().toISOString();
    const row = appliedLoan(
      data.nextLoanAppId++,
      {
        empId: me.empId,
        empName: me.empName,
        empCardNo: me.employeeObj.EmpCardNo,
        monthlySalary: MONTHLY_SALARY[me.empId] ?? 0,
      },
      [...new Set([me.employeeObj.AppManagerId, HR_HEAD.empId])].filter((id) => id !== me.empId),
      {
        loanAppDate,
        loanType: Number(sent['loanType']),
        loanAmt: amountOf(sent['loanAmt']),
        reason: String(sent['reason']),
      },
    );
    data.applications.unshift(row);
    return ok({}, 'Loan application saved successfully.');
  }
}

/** Records one level's decision; the first level also fixes the terms. */
function decide(
  row: LoanApplicationRow,
  me: EmployeeRecord,
  sent: Record<string, unknown>,
  payModes: PayModeRow[],
): string | null {
  const status = sent['status'];
  const remarks = typeof sent['appReason'] === 'string' ? sent['appReason'] : '';
  if (status !== 'A' && status !== 'R') return 'Unknown decision.';
  if (status === 'R' && remarks === '') return 'Reason is required.';
  if (status === 'A' && row.approvalCount === 0) {
    const amount = amountOf(sent['approvalAmt']);
    const period = wholeOf(sent['loanPeriod']);
    if (!amount) return 'Approval Amt is required.';
    if (row.loanAmt !== null && amount > row.loanAmt) return 'Approval Amt should not be greater than amount.';
    if (!payModes.some((m) => String(m.payModeId) === String(sent['rePayMode']))) return 'Re-Pay Mode is required.';
    if (!period) return 'Loan Period is required.';
    row.approvalAmt = amount;
    row.rePayMode = Number(sent['rePayMode']);
    row.loanPeriod = period;
    row.instAmount = amountOf(sent['instAmount']) ?? 0;
  }
  const level = row.approvalCount === 0 ? 'fir' : 'sec';
  Object.assign(row, {
    [`${level}AppStatus`]: status,
    [`${level}AppEmpName`]: me.empName,
    [`${level}Reason`]: remarks,
  });
  row.approvalCount++;
  if (status === 'R') Object.assign(row, { approveStatus: 'R', approveStatusName: STATUS_NAMES.R });
  else if (row.approvalCount >= row.approverIds.length) {
    Object.assign(row, { approveStatus: 'Y', approveStatusName: STATUS_NAMES.Y });
  }
  return null;
}

/** The approved loans of the employee and of those whose loans they approve, applied within the range (a range whose ends are the wrong way round holds nothing). */
function ledger(store: Store, empId: number, from: string, to: string) {
  const rows = store.loan.applications.filter((row) => {
    const day = companyDay(row.loanAppDate);
    return (
      row.approveStatus === 'Y' &&
      (row.empId === empId || row.approverIds.includes(empId)) &&
      day !== null &&
      day >= from &&
      day <= to
    );
  });
  const groups = new Map<number, LoanApplicationRow[]>();
  for (const row of rows) groups.set(row.empId, [...(groups.get(row.empId) ?? []), row]);
  const loanDtl = [...groups.values()].map((loans) => {
    const lstLoanDtl = loans.map((row) => ({
      loanName: row.loanTypeName,
      apprAmount: row.approvalAmt ?? 0,
      dedAmount: row.repaidAmt,
      balance: cents((row.approvalAmt ?? 0) - row.repaidAmt),
    }));
    const total = (key: 'apprAmount' | 'dedAmount' | 'balance') => cents(lstLoanDtl.reduce((s, l) => s + l[key], 0));
    return {
      empName: loans[0].empName,
      empCardNo: loans[0].empCardNo,
      lstLoanDtl,
      totalApprAmount: total('apprAmount'),
      totalDedAmount: total('dedAmount'),
      totalBalance: total('balance'),
    };
  });
  const grand = (key: 'totalApprAmount' | 'totalDedAmount' | 'totalBalance') =>
    cents(loanDtl.reduce((s, g) => s + g[key], 0));
  return {
    loanDtl,
    grandTotal: {
      grandApprAmount: grand('totalApprAmount'),
      grandDedAmount: grand('totalDedAmount'),
      grandBalance: grand('totalBalance'),
    },
  };
}
