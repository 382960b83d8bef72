import { Router } from 'express';

import { ok } from '../envelope';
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

  return router;
}
