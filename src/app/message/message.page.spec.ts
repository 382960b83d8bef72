import { TestBed } from '@angular/core/testing';

import { API, envelope } from '../../testing/company-answers';
import { ASHA, settle, startService } from '../../testing/service-test-bed';
import { MessageService } from '../services/message.service';
import { Prompts } from '../shared/prompts';
import { MessagePageModule } from './message.module';
import { MessagePage } from './message.page';

const wish = (replyExists: string) => ({
  birthdayWish: 'Happy birthday!',
  senderName: 'Ravi Menon',
  senderId: 1007,
  messageDate: '2026-03-12T10:00:00',
  replyExists,
});

async function openInbox() {
  const { http } = startService(
    { company: true, signedIn: ASHA },
    { configure: () => TestBed.configureTestingModule({ imports: [MessagePageModule] }) },
  );
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const askText = vi.spyOn(TestBed.inject(Prompts), 'askText');
  const fixture = TestBed.createComponent(MessagePage);
  fixture.detectChanges();
  await settle();
  const page = fixture.componentInstance;
  /** Answers the three loads of the inbox, the broadcasts first. */
  const answerLoad = async (wishes = [wish('')]) => {
    http.expectOne(`${API}message/broadcast/mobile/1042/50`).flush(envelope({ broadcastList: [{ message: 'Hello' }] }));
    await settle();
    http.expectOne(`${API}warning/warning-msg/1042`).flush(envelope({ warningList: [{ message: 'Late' }] }));
    http.expectOne(`${API}message/birthday-wish/1042`).flush(envelope({ bdayWishList: wishes }));
    await settle();
  };
  const element = fixture.nativeElement as HTMLElement;
  return { page, http, toast, askText, answerLoad, fixture, element };
}

describe('MessagePage', () => {
  describe('loading', () => {
    it('asks for the warnings and wishes only once the broadcasts have come', async () => {
      const { page, http, answerLoad } = await openInbox();
      http.expectNone(`${API}warning/warning-msg/1042`);
      await answerLoad();
      expect(page.messageList.map((entry) => entry.message)).toEqual(['Hello', 'Late', 'Happy birthday!']);
      http.verify();
    });

    it("shows each message's day and time as the company's own clock wrote them", async () => {
      const { fixture, element, answerLoad } = await openInbox();
      await answerLoad([
        { ...wish(''), messageDate: '2026-12-31T23:45:00' },
        { ...wish(''), messageDate: '2027-01-01' },
      ]);
      fixture.detectChanges();
      const dates = [...element.querySelectorAll('.inbox-date')].map((date) => date.textContent);
      expect(dates.slice(-2)).toEqual(['Thu 31 Dec 11:45', 'Fri 1 Jan 12:00']);
    });

    it('asks for nothing more when the broadcasts fail, and keeps the list', async () => {
      const { page, http } = await openInbox();
      http.expectOne(`${API}message/broadcast/mobile/1042/50`).flush(null, { status: 404, statusText: 'Not Found' });
      await settle();
      expect(page.messageList).toEqual([]);
      http.verify();
    });
  });

  describe('a reply', () => {
    it('with nothing typed says so and posts nothing', async () => {
      const { page, http, toast, askText, answerLoad } = await openInbox();
      await answerLoad();
      askText.mockResolvedValue('');
      await page.openReplyPopup(page.messageList[2]);
      expect(toast).toHaveBeenCalledWith('Reply message is required.');
      http.expectNone(`${API}message/birthday-wish`);
    });

    it('posts the reply once however often it is sent while out, then shows the text and reloads', async () => {
      const { page, http, toast, askText, answerLoad } = await openInbox();
      await answerLoad();
      askText.mockResolvedValue('  ');
      await page.openReplyPopup(page.messageList[2]);
      page.onReply('again');
      await page.openReplyPopup(page.messageList[2]);
      const posts = http.match({ method: 'POST', url: `${API}message/birthday-wish` });
      expect(posts).toHaveLength(1);
      expect(askText).toHaveBeenCalledTimes(1);
      expect(posts[0].request.body).toEqual({
        senderId: 1042,
        receiverId: 1007,
        birthdayWish: '',
        replyMessage: '  ',
        isBdayWish: false,
      });
      posts[0].flush(envelope({}, 'Reply sent.'));
      await settle();
      expect(toast).toHaveBeenCalledWith('Reply sent.');
      expect(page.wish.replyMessage).toBe('');
      await answerLoad([wish('Y')]);
      expect(page.messageList).toHaveLength(3);
      http.verify();
    });

    it('opens one prompt however quickly a reply button is tapped again, and answers the wish tapped first', async () => {
      const { page, http, askText, answerLoad } = await openInbox();
      await answerLoad([wish(''), { ...wish(''), senderId: 1015, senderName: 'Meera Pillai' }]);
      let answer: (text: string | null) => void = () => undefined;
      askText.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const taps = [page.openReplyPopup(page.messageList[2]), page.openReplyPopup(page.messageList[3])];
      answer('Thanks!');
      await Promise.all(taps);
      expect(askText).toHaveBeenCalledTimes(1);
      const post = http.expectOne(`${API}message/birthday-wish`);
      expect(post.request.body).toMatchObject({ receiverId: 1007, replyMessage: 'Thanks!' });
    });

    it.each([
      ['an error text', envelope({}, 'Reply sent.', 'The wish was withdrawn.'), 'The wish was withdrawn.'],
      ['no body', null, undefined],
      ['a bare value', true, undefined],
    ])('answered with %s shows no success and reloads nothing', async (_name, answer, shown) => {
      const { page, http, toast, askText, answerLoad } = await openInbox();
      await answerLoad();
      askText.mockResolvedValue('Thank you!');
      await page.openReplyPopup(page.messageList[2]);
      http.expectOne(`${API}message/birthday-wish`).flush(answer);
      await settle();
      expect(toast).not.toHaveBeenCalledWith('Reply sent.');
      if (shown) expect(toast).toHaveBeenCalledWith(shown);
      http.expectNone(`${API}message/broadcast/mobile/1042/50`);
    });
  });
});
