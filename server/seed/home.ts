import { isoDay, localDateTimeText } from './dates';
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

/** One attendance punch as the server keeps it: the moment in local time, without a zone. */
export interface PunchRow {
  empId: number;
  cardNo: string;
  punchTime: string;
  isPunchIn: boolean;
  punchType: string;
}

/** A past day of the attendance record; today's comes from the punches. */
export interface AttendanceRow {
  empId: number;
  attDate: string;
  attendance: string;
  inTime: string;
  outTime: string;
}

/** An appreciation on the company's display board for one employee. */
export interface DisplayBoardRow {
  displayId: number;
  empId: number;
  displayBoardType: number;
  entryDate: string;
  displayDays: number;
  isAppreciationShow: boolean;
  iconPath: string;
  displayTitle: string;
  displayMessage: string;
}

/** The device the server last heard of for an employee's push messages. */
export interface DeviceRecordRow {
  empId: number;
  userId: number;
  uuid: string;
  pushToken: string;
  mobileAppVersion: string | null;
}

export interface HomeData {
  notifications: NotificationRow[];
  /** The company's broadcasts, as each employee's inbox holds them. */
  messages: MessageRow[];
  punches: PunchRow[];
  attendance: AttendanceRow[];
  displayBoard: DisplayBoardRow[];
  devices: DeviceRecordRow[];
  inbox: InboxData;
}

const RECORDED_DAYS = 45;

/** A day `offsetDays` from today at hh:mm, local time. */
function at(offsetDays: number, hour: number, minute: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  d.setHours(hour, minute, 0, 0);
  return localDateTimeText(d);
}

/** The past weeks of one employee: Sundays off, the given days as their status, the rest present. */
function pastAttendance(empId: number, absences: Record<number, string>): AttendanceRow[] {
  const rows: AttendanceRow[] = [];
  for (let offset = -RECORDED_DAYS; offset < 0; offset++) {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    const attDate = isoDay(offset);
    const status = day.getDay() === 0 ? 'WO' : (absences[offset] ?? 'P');
    const minute = (empId + offset * 7 + RECORDED_DAYS * 7) % 25;
    rows.push(
      status === 'P'
        ? { empId, attDate, attendance: 'P', inTime: `09:${pad(minute)}`, outTime: `18:${pad(59 - minute)}` }
        : { empId, attDate, attendance: status, inTime: '', outTime: '' },
    );
  }
  return rows;
}

const pad = (n: number) => String(n).padStart(2, '0');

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
    // Asha punched in and out yesterday; Ravi has no punch on record.
    punches: [
      { empId: ASHA.empId, cardNo: ASHA.cardNo, punchTime: at(-1, 9, 12), isPunchIn: true, punchType: 'MOB' },
      { empId: ASHA.empId, cardNo: ASHA.cardNo, punchTime: at(-1, 18, 5), isPunchIn: false, punchType: 'MOB' },
    ],
    // Asha's approved casual leave and her rejected sick day, as the leave seed has them.
    attendance: [
      ...pastAttendance(ASHA.empId, { [-40]: 'CL', [-39]: 'CL', [-12]: 'A' }),
      ...pastAttendance(RAVI.empId, {}),
    ],
    // Inside its window but silenced, so that every journey starts on a clear dashboard; the demo raises it.
    displayBoard: [
      {
        displayId: 41,
        empId: ASHA.empId,
        displayBoardType: 2,
        entryDate: isoDay(-1, 16),
        displayDays: 3,
        isAppreciationShow: false,
        iconPath: 'kudos.png',
        displayTitle: 'Customer champion',
        displayMessage: 'Thank you for closing the Jaipur account ahead of time.',
      },
      {
        displayId: 38,
        empId: RAVI.empId,
        displayBoardType: 4,
        entryDate: isoDay(-20, 11),
        displayDays: 7,
        isAppreciationShow: true,
        iconPath: 'trophy.png',
        displayTitle: 'Manager of the quarter',
        displayMessage: 'For the smoothest year-end close so far.',
      },
    ],
    // The phone Asha used before; the app brings the record up to date from the phone in hand.
    devices: [
      {
        empId: ASHA.empId,
        userId: ASHA.userId,
        uuid: 'previous-phone-uuid',
        pushToken: 'previous-phone-token',
        mobileAppVersion: '1.0.0',
      },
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

/** For the demo a person runs: the appreciations on the board pop up again until "Do not show again". */
export function raiseAppreciations(home: HomeData): void {
  for (const item of home.displayBoard) item.isAppreciationShow = true;
}
