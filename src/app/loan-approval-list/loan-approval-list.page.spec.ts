import { companyApi, envelope } from '../../testing/company-answers';
import { openPage } from '../../testing/page-test-bed';
import { RAVI } from '../../testing/service-test-bed';
import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { LoanModelPage } from '../loan-approvalmodal/loan-approvalmodal.page';
import { LoanApprovalListPageModule } from './loan-approval-list.module';
import { LoanApprovalListPage } from './loan-approval-list.page';

const PENDING = companyApi('loan-application/pending');

const row = {
  loanAppId: 21,
  approveStatus: 'N',
  strApplyDate: '01-12-2026',
  empCardNo: 'EMP1042',
  empName: 'Asha Kiran Verma',
  loanTypeName: 'Personal Loan',
  loanAppSeries: 'LN/2026/21',
  loanAmt: 50000,
  approvalCount: 0,
  firAppStatus: '',
};

async function openList(rows: unknown) {
  const bed = await openPage(LoanApprovalListPage, LoanApprovalListPageModule, { user: RAVI });
  bed.http.expectOne(PENDING).flush(envelope({ pendingLoanAppList: rows }));
  return { ...bed, el: await bed.render() };
}

describe('LoanApprovalListPage', () => {
  it('shows each pending loan with its badge, date, applicant, series and amount', async () => {
    const { el } = await openList([row]);
    const card = el.querySelector('[data-testid="pending-loan-card"]');
    expect(card?.querySelector('.custom-status')?.textContent?.trim()).toBe('PENDNG');
    expect(card?.querySelector('strong')?.textContent).toBe('01-12-2026');
    expect(card?.querySelector('h2')?.textContent).toBe('EMP1042 - Asha Kiran Verma');
    expect(card?.querySelector('p')?.textContent).toBe('Personal Loan (LN/2026/21)');
    expect(card?.querySelector('.loan-amount')?.textContent).toBe('\u20B9 50000');
  });

  it.each([[null], [undefined], [[]]])('shows "No data found" for the rows %j', async (rows) => {
    const { el } = await openList(rows);
    expect(el.querySelector('.no-data-found-card')?.textContent?.trim()).toBe('No data found');
  });

  it.each([
    ['data that is null', { data: null, errorObj: { errorMessage: '' }, resultMessage: { message: '' } }, 0],
    ['no list', envelope({}), 0],
    ['no body', null, 1],
  ])('after a reload answered with %s shows its rows, or "No data found" for none', async (_name, body, count) => {
    const { page, http, render } = await openList([row]);
    page.getPendingLoanAppList();
    await render();
    http.expectOne(PENDING).flush(body);
    const el = await render();
    expect(el.querySelectorAll('[data-testid="pending-loan-card"]')).toHaveLength(count);
    expect(el.querySelector('.no-data-found-card') !== null).toBe(count === 0);
  });

  it('opens the dialog on the row itself, once, and loads again when it closes', async () => {
    const { page, overlays, http, render } = await openList([row]);
    const shown = page.pendingLoanAppList[0];
    page.viewDetails(shown);
    page.viewDetails(shown);
    await render();
    expect(overlays.opened).toHaveLength(1);
    expect(overlays.opened[0].options).toEqual({
      component: LoanModelPage,
      componentProps: { loadData: shown },
      enterAnimation: myEnterAnimation,
      leaveAnimation: myLeaveAnimation,
    });
    expect(overlays.opened[0].options['componentProps']).toEqual({ loadData: shown });
    http.expectNone(PENDING);
    overlays.opened[0].close();
    await render();
    http.expectOne(PENDING);
  });

  it('returns to the approval hub', async () => {
    const { page, overlays } = await openList([]);
    page.back();
    expect(overlays.navigations).toEqual(['back /approval-list']);
  });
});
