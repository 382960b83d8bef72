import { Router } from 'express';

import { origin } from '../addresses';
import { fail, ok } from '../envelope';
import { localDateTimeText } from '../seed/dates';
import { AttendanceRow, CelebrationRow, PunchRow, WishRow } from '../seed/home';
import { Store } from '../store';
import { ownId, signedIn } from './guards';
import { leavesAwaiting } from './leave';
import { loansAwaiting } from './loan';
import { gatePassesAwaiting, outdoorDutiesAwaiting } from './passes';

/** The tab bar's counts, the dashboard, its punches and the attendance record; every count follows the stored rows. */
export function homeRoutes(store: Store): Router {
  const router = Router();
  router.param('empId', ownId);

  router.get('/notification/count/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    const unread = store.home.notifications.filter((row) => row.empId === empId && !row.isRead);
    res.json(ok({ notificationCount: unread.length }));
  });

  router.get('/message/count/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    res.json(ok({ count: store.home.messages.filter((row) => row.empId === empId).length }));
  });

  router.get('/dashboard/getPendingApprovals/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    res.json(
      ok({
        pendingApprovalList: {
          leaveAppCount: leavesAwaiting(store, empId).length,
          loanAppCount: loansAwaiting(store, empId).length,
          gatePassAppCount: gatePassesAwaiting(store, empId).length,
          outdoorAppCount: outdoorDutiesAwaiting(store, empId).length,
        },
      }),
    );
  });

  router.get('/attendance/punchData/:empId', (_req, res) => {
    const last = punchesOf(store, signedIn(res).empId).at(-1);
    res.json(ok({ attendancePunch: { isPunchIn: last ? last.isPunchIn : null } }));
  });

  router.get('/attendance/first-last-punch/:empId', (_req, res) => {
    res.json(ok({ attendancePunch: firstAndLast(todaysPunches(store, signedIn(res).empId)) }));
  });

  router.post('/attendance/punch', (req, res) => {
    const employee = signedIn(res);
    const { empId, attDate, isPunchIn, cardNo, punchType } = req.body ?? {};
    const moment = typeof attDate === 'string' ? new Date(attDate) : new Date(NaN);
    if (String(empId) !== String(employee.empId)) {
      res.json(fail('The punch belongs to another employee.'));
    } else if (typeof isPunchIn !== 'boolean' || Number.isNaN(moment.getTime())) {
      res.json(fail('The punch is not complete.'));
    } else if (punchesOf(store, employee.empId).at(-1)?.isPunchIn === isPunchIn) {
      res.json(fail(isPunchIn ? 'You have already punched in.' : 'You have already punched out.'));
    } else {
      store.home.punches.push({
        empId: employee.empId,
        cardNo: String(cardNo ?? ''),
        punchTime: localDateTimeText(moment),
        isPunchIn,
        punchType: String(punchType ?? ''),
      });
      res.json(ok({}, isPunchIn ? 'Punch in successfully.' : 'Punch out successfully.'));
    }
  });

  router.post('/report/attendance/record', (req, res) => {
    const { empId } = signedIn(res);
    const { empId: asked, monthNo, yearNo } = req.body ?? {};
    if (String(asked) !== String(empId)) {
      res.status(403).json({ Message: 'This record belongs to another employee.' });
      return;
    }
    const month = `${Number(yearNo)}-${String(Number(monthNo)).padStart(2, '0')}`;
    const days = [...store.home.attendance.filter((row) => row.empId === empId), ...todaysAttendance(store, empId)]
      .filter((row) => row.attDate.startsWith(`${month}-`))
      .sort((a, b) => a.attDate.localeCompare(b.attDate))
      .map(({ attDate, attendance, inTime, outTime }) => ({ attDate, attendance, inTime, outTime }));
    res.json(ok({ attrecord: days }));
  });

  router.get('/displayBoard/data/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    const item = store.home.displayBoard
      .filter((row) => row.empId === empId)
      .sort((a, b) => b.entryDate.localeCompare(a.entryDate))[0];
    if (!item) {
      res.json(ok({}));
      return;
    }
    const { empId: _owner, ...objDisplay } = item;
    res.json(ok({ objDisplay }));
  });

  router.post('/displayBoard/isAppShow', (req, res) => {
    const { empId } = signedIn(res);
    const item = store.home.displayBoard.find((row) => row.empId === empId && row.displayId === req.body?.displayId);
    if (!item) {
      res.json(fail('No such item on the display board.'));
      return;
    }
    item.isAppreciationShow = false;
    res.json(ok({}));
  });

  router.get('/users/empId/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    const users = store.home.devices
      .filter((row) => row.empId === empId)
      .map(({ userId, uuid, pushToken, mobileAppVersion }) => ({ userId, uuid, pushToken, mobileAppVersion }));
    res.json(ok({ users }));
  });

  router.post('/users/update-device-info', (req, res) => {
    const employee = signedIn(res);
    const { userId, uuid, pushToken, mobileAppVersion } = req.body ?? {};
    const record = store.home.devices.find((row) => row.empId === employee.empId);
    if (String(userId) !== String(employee.userId) || !record) {
      res.json(fail('No device record for this user.'));
      return;
    }
    if (typeof uuid === 'string') record.uuid = uuid;
    if (typeof pushToken === 'string') record.pushToken = pushToken;
    record.mobileAppVersion = typeof mobileAppVersion === 'string' ? mobileAppVersion : null;
    res.json(ok({}, 'Device updated.'));
  });

  router.use(inboxRoutes(store));
  return router;
}

