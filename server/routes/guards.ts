import { NextFunction, Request, Response } from 'express';

import { EmployeeRecord, Store } from '../store';

/** Failures a test has asked for: the next requests whose path holds `match` get `status`. */
export function injectedFaults(store: Store) {
  return (req: Request, res: Response, next: NextFunction) => {
    const fault = store.faults.find((f) => f.times > 0 && req.path.includes(f.match));
    if (!fault) return next();
    fault.times--;
    res.status(fault.status).json({ Message: `Failure injected for ${fault.match}` });
  };
}

/** Every API request past this point needs a token the token endpoint handed out. */
export function requireBearer(store: Store) {
  return (req: Request, res: Response, next: NextFunction) => {
    const match = /^Bearer (.+)$/.exec(req.get('authorization') ?? '');
    const empId = match ? store.tokens.get(match[1]) : undefined;
    const employee = store.employees.find((e) => e.empId === empId);
    if (!employee) {
      res.status(401).json({ Message: 'Authorization has been denied for this request.' });
      return;
    }
    res.locals['employee'] = employee;
    next();
  };
}

/** The employee whose token the request carries; only behind `requireBearer`. */
export function signedIn(res: Response): EmployeeRecord {
  const employee = res.locals['employee'] as EmployeeRecord | undefined;
  if (!employee) throw new Error('signedIn() used on a route outside requireBearer');
  return employee;
}

/** An employee reads only their own records: for `router.param('empId', ownId)`. */
export function ownId(_req: Request, res: Response, next: NextFunction, value: string) {
  if (value === String(signedIn(res).empId)) return next();
  res.status(403).json({ Message: 'This record belongs to another employee.' });
}
