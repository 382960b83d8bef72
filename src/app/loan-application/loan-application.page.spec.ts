import { companyApi, envelope } from '../../testing/company-answers';
import { buttonNamed, openPage } from '../../testing/page-test-bed';
import { LoanApplyPage } from '../loan-apply/loan-apply.page';
import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { LoanApplicationPageModule } from './loan-application.module';
import { rupees } from '../shared/display';
import { LoanApplicationPage, canChangeLoan } from './loan-application.page';

const LIST = companyApi('loan-application/list/1042');

function loan(fields: Record<string, unknown> = {}) {
  return {
    loanAppId: 11,
    loanTypeName: 'Personal Loan',
    loanAmt: 25000,
    approveStatus: 'N',
    approveStatusName: 'Pending',
    firAppStatus: '',
    approvalCount: 0,
    ...fields,
  };
}

async function openList(rows: unknown[] = [loan()]) {
  const bed = await openPage(LoanApplicationPage, LoanApplicationPageModule);
  bed.page.ionViewWillEnter();
  await bed.render();
  for (const request of bed.http.match(LIST)) request.flush(envelope({ loanAppList: rows }));
  const cards = async () => [...(await bed.render()).querySelectorAll('[data-testid="loan-card"]')];
  return { ...bed, cards };
}

describe('LoanApplicationPage', () => {
  describe('the change and delete buttons by approval level', () => {
    it.each([
      ['no first-level approver has acted', '', true],
      ['the first level approved', 'A', false],
      ['the first level rejected', 'R', false],
      ['the first-level status is null', null, false],
      ['the first-level status is absent', undefined, false],
    ])('when %s, shown: %s', (_name, firAppStatus, shown) => {
      expect(canChangeLoan({ firAppStatus })).toBe(shown);
    });

    it('puts them on the cards that may still change, with their badges', async () => {
      const { cards } = await openList([
        loan({ firAppStatus: '' }),
        loan({ loanAppId: 12, firAppStatus: 'A', approvalCount: 1 }),
        loan({ loanAppId: 13, approveStatus: 'Y', approveStatusName: 'Approved', firAppStatus: 'A' }),
        loan({ loanAppId: 14, approveStatus: 'X', approveStatusName: 'On hold', firAppStatus: null }),
      ]);
      const shown = (await cards()).map((card) => ({
        badge: card.querySelector('.custom-status')?.textContent?.trim() ?? null,
        edit: buttonNamed(card as HTMLElement, 'Edit') !== undefined,
        remove: buttonNamed(card as HTMLElement, 'Delete') !== undefined,
        status: card.querySelectorAll('p')[1]?.textContent?.trim(),
      }));
      expect(shown).toEqual([
        { badge: 'PENDNG', edit: true, remove: true, status: 'Pending' },
        { badge: 'PENDNG', edit: false, remove: false, status: 'Pending' },
        { badge: 'Approved', edit: false, remove: false, status: 'Approved' },
        { badge: null, edit: false, remove: false, status: 'On hold' },
      ]);
    });
  });

  it.each([
    [25000, '\u20B9 25000'],
    ['1250.50', '\u20B9 1250.50'],
    [null, '\u20B9 '],
  ])('shows the amount %j as %j', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });

  describe('loading', () => {
    it('asks when created and again when entered', async () => {
      const bed = await openPage(LoanApplicationPage, LoanApplicationPageModule);
      bed.page.ionViewWillEnter();
      await bed.render();
      expect(bed.http.match(LIST)).toHaveLength(2);
    });

    it.each([
      ['a list that is null', envelope({ loanAppList: null }), 0],
      ['no list', envelope({}), 0],
      ['data that is null', { data: null, errorObj: { errorMessage: '' }, resultMessage: { message: '' } }, 0],
      ['no body', null, 1],
      ['a bare value', true, 1],
    ])('after an answer with %s shows its rows, or "No data found" for none', async (_name, body, count) => {
      const { page, http, cards, render } = await openList();
      expect(await cards()).toHaveLength(1);
      page.getLoanApplicationList();
      await render();
      http.expectOne(LIST).flush(body);
      expect(await cards()).toHaveLength(count);
      expect((await render()).textContent?.includes('No data found')).toBe(count === 0);
    });

    it('shows the latest load when an earlier one answers last', async () => {
      const { page, http, cards, render } = await openList([]);
      page.getLoanApplicationList();
      page.getLoanApplicationList();
      await render();
      const [earlier, latest] = http.match(LIST);
      latest.flush(envelope({ loanAppList: [loan({ loanTypeName: 'Vehicle Loan' })] }));
      earlier.flush(envelope({ loanAppList: [] }));
      expect((await cards()).map((c) => c.querySelector('h2')?.textContent)).toEqual(['Vehicle Loan']);
    });
  });

  describe('the form', () => {
    it('opens sliding for a new loan, plainly on the loan for a change, and reloads the list when closed', async () => {
      const { page, overlays, http, render } = await openList();
      page.applyLoan();
      page.applyLoan();
      await render();
      expect(overlays.opened).toHaveLength(1);
      expect(overlays.opened[0].options).toEqual({
        component: LoanApplyPage,
        enterAnimation: myEnterAnimation,
        leaveAnimation: myLeaveAnimation,
      });
      overlays.opened[0].close();
      await render();
      http.expectOne(LIST);

      page.gotoModelEdit(loan({ loanAppId: 77 }) as never);
      await render();
      expect(overlays.opened[1].options).toEqual({ component: LoanApplyPage, componentProps: { foo: 77 } });
    });
  });

  describe('deleting', () => {
    it('deletes a second row while the first delete is still out', async () => {
      const { page, http, render } = await openList([loan(), loan({ loanAppId: 12, loanTypeName: 'Vehicle Loan' })]);
      const [first, second] = page.loanAppList;
      page.deleteData(first);
      page.deleteData(second);
      await render();
      const sent = http.match(companyApi('loan-application/save'));
      expect(sent.map((request) => (request.request.body as { loanAppId: number }).loanAppId)).toEqual([11, 12]);
    });

    it('shows nothing and does not reload after no body', async () => {
      const { page, http, toasts, render } = await openList();
      page.deleteData(page.loanAppList[0]);
      await render();
      http.expectOne(companyApi('loan-application/save')).flush(null);
      await render();
      expect(toasts()).toEqual([]);
      http.expectNone(LIST);
    });

    it.each([
      ['the success text', envelope({}, 'Loan deleted successfully'), ['Loan deleted successfully']],
      ['the error text the server gave', envelope({}, '', 'Loan is already approved'), ['Loan is already approved']],
      ['nothing for an answer without a message', envelope({}), []],
    ])('sends the row at once with mode 3, shows %s and reloads', async (_name, answer, shown) => {
      const { page, http, toasts, render } = await openList();
      const row = page.loanAppList[0];
      page.deleteData(row);
      page.deleteData(row);
      await render();
      const sent = http.expectOne(companyApi('loan-application/save'));
      expect(sent.request.body).toEqual({ ...loan(), mode: 3, userId: 2087 });
      sent.flush(answer);
      await render();
      expect(toasts()).toEqual(shown);
      http.expectOne(LIST);
    });
  });
});
