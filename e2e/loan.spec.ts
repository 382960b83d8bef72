import { Page } from '@playwright/test';

import { ASHA_APPLICANT, HR_HEAD, KIRAN, LoanApplicationRow, appliedLoan } from '../server/seed/loan';
import { envelopeData, holdFirstAnswer, signedInApi } from './helpers/api';
import { button, toast } from './helpers/controls';
import { pickDate } from './helpers/date-picker';
import { expect, onPhone, test } from './helpers/fixtures';
import { approvalHub, backArrow } from './helpers/home';
import { choose, indiaMorning, loanCard, openLoanApprovals, openLoanLedger, openLoanList } from './helpers/loan';
import { ASHA, RAVI } from './helpers/people';
import { PICKER_CANCELED, picked } from './helpers/phone';
import { signInFromFirstStart, switchTo } from './helpers/sign-in';

const TODAY = indiaMorning('2026-03-20');

async function backToDashboard(page: Page, from: string): Promise<void> {
  await page.locator(from).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
}

test.describe('loans', () => {
  test.beforeEach(async ({ page, store }) => {
    await page.clock.setFixedTime(TODAY);
    // The seeded appreciations are dated from the real today; under the pinned clock they would pop up.
    for (const row of store.home.displayBoard) row.isAppreciationShow = false;
  });

  test('asha applies, ravi approves the first level with its instalment, and her loan can no longer change', async ({
    page,
    store,
  }) => {
    await signInFromFirstStart(page, ASHA);
    const list = await openLoanList(page);
    await expect(list.getByTestId('loan-card')).toHaveCount(4);

    await list.getByRole('button', { name: 'Apply for a loan' }).click();
    const form = page.locator('app-loan-apply');
    await expect(form.getByText('Loan Apply', { exact: true })).toBeVisible();
    await expect(form.getByLabel('Apply Date')).toHaveValue('20/03/2026');
    await button(page, 'Apply Loan').click();
    await expect(toast(page, 'Loan Type is required.')).toBeVisible();

    await choose(page, 'Loan Type', 'Medical Loan');
    await form.getByLabel('Loan Amount').fill('1287');
    await form.getByLabel('Reason').fill('Knee surgery');
    await button(page, 'Apply Loan').click();
    await expect(toast(page, 'Loan application saved successfully.')).toBeVisible();
    await expect(form).toHaveCount(0);

    const applied = loanCard(list, 'Medical Loan', '1287');
    await expect(applied).toContainText('PENDNG');
    await expect(applied).toContainText('Pending');
    await expect(applied.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(applied.getByRole('button', { name: 'Delete' })).toBeVisible();
    const sent = store.loan.applications[0];
    expect(sent).toMatchObject({ empId: ASHA.empId, loanAmt: 1287, reason: 'Knee surgery' });
    expect(sent.loanAppDate).toBe(TODAY.toISOString());

    await backToDashboard(page, 'app-loan-application');
    await switchTo(page, RAVI);
    const pending = await openLoanApprovals(page, 3);
    const card = pending.getByTestId('pending-loan-card').filter({ hasText: 'EMP1042 - Asha Kiran Verma' }).first();
    await expect(card).toContainText(`Medical Loan (${sent.loanAppSeries})`);
    await expect(card).toContainText('\u20B9 1287');
    await expect(card).toContainText('20-03-2026');
    await card.getByRole('button', { name: 'Action' }).click();

    const dialog = page.locator('app-loan-approvalmodal');
    await expect(dialog.getByText('Loan Approval', { exact: true })).toBeVisible();
    await expect(dialog.locator('.loan-facts')).toContainText('Loan Amt. : 1287');
    await dialog.getByLabel('Approval Amt').fill('1288');
    await button(page, 'Approve').click();
    await expect(toast(page, 'Approval Amt should not be greater than amount.')).toBeVisible();

    await dialog.getByLabel('Approval Amt').fill('1287');
    await choose(page, 'Loan Repay Mode', 'Monthly Deduction');
    await dialog.getByLabel('Loan Period').fill('40');
    await dialog.getByLabel('Remarks').click();
    await expect(dialog.getByLabel('Calculate EMI')).toHaveValue('32.18');
    await button(page, 'Approve').click();
    await expect(toast(page, 'Loan approved successfully.')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The first level has acted: the loan now waits for the HR head, not for Ravi.
    await expect(pending.getByTestId('pending-loan-card').filter({ hasText: sent.loanAppSeries })).toHaveCount(0);
    expect(store.loan.applications[0]).toMatchObject({
      approvalCount: 1,
      firAppStatus: 'A',
      approvalAmt: 1287,
      loanPeriod: 40,
      instAmount: 32.18,
    });

    await backArrow(pending).click();
    await expect(approvalHub(page).locator('ion-card').filter({ hasText: 'Loan Approval' })).toHaveText(
      /Loan Approval\s*2/,
    );
    await backArrow(approvalHub(page)).click();
    await switchTo(page, ASHA);
    const after = await openLoanList(page);
    const decided = loanCard(after, 'Medical Loan', '1287');
    await expect(decided).toContainText('PENDNG');
    await expect(decided.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(decided.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  });

  test('asha changes a loan no one has acted on, then deletes it with one tap', async ({ page, store }) => {
    await signInFromFirstStart(page, ASHA);
    const list = await openLoanList(page);
    const untouched = loanCard(list, 'Personal Loan', '25000');
    await untouched.getByRole('button', { name: 'Edit' }).click();

    const form = page.locator('app-loan-apply');
    await expect(form.getByLabel('Reason')).toHaveValue('Home repairs after the rains');
    await form.getByLabel('Reason').fill('');
    // A change runs no checks of its own: the server is the judge, and here it refuses.
    const refused = page.waitForRequest('**/loan-application/save', { timeout: 5000 });
    await button(page, 'Update Loan').click();
    expect((await refused).postDataJSON()).toMatchObject({ loanAppId: 101, reason: '', mode: 2 });
    await expect(toast(page, 'Reason is required.')).toBeVisible();
    await expect(form).toBeVisible();
    await form.getByLabel('Loan Amount').fill('30000');
    await form.getByLabel('Reason').fill('Roof repairs');
    await button(page, 'Update Loan').click();
    await expect(toast(page, 'Loan application updated successfully.')).toBeVisible();
    await expect(form).toHaveCount(0);

    const changed = loanCard(list, 'Personal Loan', '30000');
    await expect(changed).toBeVisible();
    expect(store.loan.applications.find((row) => row.loanAppId === 101)).toMatchObject({ reason: 'Roof repairs' });

    await changed.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'Loan application deleted successfully.')).toBeVisible();
    await expect(changed).toHaveCount(0);
    await expect(list.getByTestId('loan-card')).toHaveCount(3);
  });

  test('a bin tapped on a second loan while the first delete is out deletes that one too', async ({ page, store }) => {
    store.loan.applications.push(
      appliedLoan(108, ASHA_APPLICANT, [RAVI.empId, HR_HEAD.empId], {
        loanAppDate: TODAY.toISOString(),
        loanType: 2,
        loanAmt: 8000,
        reason: 'Bicycle',
      }),
    );
    await signInFromFirstStart(page, ASHA);
    const list = await openLoanList(page);
    const first = await holdFirstAnswer(page, '**/loan-application/save');
    await loanCard(list, 'Personal Loan', '25000').getByRole('button', { name: 'Delete' }).click();
    const second = page.waitForRequest('**/loan-application/save', { timeout: 5000 });
    await loanCard(list, 'Vehicle Loan', '8000').getByRole('button', { name: 'Delete' }).click();
    await second;
    await first.release();
    await expect(list.getByTestId('loan-card')).toHaveCount(3);
    expect(store.loan.applications.some((row) => [101, 108].includes(row.loanAppId))).toBe(false);
  });

  test('a delete the server refuses shows its reason, and the reloaded list has no buttons left', async ({
    page,
    store,
  }) => {
    await signInFromFirstStart(page, ASHA);
    const list = await openLoanList(page);
    const untouched = loanCard(list, 'Personal Loan', '25000');
    await expect(untouched.getByRole('button', { name: 'Delete' })).toBeVisible();
    // Ravi acts on it while the list is on screen.
    Object.assign(
      store.loan.applications.find((row) => row.loanAppId === 101)!,
      {
        approvalCount: 1,
        firAppStatus: 'A',
        firAppEmpName: RAVI.fullName,
      },
    );

    await untouched.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'An approver has acted on this loan: it can no longer be changed.')).toBeVisible();
    await expect(untouched.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(list.getByTestId('loan-card')).toHaveCount(4);
  });

  test('a list answer whose data is null shows "No data found" in place of the rows shown before', async ({ page }) => {
    await signInFromFirstStart(page, ASHA);
    const list = await openLoanList(page);
    await expect(list.getByTestId('loan-card')).toHaveCount(4);
    await page.route('**/loan-application/list/*', (route) =>
      route.fulfill({ json: { data: null, errorObj: { errorMessage: '' }, resultMessage: { message: '' } } }),
    );
    // Closing the form loads the list again.
    await list.getByRole('button', { name: 'Apply for a loan' }).click();
    await page.locator('app-loan-apply').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('app-loan-apply')).toHaveCount(0);
    await expect(list.getByText('No data found')).toBeVisible();
    await expect(list.getByTestId('loan-card')).toHaveCount(0);
  });

  test('a decision answered after its dialog was left closes no dialog opened since', async ({ page }) => {
    await signInFromFirstStart(page, RAVI);
    const pending = await openLoanApprovals(page, 2);
    const card = pending.getByTestId('pending-loan-card').first();
    const decision = await holdFirstAnswer(page, '**/loan-application/update-status');
    await card.getByRole('button', { name: 'Action' }).click();
    const dialog = page.locator('app-loan-approvalmodal');
    await dialog.getByLabel('Remarks').fill('Not this year');
    await button(page, 'Reject').click();
    // No spinner covers the dialog while its decision is out: its back arrow can be tapped.
    await backArrow(dialog).click();
    await expect(dialog).toHaveCount(0);
    await card.getByRole('button', { name: 'Action' }).click();
    await dialog.getByLabel('Remarks').fill('Typed since');

    await decision.release();
    await expect(toast(page, 'Loan rejected successfully.')).toBeVisible();
    // Long enough for a dialog on its way out to have gone.
    await page.waitForTimeout(1000);
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByLabel('Remarks')).toHaveValue('Typed since');
  });

  test('the pending loan count of the approval hub follows applications and decisions', async ({ request }) => {
    const [asha, ravi] = [await signedInApi(request, ASHA), await signedInApi(request, RAVI)];
    const count = async () =>
      (
        (await envelopeData(await ravi.get(`dashboard/getPendingApprovals/${RAVI.empId}`)))['pendingApprovalList'] as {
          loanAppCount: number;
        }
      ).loanAppCount;
    expect(await count()).toBe(2);

    const applied = { mode: 1, empId: ASHA.empId, loanType: 1, loanAmt: 5000, reason: 'Rent', approveStatus: 'N' };
    await envelopeData(await asha.post('loan-application/save', { ...applied, loanAppDate: TODAY.toISOString() }));
    expect(await count()).toBe(3);

    const rows = (await envelopeData(await ravi.get('loan-application/pending')))['pendingLoanAppList'] as {
      loanAppId: number;
      reason: string;
    }[];
    const row = rows.find((r) => r.reason === 'Rent')!;
    const decision = { ...row, appReason: 'Not now', status: 'R', approveId: RAVI.empId, approvalCount: 1 };
    await envelopeData(await ravi.post('loan-application/update-status', decision));
    expect(await count()).toBe(2);
    const again = await ravi.post('loan-application/update-status', decision);
    expect(((await again.json()) as { errorObj: { errorMessage: string } }).errorObj.errorMessage).toBe(
      'This loan is not waiting for your decision.',
    );
    const own = (await envelopeData(await asha.get(`loan-application/list/${ASHA.empId}`)))['loanAppList'] as {
      loanAppId: number;
      approveStatus: string;
    }[];
    expect(own.find((r) => r.loanAppId === row.loanAppId)?.approveStatus).toBe('R');
    expect((await asha.get(`loan-application/list/${RAVI.empId}`)).status()).toBe(403);
  });

  test("the ledger shows the range's groups with their totals and the grand total as the server sends them", async ({
    page,
    store,
  }) => {
    const approved = (row: LoanApplicationRow, approvalAmt: number, repaidAmt: number): LoanApplicationRow => ({
      ...row,
      approveStatus: 'Y',
      approveStatusName: 'Approved',
      approvalCount: 2,
      approvalAmt,
      repaidAmt,
    });
    const levels = [RAVI.empId, HR_HEAD.empId];
    store.loan.applications = [
      approved(
        appliedLoan(1, ASHA_APPLICANT, levels, {
          loanAppDate: '2026-03-05T11:00:00',
          loanType: 3,
          loanAmt: 60000,
          reason: 'Fees',
        }),
        60000,
        10000,
      ),
      approved(
        appliedLoan(2, ASHA_APPLICANT, levels, {
          loanAppDate: '2026-03-10T09:00:00',
          loanType: 1,
          loanAmt: 20000,
          reason: 'Rent',
        }),
        20000.5,
        500.25,
      ),
      approved(
        appliedLoan(3, KIRAN, levels, {
          loanAppDate: '2026-03-12T09:00:00',
          loanType: 1,
          loanAmt: 30000,
          reason: 'Wedding',
        }),
        30000,
        12000,
      ),
      // Outside the range.
      approved(
        appliedLoan(4, KIRAN, levels, {
          loanAppDate: '2026-02-27T09:00:00',
          loanType: 5,
          loanAmt: 9000,
          reason: 'Care',
        }),
        9000,
        0,
      ),
    ];

    await signInFromFirstStart(page, RAVI);
    const report = await openLoanLedger(page);
    await expect(report.getByLabel('From Date')).toHaveValue('20/03/2026');
    await expect(report.getByText('No data found*')).toBeVisible();

    await pickDate(page, report.getByLabel('From Date'), { year: 2026, month: 3, day: 1 });
    await expect(report.getByLabel('From Date')).toHaveValue('01-03-2026');
    await expect(report.getByLabel('To Date')).toHaveValue('20/03/2026');
    await button(page, 'Search').click();

    const groups = report.getByTestId('ledger-group');
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0).locator('.ledger-person')).toHaveText(/Name : Asha Kiran Verma\s*Card No. : EMP1042/);
    await expect(groups.nth(0).getByRole('row')).toHaveText([
      /Loan Type\s*Amount\s*Repay\s*Balance/,
      /Education Loan\s*60000\s*10000\s*50000/,
      /Personal Loan\s*20000.5\s*500.25\s*19500.25/,
      /Employee Wise Total :\s*80000.5\s*10500.25\s*69500.25/,
    ]);
    await expect(groups.nth(1).getByRole('row').last()).toHaveText(/Employee Wise Total :\s*30000\s*12000\s*18000/);
    await expect(report.locator('.grand-total').getByRole('row')).toHaveText(
      /Grand Total :\s*110000.5\s*22500.25\s*87500.25/,
    );

    // The ledger steps back to where it came from.
    await backArrow(report).click();
    await expect(page).toHaveURL(/\/reports-list$/);
  });

  test.describe('the ledger on a phone', () => {
    test.use(onPhone('android'));

    test('a cancelled pick changes nothing; a picked date shows with hyphens and goes in the request', async ({
      page,
      phone,
    }) => {
      await signInFromFirstStart(page, ASHA);
      const report = await openLoanLedger(page);
      phone.next('DatetimePicker', 'present', PICKER_CANCELED, picked('2026-03-02T10:00:00'));

      await report.getByLabel('To Date').click();
      await expect(report.getByLabel('To Date')).toHaveValue('20/03/2026');
      await report.getByLabel('From Date').click();
      await expect(report.getByLabel('From Date')).toHaveValue('02-03-2026');
      expect(phone.optionsOf('DatetimePicker', 'present').map((o) => [o['mode'], o['value']])).toEqual([
        ['date', '2026-03-20T10:00:00'],
        ['date', '2026-03-20T10:00:00'],
      ]);

      const sent = page.waitForRequest((r) => r.url().endsWith('/report/loan/ledger'));
      await button(page, 'Search').click();
      expect((await sent).postDataJSON()).toMatchObject({
        fromDate: '2026-03-02T04:30:00.000Z',
        toDate: TODAY.toISOString(),
        empId: String(ASHA.empId),
        activeEmpId: 2,
      });
      await expect(report.getByTestId('ledger-group')).toHaveCount(0);
      await expect(report.getByText('No data found*')).toBeVisible();
    });
  });
});
