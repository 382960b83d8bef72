import { DisplayBoardModel } from '../models/display-board-model';
import { isRecord, textOf } from '../services/api-answer';
import { addCalendarDays, localDateOf, startOfDay } from '../shared/calendar';

const HEADINGS: Record<number, string> = {
  1: 'New Badge',
  2: 'kudos',
  3: 'Congratulations',
  4: 'You Are Awarded',
};

const ICONS_FOLDER = 'assets/icons/';

/** An item of the display board, with the heading its kind gives it. */
export interface Appreciation extends DisplayBoardModel {
  heading: string;
}

export function headingOf(displayBoardType: unknown): string {
  return HEADINGS[Number(displayBoardType)] ?? '';
}

/** The display board's item as the dashboard keeps it, or null when the answer holds none. */
export function displayItemOf(objDisplay: unknown): DisplayBoardModel | null {
  if (!isRecord(objDisplay)) return null;
  return Object.assign(new DisplayBoardModel(), objDisplay);
}

/** The last calendar day on which the item is on the board, or null when its dates do not say. */
export function lastDisplayDay(entryDate: unknown, displayDays: unknown): Date | null {
  const entered = localDateOf(entryDate);
  const days = Number(displayDays);
  if (!entered || !Number.isInteger(days)) return null;
  return startOfDay(addCalendarDays(entered, days));
}

/** The window has an upper bound only: an item entered in the future is on the board as well. */
export function isOnBoard(item: DisplayBoardModel, now: Date): boolean {
  const last = lastDisplayDay(item.entryDate, item.displayDays);
  return last !== null && startOfDay(now).getTime() <= last.getTime();
}

/**
 * The icon's address in the app's own icons folder. The server names a file
 * there and nothing else: a path, an address or a dot file gives no icon.
 */
export function iconAddressOf(iconPath: unknown): string | null {
  const name = textOf(iconPath).trim();
  if (name === '' || name.startsWith('.') || /[/\\:?#%]/.test(name)) return null;
  return ICONS_FOLDER + encodeURIComponent(name);
}

/**
 * The card inside the alert. Built node by node with text content, so that
 * what the server wrote shows as text and never runs as markup.
 */
export function awardCardElement(item: Appreciation, doc: Document = document): HTMLElement {
  const card = doc.createElement('ion-card');
  card.className = 'award-card';
  const picture = (src: string, className: string) => {
    const img = doc.createElement('img');
    img.src = src;
    img.alt = '';
    img.className = className;
    return img;
  };
  const text = (tag: string, content: string) => {
    const el = doc.createElement(tag);
    el.textContent = content;
    return el;
  };
  card.append(
    picture('assets/img/decore-left.png', 'decor-left'),
    picture('assets/img/decore-right.png', 'decor-right'),
  );
  const body = doc.createElement('div');
  body.className = 'award-card-body';
  body.append(text('h3', item.heading));
  const icon = iconAddressOf(item.iconPath);
  if (icon) body.append(picture(icon, 'award-card-icon'));
  body.append(text('h4', textOf(item.displayTitle)), text('p', textOf(item.displayMessage)));
  card.append(body);
  return card;
}
