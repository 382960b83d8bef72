import { TestBed } from '@angular/core/testing';

import { API, envelope } from '../../testing/company-answers';
import { ASHA, settle, startService } from '../../testing/service-test-bed';
import { MessageService } from '../services/message.service';
import { Prompts } from '../shared/prompts';
import { UtilitiesPageModule } from './utilities.module';
import { UtilitiesCelebrationListPage } from './utilities.page';

const celebration = (empName: string, remainingDays: number) => ({
  empId: remainingDays + 1000,
  empName,
  empDOB: '2026-05-14',
  remainingDays,
  cType: 'BDAY',
  imgFileUrl: '',
});

async function openCelebrations() {
  const { http } = startService(
    { company: true, signedIn: ASHA },
    { configure: () => TestBed.configureTestingModule({ imports: [UtilitiesPageModule] }) },
  );
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const askText = vi.spyOn(TestBed.inject(Prompts), 'askText');
  const fixture = TestBed.createComponent(UtilitiesCelebrationListPage);
  fixture.detectChanges();
  await settle();
  const answerLoad = async (rows: object[]) => {
    http.expectOne(`${API}dashboard/getCelebrations`).flush(envelope({ lstCelebration: rows }));
    await settle();
    fixture.detectChanges();
  };
  return {
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    http,
    toast,
    askText,
    answerLoad,
  };
}

describe('UtilitiesCelebrationListPage', () => {
  it('labels the three groups and offers "Wish" on today only', async () => {
    const { element, answerLoad } = await openCelebrations();
    await answerLoad([celebration('Karan', 5), celebration('Ravi', 0), celebration('Meera', 1)]);
    const cards = [...element.querySelectorAll('[data-testid="celebration"]')];
    expect(cards.map((card) => card.querySelector('.upcoming-days-para')?.textContent?.trim())).toEqual([
      'Today',
      'Tommorrow',
      'In 5 Days',
    ]);
    expect(cards.map((card) => card.textContent?.includes('Wish'))).toEqual([true, false, false]);
    expect(cards[0].querySelector('.celebration-date')?.textContent).toBe('14-May');
    expect(cards[0].querySelector<HTMLImageElement>('.celebration-photo')?.getAttribute('src')).toBe(
      'assets/img/avatar.png',
    );
  });

  it('keeps the groups when the answer has no body', async () => {
    const { page, http, answerLoad } = await openCelebrations();
    await answerLoad([celebration('Ravi', 0)]);
    page.getCelebrationList();
    await settle();
    http.expectOne(`${API}dashboard/getCelebrations`).flush(null);
    await settle();
    expect(page.filteredTodayCelebrationList.map((c) => c.empName)).toEqual(['Ravi']);
  });

  it('with nothing typed says "Wish message is required." and posts nothing', async () => {
    const { page, http, toast, askText, answerLoad } = await openCelebrations();
    await answerLoad([celebration('Ravi', 0)]);
    askText.mockResolvedValue('');
    await page.openWishesPopup(page.filteredTodayCelebrationList[0]);
    expect(toast).toHaveBeenCalledWith('Wish message is required.');
    http.expectNone(`${API}message/birthday-wish`);
  });

  it('posts a wish once however often it is sent while out, then shows the text and regroups', async () => {
    const { page, http, toast, askText, answerLoad } = await openCelebrations();
    await answerLoad([celebration('Ravi', 0)]);
    askText.mockResolvedValue('Happy birthday!');
    await page.openWishesPopup(page.filteredTodayCelebrationList[0]);
    page.sendBirthDayWishes('Many happy returns');
    const posts = http.match({ method: 'POST', url: `${API}message/birthday-wish` });
    expect(posts).toHaveLength(1);
    expect(posts[0].request.body).toEqual({
      senderId: 1042,
      receiverId: 1000,
      birthdayWish: 'Happy birthday!',
      replyMessage: '',
      isBdayWish: true,
    });
    posts[0].flush(envelope({}, 'Wishes sent.'));
    await settle();
    expect(toast).toHaveBeenCalledWith('Wishes sent.');
    expect(page.wish.birthdayWish).toBe('');
    await answerLoad([celebration('Neha', 1)]);
    expect(page.filteredTodayCelebrationList).toEqual([]);
    expect(page.filteredTommorrowCelebrationList.map((c) => c.empName)).toEqual(['Neha']);
    http.verify();
  });

  it('shows an error text and reloads nothing when the server refuses the wish', async () => {
    const { page, http, toast, askText, answerLoad } = await openCelebrations();
    await answerLoad([celebration('Ravi', 0)]);
    askText.mockResolvedValue('Happy birthday!');
    await page.openWishesPopup(page.filteredTodayCelebrationList[0]);
    http.expectOne(`${API}message/birthday-wish`).flush(envelope({}, 'Wishes sent.', 'Wishes are closed.'));
    await settle();
    expect(toast).toHaveBeenCalledWith('Wishes are closed.');
    expect(toast).not.toHaveBeenCalledWith('Wishes sent.');
    http.expectNone(`${API}dashboard/getCelebrations`);
  });
});
