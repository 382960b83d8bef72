import { randomBytes } from 'node:crypto';
import { Router, urlencoded } from 'express';

import { origin } from '../addresses';
import { Store } from '../store';

const REFUSED = { error: 'invalid_grant', error_description: 'The user name or password is incorrect.' };

/**
 * The company's token endpoint: a password grant whose user name carries
 * "user,company code,marker"; the marker "Mpin" means the secret is an MPIN.
 */
export function tokenRoutes(store: Store): Router {
  const router = Router();

  router.post('/token', urlencoded({ extended: false }), (req, res) => {
    const body = (req.body ?? {}) as Record<string, string | undefined>;
    const parts = (body['username'] ?? '').split(',');
    if (body['grant_type'] !== 'password' || parts.length < 3) {
      res
        .status(400)
        .json({ error: 'unsupported_grant_type', error_description: 'The request is not a password grant.' });
      return;
    }
    const marker = parts.pop();
    const compCode = parts.pop();
    const userName = parts.join(',');
    const employee = store.employees.find((e) => e.userName.toLowerCase() === userName.toLowerCase());
    const secret = body['password'] ?? '';
    // An account made by self-registration has no MPIN yet: an empty secret never matches.
    const matches =
      secret !== '' && (marker === 'Mpin' ? employee?.mpin === secret : marker === '' && employee?.password === secret);
    if (!employee || compCode !== store.company.code || !matches) {
      res.status(400).json(REFUSED);
      return;
    }
    const token = randomBytes(24).toString('base64url');
    store.tokens.set(token, employee.empId);
    const photo = employee.employeeObj.AbsoluteProfilePath;
    res.json({
      access_token: token,
      token_type: 'bearer',
      expires_in: 86399,
      empId: employee.empId,
      userId: employee.userId,
      empName: employee.empName,
      employeeObj: JSON.stringify({
        ...employee.employeeObj,
        AbsoluteProfilePath: photo.startsWith('/') ? `${origin(req)}${photo}` : photo,
      }),
      locationId: employee.employeeObj.LocationId,
    });
  });

  return router;
}
