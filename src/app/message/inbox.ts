import { textOf } from '../services/api-answer';
import { localDateOf } from '../shared/calendar';

/** Broadcasts carry no type of their own. */
export type InboxType = 'Warning' | 'Wishes' | undefined;

/** One row of the inbox, as the page shows it. */
export interface InboxItem {
  type: InboxType;
  /** The colleague's name for a wish, "Admin" for everything else. */
  sender: string;
  message: string;
  messageDate: Date | null;
  /** The colleague who sent a wish: the receiver of a reply. */
  senderId: unknown;
  /** The empty text while a wish waits for its reply. */
  replyExists: unknown;
}

const ADMIN = 'Admin';

function item(row: Record<string, unknown>, type: InboxType, message: unknown, sender: unknown): InboxItem {
  return {
    type,
    sender: textOf(sender),
    message: textOf(message),
    messageDate: localDateOf(row['messageDate']),
    senderId: row['senderId'],
    replyExists: row['replyExists'],
  };
}

export const broadcastItems = (rows: Record<string, unknown>[]) =>
  rows.map((row) => item(row, undefined, row['message'], ADMIN));

export const warningItems = (rows: Record<string, unknown>[]) =>
  rows.map((row) => item(row, 'Warning', row['message'], ADMIN));

export const wishItems = (rows: Record<string, unknown>[]) =>
  rows.map((row) => item(row, 'Wishes', row['birthdayWish'], row['senderName']));

/** Only a wish that nobody has answered yet can be answered. */
export function offersReply(entry: InboxItem): boolean {
  return entry.type === 'Wishes' && entry.replyExists === '';
}

/**
 * The inbox as its three answers build it: each load starts a new list with
 * the broadcasts, and the warnings and wishes of that same load follow in the
 * order they arrive. Blocks of an earlier load that arrive late are dropped,
 * so a reload never shows a row twice.
 */
export class InboxList {
  items: InboxItem[] = [];
  private load = 0;

  /** A new load; its answers are handed back with the number it gets. */
  begin(): number {
    return ++this.load;
  }

  isCurrent(load: number): boolean {
    return load === this.load;
  }

  /** The broadcasts of `load` replace the list. */
  restart(load: number, broadcasts: InboxItem[]): boolean {
    if (!this.isCurrent(load)) return false;
    this.items = broadcasts;
    return true;
  }

  /** A block of warnings or wishes of `load` goes to the end. */
  append(load: number, block: InboxItem[]): void {
    if (this.isCurrent(load)) this.items = [...this.items, ...block];
  }
}
