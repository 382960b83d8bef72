import { companyApi, envelope } from '../../testing/company-answers';
import { openPage } from '../../testing/page-test-bed';
import { YEAR_TURN, dayText, pinClock } from '../../testing/time-zone';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { LoanReportPageModule } from './loan-report.module';
import { LoanReportPage } from './loan-report.page';

const LEDGER = companyApi('report/loan/ledger');

async function openReport() {
  const device = new SimulatedDevice();
  const bed = await openPage(LoanReportPage, LoanReportPageModule, { device });
  // The From Date and To Date fields, in that order, as the kit's inputs hold them.
  const dates = async () =>
    [...(await bed.render()).querySelectorAll('ion-input')].map((i) => (i as unknown as { value: string }).value);
  return { ...bed, device, dates };
}

const pad = (n: number) => String(n).padStart(2, '0');

describe('LoanReportPage', () => {
  describe('the dates', () => {
    it.each(YEAR_TURN)('start on the day the report was opened, $when', async (moment) => {
      pinClock(moment.at());
      const { dates } = await openReport();
      expect(await dates()).toEqual([dayText(moment, '/'), dayText(moment, '/')]);
    });

    it('shows today in the slash pattern and sends the moment the page was created, once however often tapped', async () => {
      const before = Date.now();
      const { page, http, dates, render } = await openReport();
      const today = new Date();
      const slash = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
      expect(await dates()).toEqual([slash, slash]);
      // A second tap while the search is out sends nothing more.
      page.submitReport();
      page.submitReport();
      await render();
      const searches = http.match(LEDGER);
      expect(searches).toHaveLength(1);
      const [sent] = searches;
      const body = JSON.parse(JSON.stringify(sent.request.body)) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([
        'fromDate',
        'toDate',
        'wcId',
        'depId',
        'categoryId',
        'desId',
        'activeEmpId',
        'empCategory',
        'empId',
        'empName',
      ]);
      expect(body).toMatchObject({ wcId: 0, depId: 0, categoryId: 0, desId: 0, activeEmpId: 2, empCategory: 0 });
      expect(body).toMatchObject({ empId: '1042', empName: '' });
      expect(body['fromDate']).toMatch(/Z$/);
      expect(Date.parse(String(body['fromDate']))).toBeGreaterThanOrEqual(before - 1);
    });

    it('shows a picked date with hyphens, opening the picker on today, while the other keeps its slashes', async () => {
      const { page, device, dates, render, http } = await openReport();
      device.scriptPicks(new Date(2026, 2, 5, 10, 0));
      page.changeDateEvent();
      await render();
      expect(device.picks[0].mode).toBe('date');
      expect(Math.abs(device.picks[0].date.getTime() - Date.now())).toBeLessThan(5000);
      const [from, to] = await dates();
      expect(from).toBe('05-03-2026');
      expect(to).toMatch(/^\d\d\/\d\d\/\d{4}$/);
      page.submitReport();
      await render();
      expect(JSON.parse(JSON.stringify(http.expectOne(LEDGER).request.body))['fromDate']).toBe(
        new Date(2026, 2, 5, 10, 0).toISOString(),
      );
    });

    it.each([
      ['a cancel', null],
      ['a failure', { fail: 'picker broke' }],
    ])('changes nothing after %s', async (_name, answer) => {
      const { page, device, dates, render } = await openReport();
      const shown = await dates();
      device.scriptPicks(answer);
      page.changeDateEvent1();
      await render();
      expect(await dates()).toEqual(shown);
    });

    it('clears a field whose picker answers no date, and then asks for it before searching', async () => {
      const { page, device, dates, render, http, toasts } = await openReport();
      device.scriptPicks('no date at all');
      page.changeDateEvent();
      await render();
      expect((await dates())[0]).toBe('');
      page.submitReport();
      expect(toasts()).toEqual(['Please Enter Required Filds']);
      http.expectNone(LEDGER);
    });
  });

  describe('the ledger', () => {
    const group = (name: string, card: string, lines: unknown, totals: number[]) => ({
      empName: name,
      empCardNo: card,
      lstLoanDtl: lines,
      totalApprAmount: totals[0],
      totalDedAmount: totals[1],
      totalBalance: totals[2],
    });

    async function search(answer: unknown) {
      const bed = await openReport();
      bed.page.submitReport();
      await bed.render();
      bed.http.expectOne(LEDGER).flush(answer as object);
      const el = await bed.render();
      const tables = [...el.querySelectorAll('table')].map((t) =>
        [...t.querySelectorAll('tr')].map((tr) => [...tr.children].map((c) => c.textContent?.trim())),
      );
      return { ...bed, el, tables };
    }

    it('shows each group with its own total and one grand total, as sent', async () => {
      const { tables, el } = await search(
        envelope({
          loanDtl: [
            group(
              'Asha Kiran Verma',
              'EMP1042',
              [{ loanName: 'Personal Loan', apprAmount: 40000, dedAmount: 5000.5, balance: 34999.5 }],
              [40000, 5000.5, 34999.5],
            ),
            group('Ravi Menon', 'EMP1007', null, [0, 0, 0]),
          ],
          grandTotal: { grandApprAmount: 40000, grandDedAmount: 5000.5, grandBalance: 34999.5 },
        }),
      );
      expect(el.querySelector('ion-card-title')?.textContent).toBe('Loan Details');
      expect(
        [...el.querySelectorAll('.ledger-person')].map((p) => [...p.children].map((c) => c.textContent?.trim())),
      ).toEqual([
        ['Name : Asha Kiran Verma', 'Card No. : EMP1042'],
        ['Name : Ravi Menon', 'Card No. : EMP1007'],
      ]);
      const header = ['Loan Type', 'Amount', 'Repay', 'Balance'];
      expect(tables).toEqual([
        [
          header,
          ['Personal Loan', '40000', '5000.5', '34999.5'],
          ['Employee Wise Total :', '40000', '5000.5', '34999.5'],
        ],
        [header, ['Employee Wise Total :', '0', '0', '0']],
        [['Grand Total :', '40000', '5000.5', '34999.5']],
      ]);
    });

    it('sends one search for a double tap, and shows only the ledger of a range searched while one is out', async () => {
      const { page, device, http, render } = await openReport();
      page.submitReport();
      page.submitReport();
      await render();
      const searches = http.match(LEDGER);
      expect(searches).toHaveLength(1);
      const [today] = searches;
      device.scriptPicks(new Date(2026, 2, 5, 10, 0));
      page.changeDateEvent();
      await render();
      page.submitReport();
      await render();
      const [march] = http.match(LEDGER);
      expect(march).toBeDefined();
      march.flush(envelope({ loanDtl: [group('Asha Kiran Verma', 'EMP1042', [], [5, 0, 5])] }));
      // The answer for the range asked for first arrives last: its figures belong to other dates.
      today.flush(envelope({ loanDtl: [group('Asha Kiran Verma', 'EMP1042', [], [9, 0, 9])] }));
      const rows = [...(await render()).querySelectorAll('tr')].map((tr) =>
        [...tr.children].map((cell) => cell.textContent?.trim()),
      );
      expect(rows.filter(([first]) => first === 'Employee Wise Total :')).toEqual([
        ['Employee Wise Total :', '5', '0', '5'],
      ]);
    });

    it('leaves the grand total blank when the answer has none', async () => {
      const { tables } = await search(envelope({ loanDtl: [group('Asha Kiran Verma', 'EMP1042', [], [1, 2, 3])] }));
      expect(tables.at(-1)).toEqual([['Grand Total :', '', '', '']]);
    });

    it.each([[envelope({ loanDtl: [] })], [envelope({ loanDtl: null })], [envelope({})]])(
      'shows the empty state for %j',
      async (answer) => {
        const { el } = await search(answer);
        expect(el.querySelector('ion-card')).toBeNull();
        expect([...(el.querySelector('.empty-ledger')?.children ?? [])].map((c) => c.textContent)).toEqual([
          'No data found*',
          'please select from and to date**.',
        ]);
      },
    );
  });
});