/** An employee's punches, oldest first. */
function punchesOf(store: Store, empId: number): PunchRow[] {
  return store.home.punches.filter((row) => row.empId === empId).sort((a, b) => a.punchTime.localeCompare(b.punchTime));
}

function todaysPunches(store: Store, empId: number): PunchRow[] {
  const today = localDateTimeText(new Date()).slice(0, 10);
  return punchesOf(store, empId).filter((row) => row.punchTime.startsWith(today));
}

/** Today's times as the company server formats them: "09:05 AM" and the worked hours as "08:53". */
export function firstAndLast(punches: PunchRow[]): {
  firstPunchTime: string;
  lastPunchTime: string;
  totalHours: string;
} {
  let workedMs = 0;
  let since: Date | null = null;
  for (const punch of punches) {
    const moment = new Date(punch.punchTime);
    if (punch.isPunchIn) since ??= moment;
    else if (since) {
      workedMs += moment.getTime() - since.getTime();
      since = null;
    }
  }
  const minutes = Math.floor(workedMs / 60_000);
  return {
    firstPunchTime: punches.length ? clockText(punches[0].punchTime) : '',
    lastPunchTime: punches.length ? clockText(punches[punches.length - 1].punchTime) : '',
    totalHours: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`,
  };
}

/** "2026-05-10T09:05:00" as "09:05 AM". */
export function clockText(localText: string): string {
  const [hour, minute] = localText.slice(11, 16).split(':').map(Number);
  return `${pad(hour % 12 || 12)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Today's line of the record, from the punches so far. */
function todaysAttendance(store: Store, empId: number): AttendanceRow[] {
  const punches = todaysPunches(store, empId);
  if (punches.length === 0) return [];
  const { firstPunchTime, lastPunchTime } = firstAndLast(punches);
  const lastOut = punches.at(-1)?.isPunchIn === false;
  return [
    {
      empId,
      attDate: `${punches[0].punchTime.slice(0, 10)}T00:00:00`,
      attendance: 'P',
      inTime: firstPunchTime,
      outTime: lastOut ? lastPunchTime : '',
    },
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');

// ---- The inbox, the notices and the celebrations ---------------------------

/** How far ahead the celebrations tab looks. */
const CELEBRATION_WINDOW_DAYS = 30;

const newestFirst = <T>(rows: T[], dateOf: (row: T) => string) =>
  [...rows].sort((a, b) => dateOf(b).localeCompare(dateOf(a)));

function rowCount(value: string, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The server writes a notice's date for reading: "26 Dec 2026, 09:00 AM". */
export function noticeDateText(localIso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(localIso);
  if (!m) return localIso;
  const hours = Number(m[4]);
  const clock = `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${m[5]} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${Number(m[3])} ${MONTHS[Number(m[2]) - 1]} ${m[1]}, ${clock}`;
}

/** The next return of a birth date or date of joining, from the server's today, and the days to it. */
export function nextOccasion(since: string, today: Date): { date: string; remainingDays: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(since);
  if (!m) return null;
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  let year = today.getFullYear();
  // A 29 February is kept on 1 March in the years that have none: Date.UTC rolls it over.
  let day = Date.UTC(year, Number(m[2]) - 1, Number(m[3]));
  if (day < start) day = Date.UTC(++year, Number(m[2]) - 1, Number(m[3]));
  const d = new Date(day);
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T00:00:00`,
    remainingDays: Math.round((day - start) / 86_400_000),
  };
}

/** Photos that the company server keeps go out as full addresses, as the sign-in's photo does. */
function celebrationsFrom(rows: CelebrationRow[], today: Date, serverOrigin: string) {
  return rows
    .flatMap((row) => {
      const next = nextOccasion(row.since, today);
      if (!next || next.remainingDays > CELEBRATION_WINDOW_DAYS) return [];
      return [
        {
          empId: row.empId,
          empName: row.empName,
          designation: row.designation,
          department: row.department,
          location: row.location,
          imgFileUrl: row.imgFileUrl.startsWith('/') ? `${serverOrigin}${row.imgFileUrl}` : row.imgFileUrl,
          empDOB: next.date,
          remainingDays: next.remainingDays,
          cType: row.cType,
        },
      ];
    })
    .sort((a, b) => a.remainingDays - b.remainingDays);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Broadcasts, warnings and wishes of the inbox; wishes and replies; the notices; the celebrations. */
export function inboxRoutes(store: Store): Router {
  const router = Router();
  router.param('empId', ownId);

  router.get('/message/broadcast/mobile/:empId/:rows', (req, res) => {
    const { empId } = signedIn(res);
    const rows = newestFirst(
      store.home.messages.filter((row) => row.empId === empId),
      (row) => row.messageDate,
    ).slice(0, rowCount(String(req.params['rows']), 50));
    res.json(
      ok({ broadcastList: rows.map(({ messageId, message, messageDate }) => ({ messageId, message, messageDate })) }),
    );
  });

  router.get('/warning/warning-msg/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    const rows = newestFirst(
      store.home.inbox.warnings.filter((row) => row.empId === empId),
      (row) => row.messageDate,
    );
    res.json(
      ok({ warningList: rows.map(({ warningId, message, messageDate }) => ({ warningId, message, messageDate })) }),
    );
  });

  router.get('/message/birthday-wish/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    const rows = newestFirst(
      store.home.inbox.wishes.filter((row) => row.receiverId === empId),
      (row) => row.messageDate,
    );
    res.json(
      ok({
        bdayWishList: rows.map((row) => ({
          wishId: row.wishId,
          senderId: row.senderId,
          senderName: row.senderName,
          birthdayWish: row.birthdayWish,
          messageDate: row.messageDate,
          replyExists: row.replyExists,
        })),
      }),
    );
  });

  router.post('/message/birthday-wish', (req, res) => {
    const me = signedIn(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const receiverId = Number(body['receiverId']);
    if (Number(body['senderId']) !== me.empId) {
      res.json(fail('A wish can only be sent in your own name.'));
      return;
    }
    const row = (text: string, isBdayWish: boolean, replyExists: string): WishRow => ({
      wishId: Math.max(950, ...store.home.inbox.wishes.map((w) => w.wishId)) + 1,
      senderId: me.empId,
      senderName: me.empName,
      receiverId,
      birthdayWish: text,
      isBdayWish,
      messageDate: localDateTimeText(new Date()),
      replyExists,
    });
    if (body['isBdayWish'] === true) {
      if (!nonEmptyText(body['birthdayWish'])) {
        res.json(fail('Wish message is required.'));
        return;
      }
      const known = [...store.employees, ...store.home.inbox.celebrations].some((p) => p.empId === receiverId);
      if (!known || receiverId === me.empId) {
        res.json(fail('There is no colleague to send these wishes to.'));
        return;
      }
      store.home.inbox.wishes.push(row(body['birthdayWish'], true, ''));
      res.json(ok({}, 'Your wishes have been sent.'));
      return;
    }
    if (body['isBdayWish'] === false) {
      if (!nonEmptyText(body['replyMessage'])) {
        res.json(fail('Reply message is required.'));
        return;
      }
      const answered = newestFirst(
        store.home.inbox.wishes.filter(
          (w) => w.senderId === receiverId && w.receiverId === me.empId && w.isBdayWish && w.replyExists === '',
        ),
        (w) => w.messageDate,
      )[0];
      if (!answered) {
        res.json(fail('This wish has been answered already.'));
        return;
      }
      answered.replyExists = 'Y';
      // The reply reaches the colleague's inbox; it cannot be answered in turn.
      store.home.inbox.wishes.push(row(body['replyMessage'], false, 'Y'));
      res.json(ok({}, 'Your reply has been sent.'));
      return;
    }
    res.json(fail('The wish is not valid.'));
  });

  // "A" asks for every notice, read or not; anything else for the unread ones.
  router.get('/notification/:empId/:rows/:filter', (req, res) => {
    const { empId } = signedIn(res);
    const rows = newestFirst(
      store.home.notifications.filter((row) => row.empId === empId && (req.params['filter'] === 'A' || !row.isRead)),
      (row) => row.notificationDate,
    ).slice(0, rowCount(String(req.params['rows']), 100));
    res.json(
      ok({
        notificationList: rows.map((row) => ({
          notificationId: row.notificationId,
          message: row.message,
          notificationDateString: noticeDateText(row.notificationDate),
          isRead: row.isRead,
        })),
      }),
    );
  });

  router.post('/notification/readAll/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    for (const row of store.home.notifications) if (row.empId === empId) row.isRead = true;
    res.json(ok({}));
  });

  router.get('/dashboard/getCelebrations', (req, res) => {
    res.json(ok({ lstCelebration: celebrationsFrom(store.home.inbox.celebrations, new Date(), origin(req)) }));
  });

  return router;
}
