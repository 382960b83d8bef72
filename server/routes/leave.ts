import { Router } from 'express';

import { ok } from '../envelope';
import { LeaveApplicationRow } from '../seed/leave';
import { isApproverOf, Store } from '../store';
import { ownId, signedIn } from './guards';

/** The leave applications that wait for `approverId`'s decision. */
export function leavesAwaiting(store: Store, approverId: number): LeaveApplicationRow[] {
  return store.leave.applications.filter(
    (row) => row.approveStatus === 'N' && isApproverOf(store, approverId, row.empId),
  );
}

/** The leave applications and their decisions. */
export function leaveRoutes(store: Store): Router {
  const router = Router();
  router.param('empId', ownId);

  router.get('/leave-application/list/:empId', (_req, res) => {
    const { empId } = signedIn(res);
    res.json(ok({ leaveAppList: store.leave.applications.filter((row) => row.empId === empId) }));
  });

  return router;
}
