import { randomInt } from 'node:crypto';
import { Router } from 'express';

import { fail, ok } from '../envelope';
import { Store } from '../store';
import { signedIn } from './guards';

/** The account requests a signed-out user makes, ahead of the bearer guard: the forgotten-password road by OTP. */
export function usersRoutes(store: Store): Router {
  const router = Router();
  const findUser = (userName: unknown, compCode: unknown) =>
    typeof userName === 'string' && typeof compCode === 'string' && compCode.toUpperCase() === store.company.code
      ? store.employees.find((e) => e.userName.toLowerCase() === userName.toLowerCase())
      : undefined;

  router.post('/users/forgotPassword', (req, res) => {
    const employee = findUser(req.body?.userName, req.body?.compCode);
    if (!employee) {
      res.json(fail('User name or company code is not valid.'));
      return;
    }
    const otp = store.fixedOtp ?? String(randomInt(100000, 1000000));
    store.otps.set(employee.userName, { otp, verified: false });
    console.log(
      `OTP for ${employee.userName}: ${otp} (sent to the mobile number ending ${employee.mobileNo.slice(-4)})`,
    );
    res.json(ok({ message: `OTP sent on your registered mobile number ending with ${employee.mobileNo.slice(-4)}.` }));
  });

  router.post('/users/verifyOTP', (req, res) => {
    const employee = findUser(req.body?.username, req.body?.compCode);
    const sent = employee && store.otps.get(employee.userName);
    if (!sent) {
      res.json(fail('No OTP has been sent for this user.'));
      return;
    }
    sent.verified = sent.otp === String(req.body?.otp);
    res.json(ok({ isOTPMatched: sent.verified }));
  });

  router.post('/users/changePasswordByOTP', (req, res) => {
    const employee = findUser(req.body?.username, req.body?.compCode);
    const sent = employee && store.otps.get(employee.userName);
    if (!employee || !sent?.verified) {
      res.json(fail('Please verify the OTP first.'));
      return;
    }
    const newPassword = req.body?.newPassword;
    if (typeof newPassword !== 'string' || newPassword === '') {
      res.json(fail('The new password is empty.'));
      return;
    }
    employee.password = newPassword;
    store.otps.delete(employee.userName);
    res.json(ok({ message: 'Password changed successfully.' }));
  });

  return router;
}

/** The account requests of a signed-in employee, behind the bearer guard. */
export function signedInUsersRoutes(store: Store): Router {
  const router = Router();

  router.post('/users/resetMpin', (req, res) => {
    const { mpin, confirmMpin, empId } = req.body ?? {};
    const employee = store.employees.find((e) => String(e.empId) === String(empId));
    if (!employee || employee.empId !== signedIn(res).empId) {
      res.json(fail('The M-pin belongs to another employee.'));
    } else if (typeof mpin !== 'string' || !/^[0-9]{4}$/.test(mpin) || mpin !== confirmMpin) {
      res.json(fail('M-pin should be four digits, typed twice alike.'));
    } else {
      employee.mpin = mpin;
      res.json(ok({}, 'M-pin created successfully.'));
    }
  });

  return router;
}
