import { Router } from 'express';

import { ok } from '../envelope';
import { EmployeeRecord } from '../store';
import { ownId } from './guards';

/** The counts, lists and profile behind the tab bar and the dashboard. */
export function homeRoutes(): Router {
  const router = Router();
  const me = (res: { locals: Record<string, unknown> }) => res.locals['employee'] as EmployeeRecord;
  router.param('empId', ownId);
  router.param('id', ownId);

  router.get('/notification/count/:empId', (_req, res) => {
    res.json(ok({ notificationCount: me(res).notificationCount }));
  });

  router.get('/message/count/:empId', (_req, res) => {
    res.json(ok({ count: me(res).messageCount }));
  });

  router.get('/leave-application/list/:empId', (_req, res) => {
    res.json(ok({ leaveAppList: me(res).leaves }));
  });

  router.get('/dashboard/getPendingApprovals/:empId', (_req, res) => {
    res.json(ok({ pendingApprovalList: me(res).pendingApprovals }));
  });

  router.get('/employee/profile/:id', (_req, res) => {
    res.json(ok({ objEmplyeeProfileVO: me(res).profile }));
  });

  return router;
}
