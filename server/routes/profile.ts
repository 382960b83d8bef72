import { Router } from 'express';

import { ok } from '../envelope';
import { Store } from '../store';
import { ownId, signedIn } from './guards';

/** The profile, its photo and the payslip, behind the bearer token. */
export function profileRoutes(store: Store): Router {
  const router = Router();
  router.param('empId', ownId);

  router.get('/employee/profile/:empId', (_req, res) => {
    res.json(ok({ objEmplyeeProfileVO: store.profile.byEmpId.get(signedIn(res).empId) }));
  });

  return router;
}

/** The company server's files outside the API: the profile photos, which an `img` loads without a token. */
export function profileFileRoutes(store: Store): Router {
  const router = Router();

  router.get('/Images/:file', (req, res) => {
    const employee = store.employees.find((e) => req.params.file === `${e.empId}.svg`);
    if (!employee) {
      res.sendStatus(404);
      return;
    }
    res.type('image/svg+xml').send(avatarSvg(employee.empName));
  });

  return router;
}

function avatarSvg(name: string): string {
  const initials = name
    .split(' ')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase())
    .slice(0, 2)
    .join('')
    .replace(/[^A-Z]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" fill="#2e5574"/><text x="64" y="80" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}
