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
  /** The company's broadcasts, as each employee's inbox holds them. */
  messages: MessageRow[];
  inbox: InboxData;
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
    inbox: seedInbox(),
  };
}

// ---- The inbox's warnings and wishes, and the celebrations ----------------

/** A warning issued to an employee; it stands in their inbox. */
export interface WarningRow {
  warningId: number;
  empId: number;
  message: string;
  messageDate: string;
}

/** A wish sent from the celebrations tab, or the reply to one sent from the inbox. */
export interface WishRow {
  wishId: number;
  senderId: number;
  senderName: string;
  receiverId: number;
  /** The wish's text, or the reply's. */
  birthdayWish: string;
  isBdayWish: boolean;
  messageDate: string;
  /** The empty text until the receiver answers the wish; "Y" afterwards. A reply is never answered. */
  replyExists: string;
}

export type CelebrationKind = 'BDAY' | 'ANVR';

/** A colleague's birth date or date of joining; the server counts the days to its next return. */
export interface CelebrationRow {
  empId: number;
  empName: string;
  designation: string;
  department: string;
  location: string;
  imgFileUrl: string;
  cType: CelebrationKind;
  /** The date itself, "yyyy-MM-dd": the year of birth or of joining. */
  since: string;
}

export interface InboxData {
  warnings: WarningRow[];
  wishes: WishRow[];
  celebrations: CelebrationRow[];
}

/** Colleagues without an account in the app; they send wishes and have occasions of their own. */
export const MEERA = { empId: 1015, empName: 'Meera Pillai' };
export const KARAN = { empId: 1023, empName: 'Karan Shah' };

/** The same day of the year as `offsetDays` from today, `years` back: a birthday or a date of joining. */
export function yearsAgo(offsetDays: number, years: number): string {
  return `${Number(isoDay(offsetDays).slice(0, 4)) - years}${isoDay(offsetDays).slice(4, 10)}`;
}

/** The demo people's birth dates: the celebrations and the employee records agree on them. */
export const ashaBirthDate = () => yearsAgo(-3, 31);
export const raviBirthDate = () => yearsAgo(0, 41);

export function seedInbox(): InboxData {
  return {
    warnings: [
      {
        warningId: 901,
        empId: ASHA.empId,
        message: 'You were marked late three times this month.',
        messageDate: isoDay(-5, 18),
      },
    ],
    wishes: [
      {
        wishId: 951,
        senderId: MEERA.empId,
        senderName: MEERA.empName,
        receiverId: ASHA.empId,
        birthdayWish: 'Many happy returns of the day!',
        isBdayWish: true,
        messageDate: isoDay(-3, 9),
        replyExists: 'Y',
      },
      {
        wishId: 952,
        senderId: RAVI.empId,
        senderName: RAVI.empName,
        receiverId: ASHA.empId,
        birthdayWish: 'Happy birthday, Asha! Have a wonderful year.',
        isBdayWish: true,
        messageDate: isoDay(-3, 10),
        replyExists: '',
      },
    ],
    celebrations: [
      {
        empId: RAVI.empId,
        empName: RAVI.empName,
        designation: 'Manager',
        department: RAVI.department,
        location: 'Pune',
        imgFileUrl: RAVI.photoPath,
        cType: 'BDAY',
        since: raviBirthDate(),
      },
      {
        empId: MEERA.empId,
        empName: MEERA.empName,
        designation: 'Accountant',
        department: 'Finance',
        location: 'Pune',
        imgFileUrl: '',
        cType: 'ANVR',
        since: yearsAgo(0, 6),
      },
      {
        empId: KARAN.empId,
        empName: KARAN.empName,
        designation: 'Engineer',
        department: 'Operations',
        location: 'Mumbai',
        imgFileUrl: '',
        cType: 'BDAY',
        since: yearsAgo(1, 29),
      },
      {
        empId: ASHA.empId,
        empName: ASHA.empName,
        designation: 'Sales Executive',
        department: ASHA.department,
        location: 'Pune',
        imgFileUrl: ASHA.photoPath,
        cType: 'ANVR',
        since: yearsAgo(4, 5),
      },
      {
        // Her birthday was three days ago: it no longer shows among the celebrations.
        empId: ASHA.empId,
        empName: ASHA.empName,
        designation: 'Sales Executive',
        department: ASHA.department,
        location: 'Pune',
        imgFileUrl: ASHA.photoPath,
        cType: 'BDAY',
        since: ashaBirthDate(),
      },
    ],
  };
}
