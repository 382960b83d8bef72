import { InboxList, broadcastItems, offersReply, warningItems, wishItems } from './inbox';

const broadcast = { message: 'Quarterly review on Monday.', messageDate: '2026-03-14T15:05:00' };
const warning = { message: 'Late three days this month.', messageDate: '2026-03-13T09:00:00' };
const wish = (replyExists: unknown) => ({
  birthdayWish: 'Happy birthday!',
  senderName: 'Ravi Menon',
  senderId: 1007,
  messageDate: '2026-03-12T10:00:00',
  replyExists,
});

describe('the inbox', () => {
  describe('rows', () => {
    it('shows broadcasts and warnings as from "Admin", a wish as from its sender with its wish as the text', () => {
      const [b] = broadcastItems([broadcast]);
      const [w] = warningItems([warning]);
      const [h] = wishItems([wish('')]);
      expect([b.type, b.sender, b.message]).toEqual([undefined, 'Admin', 'Quarterly review on Monday.']);
      expect([w.type, w.sender, w.message]).toEqual(['Warning', 'Admin', 'Late three days this month.']);
      expect([h.type, h.sender, h.message, h.senderId]).toEqual(['Wishes', 'Ravi Menon', 'Happy birthday!', 1007]);
      expect(b.messageDate).toEqual(new Date(2026, 2, 14, 15, 5));
    });

    it('keeps a row whose fields are missing or malformed, with empty texts and no date', () => {
      const [h] = wishItems([{ messageDate: 'tomorrow' }]);
      expect([h.sender, h.message, h.messageDate]).toEqual(['', '', null]);
    });

    it.each([
      ['an unanswered wish', wishItems([wish('')])[0], true],
      ['an answered wish', wishItems([wish('Y')])[0], false],
      ['a wish without the field', wishItems([wish(undefined)])[0], false],
      ['a broadcast', broadcastItems([{ ...broadcast, replyExists: '' }])[0], false],
      ['a warning', warningItems([{ ...warning, replyExists: '' }])[0], false],
    ])('%s offers a reply: %s', (_name, entry, expected) => {
      expect(offersReply(entry)).toBe(expected);
    });
  });

  describe('order', () => {
    it('puts the broadcasts first and the warnings and wishes after them in the order they arrive', () => {
      const list = new InboxList();
      const load = list.begin();
      list.restart(load, broadcastItems([broadcast]));
      list.append(load, wishItems([wish('')]));
      list.append(load, warningItems([warning]));
      expect(list.items.map((entry) => entry.type)).toEqual([undefined, 'Wishes', 'Warning']);
    });

    it('holds each row once after a reload, whatever arrives late from the load before', () => {
      const list = new InboxList();
      const first = list.begin();
      list.restart(first, broadcastItems([broadcast]));
      list.append(first, warningItems([warning]));
      const second = list.begin();
      list.append(first, wishItems([wish('')]));
      expect(list.restart(first, broadcastItems([broadcast]))).toBe(false);
      list.restart(second, broadcastItems([broadcast]));
      list.append(second, warningItems([warning]));
      list.append(second, wishItems([wish('Y')]));
      expect(list.items.map((entry) => entry.type)).toEqual([undefined, 'Warning', 'Wishes']);
      expect(offersReply(list.items[2])).toBe(false);
    });
  });
});
