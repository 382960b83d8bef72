import { Router } from 'express';

import { origin } from '../addresses';
import { fail, ok } from '../envelope';
import type { CelebrationRow, WishRow } from '../seed/home';
import { Store } from '../store';
import { ownId, signedIn } from './guards';
import { leavesAwaiting } from './leave';
import { loansAwaiting } from './loan';
import { gatePassesAwaiting, outdoorDutiesAwaiting } from './passes';

/** The tab bar's counts and the dashboard; every count follows the stored rows. */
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

  router.use(inboxRoutes(store));
  return router;
}

// ---- The inbox, the notices and the celebrations ---------------------------

/** How far ahead the celebrations tab looks. */
const CELEBRATION_WINDOW_DAYS = 30;

const newestFirst = <T>(rows: T[], dateOf: (row: T) => string) =>
  [...rows].sort((a, b) => dateOf(b).localeCompare(dateOf(a)));

function rowCount(value: string, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The server writes a notice's date for reading: "26 Dec 2026, 09:00 AM". */
export function noticeDateText(localIso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(localIso);
  if (!m) return localIso;
  const hours = Number(m[4]);
  const clock = `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${m[5]} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${Number(m[3])} ${MONTHS[Number(m[2]) - 1]} ${m[1]}, ${clock}`;
}

function localIsoOf(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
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
      messageDate: localIsoOf(new Date()),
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
