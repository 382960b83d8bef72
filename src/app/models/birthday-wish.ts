import { Id } from './id';

/** A wish from the celebrations tab, or the reply to one from the messages tab. */
export class BirthdayWishModel {
  senderId: Id = 0;
  receiverId: Id = 0;
  birthdayWish = '';
  replyMessage = '';
  /** True for a wish, false for a reply. */
  isBdayWish = false;
}
