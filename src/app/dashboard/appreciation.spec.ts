import { DisplayBoardModel } from '../models/display-board-model';
import { Appreciation, awardCardElement, headingOf, iconAddressOf, isOnBoard, lastDisplayDay } from './appreciation';

const item = (entryDate: string, displayDays: unknown) =>
  Object.assign(new DisplayBoardModel(), { entryDate, displayDays });

describe('appreciation', () => {
  describe('the display window', () => {
    it.each([
      ['the day it was entered', '2026-05-10T16:00:00', 3, new Date(2026, 4, 10, 8), true],
      ['the last display day, early', '2026-05-10T16:00:00', 3, new Date(2026, 4, 13, 0, 0), true],
      ['the last display day, late', '2026-05-10T16:00:00', 3, new Date(2026, 4, 13, 23, 59), true],
      ['the day after it', '2026-05-10T16:00:00', 3, new Date(2026, 4, 14, 0, 1), false],
      ['0 days: the day of entry', '2026-05-10T16:00:00', 0, new Date(2026, 4, 10, 23, 0), true],
      ['0 days: the day after', '2026-05-10T16:00:00', 0, new Date(2026, 4, 11, 0, 0), false],
      ['a day before the entry date', '2026-05-10T16:00:00', 0, new Date(2026, 4, 9, 12), true],
      ['across a year end', '2026-12-30T10:00:00', 5, new Date(2027, 0, 4, 22), true],
      ['across a year end, a day late', '2026-12-30T10:00:00', 5, new Date(2027, 0, 5, 1), false],
      ['across a month end', '2026-01-30T00:00:00', 2, new Date(2026, 1, 1, 12), true],
      ['a bare entry date, on its last day', '2026-05-10', 1, new Date(2026, 4, 11, 23, 30), true],
      ['days sent as text', '2026-05-10T16:00:00', '3', new Date(2026, 4, 13, 12), true],
      ['no entry date', '', 3, new Date(2026, 4, 10), false],
      ['days that are no number', '2026-05-10T16:00:00', 'many', new Date(2026, 4, 10), false],
    ])('%s: shown %s', (_name, entryDate, days, now, expected) => {
      expect(isOnBoard(item(entryDate, days), now)).toBe(expected);
    });

    it('ends on a calendar day, without its time', () => {
      expect(lastDisplayDay('2026-05-10T16:00:00', 3)).toEqual(new Date(2026, 4, 13));
    });
  });

  describe('headings', () => {
    it.each([
      [1, 'New Badge'],
      [2, 'kudos'],
      [3, 'Congratulations'],
      [4, 'You Are Awarded'],
      [7, ''],
      [undefined, ''],
    ])('type %j heads the pop-up %j', (type, heading) => {
      expect(headingOf(type)).toBe(heading);
    });
  });

  describe('the icon', () => {
    it.each([
      ['badge.png', 'assets/icons/badge.png'],
      ['award 2.png', 'assets/icons/award%202.png'],
      ['../../index.html', null],
      ['img/badge.png', null],
      ['https://evil.example/x.png', null],
      ['javascript:alert(1)', null],
      ['..', null],
      ['.hidden.png', null],
      ['a\\b.png', null],
      ['', null],
      [undefined, null],
    ])('%j is found at %j', (iconPath, address) => {
      expect(iconAddressOf(iconPath)).toBe(address);
    });
  });

  describe('the card', () => {
    const appreciation = (fields: Partial<Appreciation>): Appreciation =>
      Object.assign(new DisplayBoardModel(), { heading: 'kudos', ...fields });

    it("shows the server's texts as text, never as markup", () => {
      const card = awardCardElement(
        appreciation({
          displayTitle: '<img src=x onerror="alert(1)">Star',
          displayMessage: '<b>Well</b> done',
          iconPath: 'star.png',
        }),
      );
      expect(card.classList).toContain('award-card');
      expect(card.querySelector('h3')?.textContent).toBe('kudos');
      expect(card.querySelector('h4')?.textContent).toBe('<img src=x onerror="alert(1)">Star');
      expect(card.querySelector('p')?.textContent).toBe('<b>Well</b> done');
      expect(card.querySelector('b')).toBeNull();
      const pictures = [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(pictures).toEqual(['assets/img/decore-left.png', 'assets/img/decore-right.png', 'assets/icons/star.png']);
    });

    it('leaves the icon out when the server names no plain file', () => {
      const card = awardCardElement(appreciation({ iconPath: '../secret.png' }));
      expect(card.querySelector('.award-card-icon')).toBeNull();
    });
  });
});
