import { TestBed } from '@angular/core/testing';

import { MessageService } from '../services/message.service';
import { companyApi } from '../../testing/company-answers';
import { ASHA, settle, startService } from '../../testing/service-test-bed';
import { ReportLeavePageModule } from './report-leave.module';
import { ReportLeavePage } from './report-leave.page';

const REGISTER = companyApi('report/employee/leaveRegister/1042');

async function openRegister() {
  const { http } = startService(
    { company: true, signedIn: ASHA },
    { configure: () => TestBed.configureTestingModule({ imports: [ReportLeavePageModule] }) },
  );
  const messages = TestBed.inject(MessageService);
  const spinner = {
    open: vi.spyOn(messages, 'nativeSpinnerOpen').mockImplementation(() => undefined),
    close: vi.spyOn(messages, 'nativeSpinnerClose').mockImplementation(() => undefined),
  };
  const fixture = TestBed.createComponent(ReportLeavePage);
  fixture.detectChanges();
  await settle();
  return { fixture, http, spinner };
}

const line = (leaveType: string, balance: unknown) => ({ leaveType, opening: 12, earn: 1.5, avail: 2, balance });

describe('ReportLeavePage', () => {
  it('shows one card per row as sent, each the next sibling, so the theme colours it by its position', async () => {
    const { fixture, http, spinner } = await openRegister();
    expect(spinner.open).toHaveBeenCalledTimes(1);
    const rows = Array.from({ length: 8 }, (_, i) => line(`Type ${i + 1}`, 11.5 - i));
    http.expectOne(REGISTER).flush({ data: { empLvRegisterList: rows }, errorObj: { errorMessage: '' } });
    expect(spinner.close).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
    const cards: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('.report-card')];
    expect(cards.map((card) => card.querySelector('h2')?.textContent)).toEqual(rows.map((r) => r.leaveType));
    cards.forEach((card, i) => {
      // The gradient follows :nth-child(p), p counted from 1 among the cards alone.
      expect([...card.parentElement!.children].indexOf(card)).toBe(i);
      expect(card.parentElement!.children).toHaveLength(8);
    });
    const columns = [...cards[0].querySelectorAll('ion-col')].map((col) =>
      [col.querySelector('p'), col.querySelector('h3')].map((el) => el?.textContent?.trim()),
    );
    expect(columns).toEqual([
      ['Opening', '12'],
      ['Earn', '1.5'],
      ['Avail', '2'],
      ['Balance', '11.5'],
    ]);
  });

  it.each([
    ['a list without rows', { data: { empLvRegisterList: [] } }],
    ['an answer without the list', { data: {} }],
  ])('shows "No data found" for %s', async (_name, answer) => {
    const { fixture, http } = await openRegister();
    http.expectOne(REGISTER).flush(answer);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('No data found');
  });

  it('closes its spinner when the request fails', async () => {
    const { http, spinner } = await openRegister();
    http.expectOne(REGISTER).flush(null, { status: 500, statusText: 'Server Error' });
    expect(spinner.close).toHaveBeenCalledTimes(1);
  });
});
