import { Router } from 'express';

import { fail, ok } from '../envelope';
import { localDateTimeText } from '../seed/dates';
import { AttendanceRow, PunchRow } from '../seed/home';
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
