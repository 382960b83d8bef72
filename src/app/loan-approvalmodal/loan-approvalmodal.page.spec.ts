import { companyApi, envelope } from '../../testing/company-answers';
import { openPage } from '../../testing/page-test-bed';
import { RAVI } from '../../testing/service-test-bed';
import { LoanApprovalModel } from '../models/loan-approval-model';
import { LoanModelPageModule } from './loan-approvalmodal.module';
import { LoanModelPage } from './loan-approvalmodal.page';

const DECIDE = companyApi('loan-application/update-status');

function pending(fields: Partial<LoanApprovalModel> = {}): LoanApprovalModel {
  return Object.assign(new LoanApprovalModel(), {
    loanAppId: 21,
    loanAppDate: '2026-12-01T10:00:00Z',
    strApplyDate: '01-12-2026',
    empCardNo: 'EMP1042',
    empName: 'Asha Kiran Verma',
    loanTypeName: 'Personal Loan',
    loanAppSeries: 'LN/2026/21',
    loanAmt: 50000,
    monthlySalary: 42000,
    previousAmt: 0,
    approvalAmt: null,
    rePayMode: null,
    loanPeriod: null,
    instAmount: 0,
    approvalCount: 0,
    firAppStatus: '',
    secAppStatus: '',
    approveStatus: 'N',
    ...fields,
  });
}

async function openDialog(row: LoanApprovalModel) {
  const bed = await openPage(LoanModelPage, LoanModelPageModule, { user: RAVI, inputs: { loadData: row } });
  bed.http.expectOne(companyApi('loan-application/paymentMode')).flush(
    envelope({
      payModeList: [
        { payModeId: 1, payModeName: 'Monthly' },
        { payModeId: 5, payModeName: 'Manual' },
      ],
    }),
  );
  const shown = async () => {
    const el = await bed.render();
    // The field in the row that the label heads.
    const field = (label: string) => {
      const row = [...el.querySelectorAll('ion-row')].find(
        (r) => r.querySelector('.text-field-label')?.textContent?.trim() === label,
      );
      return row?.querySelector('ion-input, ion-select, ion-textarea') as unknown as {
        readonly?: boolean;
        disabled?: boolean;
      } | null;
    };
    return { el, field };
  };
  return { ...bed, shown };
}

describe('LoanModelPage', () => {
  describe('the levels', () => {
    it.each([
      ['no level passed', { approvalCount: 0, firAppStatus: '' }, false, []],
      [
        'the first level approved',
        { approvalCount: 1, firAppStatus: 'A', firAppEmpName: 'Ravi Menon', firReason: 'Fine' },
        true,
        ['First Approval By', 'First Approval Reason'],
      ],
      [
        'both levels approved',
        { approvalCount: 2, firAppStatus: 'A', secAppStatus: 'A', secAppEmpName: 'Meera Iyer', secReason: 'Ok' },
        true,
        ['First Approval By', 'First Approval Reason', 'Sec. Approval By', 'Sec Approval Reason'],
      ],
    ])('with %s, terms locked: %s, earlier approvers: %j', async (_name, fields, locked, earlier) => {
      const { shown } = await openDialog(pending(fields));
      const { el, field } = await shown();
      expect(field('Approval Amt')?.readonly).toBe(locked);
      expect(field('Loan Period')?.readonly).toBe(locked);
      expect(field('Loan Repay Mode')?.disabled).toBe(locked);
      expect(field('Remarks')?.readonly).toBeFalsy();
      const labels = [...el.querySelectorAll('.text-field-label')].map((l) => l.textContent?.trim());
      expect(labels.filter((l) => /Approval (By|Reason)/.test(l ?? ''))).toEqual(earlier);
    });

    it('shows the applicant and the loan as sent', async () => {
      const { shown } = await openDialog(pending());
      const facts = [...(await shown()).el.querySelectorAll('.loan-facts p')].map((d) =>
        d.textContent?.replace(/\s+/g, ' ').trim(),
      );
      expect(facts).toEqual([
        'Name : Asha Kiran Verma',
        'Current Salary : 42000',
        'Loan Amt. : 50000',
        'Previous Amt. : 0',
      ]);
    });
  });

  describe('the instalment', () => {
    it('keeps its value under the mode that keeps it and computes it under another', async () => {
      const { page } = await openDialog(pending({ approvalAmt: '1287', loanPeriod: '40', instAmount: 77 }));
      page.loanData.rePayMode = 5;
      page.calculateEmi();
      expect(page.loanData.instAmount).toBe(77);
      page.loanData.rePayMode = 1;
      page.calculateEmi();
      expect(page.loanData.instAmount).toBe(32.18);
    });
  });

  describe('the decision', () => {
    it('approves once, however often tapped, as the signed-in employee with the count raised', async () => {
      const row = pending({ approvalAmt: '41', rePayMode: 1, loanPeriod: '40', appReason: 'Fine' });
      const { page, http, render, toasts, overlays, modal, device } = await openDialog(row);
      page.updateStatusData('A');
      page.updateStatusData('A');
      page.updateStatusData('R');
      await render();
      const sent = http.expectOne(DECIDE);
      expect(device.spinner.visible).toBe(false);
      expect(sent.request.body).toBe(row);
      expect(row).toMatchObject({ status: 'A', approveId: 1007, approvalCount: 1, instAmount: 1.03 });
      sent.flush(envelope({}, 'Loan approved'));
      await render();
      expect(toasts()).toEqual(['Loan approved']);
      // Its own dialog closes: the top-most one may be another, opened after this one's back arrow.
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      expect(overlays.dismissed).toBe(0);
    });

    it('sends the count from before the first try after each error answer, and shows the text', async () => {
      const row = pending({ approvalAmt: 50000, rePayMode: 1, loanPeriod: 10 });
      const { page, http, render, toasts, modal } = await openDialog(row);
      for (const text of ['Budget closed', 'Still closed']) {
        page.updateStatusData('A');
        await render();
        const sent = http.expectOne(DECIDE);
        expect((sent.request.body as LoanApprovalModel).approvalCount).toBe(1);
        sent.flush(envelope({}, '', text));
        await render();
        expect(row.approvalCount).toBe(0);
      }
      expect(toasts()).toEqual(['Budget closed', 'Still closed']);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('gives the count back after a failed request and stays open', async () => {
      const row = pending({ approvalCount: 1, firAppStatus: 'A', approvalAmt: 40000, rePayMode: 1, loanPeriod: 8 });
      const { page, http, render, modal } = await openDialog(row);
      page.updateStatusData('A');
      await render();
      http.expectOne(DECIDE).flush(null, { status: 500, statusText: 'Server Error' });
      await render();
      expect(row.approvalCount).toBe(1);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it.each([
      ['"Approve" without an amount', 'A', {}, 'Approval Amt is required.'],
      ['"Reject" without remarks', 'R', {}, 'Reason is required.'],
    ] as const)('stops %s', async (_name, decision, fields, message) => {
      const { page, http, toasts } = await openDialog(pending(fields));
      page.updateStatusData(decision);
      expect(toasts()).toEqual([message]);
      http.expectNone(DECIDE);
    });

    it('rejects with remarks alone, the terms empty', async () => {
      const row = pending({ appReason: 'Not eligible yet' });
      const { page, http, render } = await openDialog(row);
      page.updateStatusData('R');
      await render();
      expect(http.expectOne(DECIDE).request.body).toMatchObject({ status: 'R', approvalCount: 1, instAmount: 0 });
    });
  });
});
