import { companyApi, envelope } from '../../testing/company-answers';
import { openPage } from '../../testing/page-test-bed';
import { YEAR_TURN, dayText, pinClock } from '../../testing/time-zone';
import { LoanApprovalModel } from '../models/loan-approval-model';
import { loanFormCheck } from './loan-form-check';
import { LoanApplyPageModule } from './loan-apply.module';
import { LoanApplyPage } from './loan-apply.page';

const SAVE = companyApi('loan-application/save');
const TYPES = companyApi('loan-application/loanType');

async function openForm(foo?: unknown) {
  const bed = await openPage(LoanApplyPage, LoanApplyPageModule, foo === undefined ? {} : { inputs: { foo } });
  bed.http.expectOne(TYPES).flush(envelope({ loanTypeList: [{ loanTypeId: 3, loanTypeName: 'Personal Loan' }] }));
  return bed;
}

const stored = {
  loanAppId: 41,
  loanAppDate: '2026-11-30T18:30:00Z',
  loanType: 3,
  loanAmt: 15000,
  reason: 'School fees',
  approveStatus: 'N',
  empId: 1042,
  firAppStatus: '',
  loanAppSeries: 'LN/2026/41',
};

describe('LoanApplyPage', () => {
  describe('the checks', () => {
    it.each([
      ['neither type nor reason', {}, 'Loan Type is required.'],
      ['the type 0', { loanType: 0, reason: 'Rent' }, 'Loan Type is required.'],
      ['an empty type', { loanType: '', reason: 'Rent' }, 'Loan Type is required.'],
      ['a type and no reason', { loanType: 3 }, 'Reason is required.'],
      ['a type and an empty reason', { loanType: 3, reason: '' }, 'Reason is required.'],
      ['a reason of blanks', { loanType: 3, reason: '   ' }, null],
      ['a type and a reason but no amount', { loanType: 3, reason: 'Rent' }, null],
    ])('with %s: %j', (_name, fields, expected) => {
      expect(loanFormCheck(Object.assign(new LoanApprovalModel(), fields))).toBe(expected);
    });
  });

  describe('"Apply Loan"', () => {
    it('stops at the first failed check and sends nothing', async () => {
      const { page, http, toasts } = await openForm();
      page.applyLoan();
      expect(toasts()).toEqual(['Loan Type is required.']);
      http.expectNone(SAVE);
    });

    it('sends the new loan once however often it is tapped, without an amount when none was typed', async () => {
      const { page, http, render, device } = await openForm();
      Object.assign(page.loanData, { loanType: 3, reason: 'Rent' });
      page.applyLoan();
      page.applyLoan();
      await render();
      const [sent, ...more] = http.match(SAVE);
      expect(more).toHaveLength(0);
      expect(device.spinner.visible).toBe(true);
      const body = sent.request.body as Record<string, unknown>;
      expect(body).toEqual({
        loanAppDate: expect.any(Date),
        loanType: 3,
        reason: 'Rent',
        mode: 1,
        empId: 1042,
        userId: 2087,
        approveStatus: 'N',
        wcId: 3,
      });
      expect(JSON.parse(JSON.stringify(body))['loanAppDate']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      sent.flush(envelope({}, 'Loan applied successfully'));
    });

    it.each([
      ['closes with the success text', envelope({}, 'Loan applied successfully'), 'Loan applied successfully', 1],
      ['stays open with the error text', envelope({}, '', 'Loan limit reached'), 'Loan limit reached', 0],
    ])('%s', async (_name, answer, shown, dismissed) => {
      const { page, http, render, toasts, overlays, device } = await openForm();
      Object.assign(page.loanData, { loanType: 3, reason: 'Rent', loanAmt: 9000 });
      page.applyLoan();
      await render();
      http.expectOne(SAVE).flush(answer);
      await render();
      expect(toasts()).toEqual([shown]);
      expect(overlays.dismissed).toBe(dismissed);
      expect(device.spinner.visible).toBe(false);
      expect(page.loanData).toMatchObject({ loanType: 3, reason: 'Rent', loanAmt: 9000 });
    });

    it.each(YEAR_TURN)('shows the apply date of the new loan as day, month and year, $when', async (moment) => {
      pinClock(moment.at());
      const { render } = await openForm();
      // The first field of the form; the kit's input carries the shown text as its value.
      const input = (await render()).querySelector('ion-input') as unknown as { value: string };
      expect(input.value).toBe(dayText(moment, '/'));
    });
  });

  describe('"Update Loan"', () => {
    it('waits for the loan it changes, then sends it back whole with mode 2, once however often it is tapped', async () => {
      const { page, http, render, overlays } = await openForm(41);
      const asked = http.expectOne(companyApi('loan-application/data/41'));
      page.updateLoan();
      http.expectNone(SAVE);
      asked.flush(envelope({ loanAppData: stored }));
      await render();
      expect(page.loanData).toEqual(stored);

      page.loanData.reason = 'School and hostel fees';
      page.updateLoan();
      page.updateLoan();
      await render();
      const sent = http.expectOne(SAVE);
      expect(sent.request.body).toEqual({
        ...stored,
        reason: 'School and hostel fees',
        mode: 2,
        wcId: 3,
        userId: 2087,
      });
      sent.flush(envelope({}, 'Loan updated successfully'));
      await render();
      expect(overlays.dismissed).toBe(1);
    });

    // The server is the judge of a change: the checks of "Apply Loan" do not run.
    it.each([
      ['a cleared reason', { reason: '' }],
      ['a cleared type', { loanType: null }],
      ['neither', { loanType: 0, reason: '' }],
    ])('still sends the record with %s', async (_name, cleared) => {
      const { page, http, toasts, render } = await openForm(41);
      http.expectOne(companyApi('loan-application/data/41')).flush(envelope({ loanAppData: { ...stored } }));
      await render();
      Object.assign(page.loanData, cleared);
      page.updateLoan();
      await render();
      expect(http.expectOne(SAVE).request.body).toEqual({ ...stored, ...cleared, mode: 2, wcId: 3, userId: 2087 });
      expect(toasts()).toEqual([]);
    });

    it.each([[undefined], [0], ['0'], [null]])('is "Apply Loan" for the edit id %j', async (foo) => {
      const { render, http } = await openForm(foo);
      const footer = (await render()).querySelector('ion-footer');
      expect(footer?.textContent?.trim()).toBe('Apply Loan');
      http.expectNone(companyApi('loan-application/data/0'));
    });
  });
});
