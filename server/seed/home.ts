import { isoDay } from './dates';
import { ASHA, RAVI } from './people';

/** A notice the server keeps for an employee; the tab bar counts the unread ones. */
export interface NotificationRow {
  notificationId: number;
  empId: number;
  message: string;
  notificationDate: string;
  isRead: boolean;
}

/** A message in an employee's inbox; the tab bar counts them all. */
export interface MessageRow {
  messageId: number;
  empId: number;
  message: string;
  messageDate: string;
}

export interface HomeData {
  notifications: NotificationRow[];
  messages: MessageRow[];
}

export function seedHome(): HomeData {
  return {
    notifications: [
      {
        notificationId: 701,
        empId: ASHA.empId,
        message: 'Your leave was approved.',
        notificationDate: isoDay(-39, 9),
        isRead: false,
      },
      {
        notificationId: 702,
        empId: ASHA.empId,
        message: 'Your leave was rejected.',
        notificationDate: isoDay(-11, 9),
        isRead: false,
      },
      {
        notificationId: 703,
        empId: ASHA.empId,
        message: 'The office is closed on Friday.',
        notificationDate: isoDay(-1, 9),
        isRead: false,
      },
    ],
    messages: [
      { messageId: 801, empId: ASHA.empId, message: 'Welcome to the sales team!', messageDate: isoDay(-30, 10) },
      { messageId: 802, empId: ASHA.empId, message: 'Quarterly review on Monday.', messageDate: isoDay(-2, 10) },
      { messageId: 803, empId: RAVI.empId, message: 'Budget meeting at noon.', messageDate: isoDay(-3, 11) },
    ],
  };
}
