import { randomInt } from 'node:crypto';
import { Router } from 'express';

import { fail, ok } from '../envelope';
import type { EmployeeMasterRow } from '../seed/users';
import { EmployeeRecord, Store } from '../store';
import { signedIn } from './guards';

/**
 * The account requests a signed-out user makes, ahead of the bearer guard:
 * the forgotten-password road by OTP, and self-registration.
 */
export function usersRoutes(store: Store): Router {
  const router = Router();
  router.use(registrationRoutes(store));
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

// ---- Self-registration ----------------------------------------------------

/** The birth date as the registration screen sends it: "yyyy-MM-dd T HH:mm:ss". */
const BIRTH_DATE = /^(\d{4}-\d{2}-\d{2}) T \d{2}:\d{2}:\d{2}$/;

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A refused check of the kind a token endpoint gives: the screen shows its `error_description`. */
function badRequest(description: string) {
  return { error: 'invalid_request', error_description: description };
}

function hasAccount(store: Store, empId: number): boolean {
  return store.employees.some((e) => e.empId === empId);
}

function objUser(record: EmployeeMasterRow | undefined, registrationExist: boolean) {
  return {
    empId: record?.empId ?? 0,
    registrationExist,
    empName: record?.empName ?? '',
    fatherName: record?.fatherName ?? '',
    departmentName: record?.departmentName ?? '',
    designationName: record?.designationName ?? '',
  };
}

function accountFor(store: Store, record: EmployeeMasterRow, body: Record<string, unknown>): EmployeeRecord {
  const userName = text(body['userName']);
  return {
    empId: record.empId,
    userId: Math.max(2000, ...store.employees.map((e) => e.userId)) + 1,
    userName,
    password: text(body['password']),
    // No MPIN until the employee sets one.
    mpin: '',
    empName: record.empName,
    mobileNo: text(body['mobileNo']),
    email: text(body['emailId']),
    employeeObj: {
      EmpName: record.empName,
      DepartmentName: record.departmentName,
      AbsoluteProfilePath: '',
      LocationId: 3,
      DeptId: record.deptId,
      EmpCategoryId: 2,
      ManagerId: record.managerId,
      AppManagerId: record.managerId,
      EmpCardNo: record.empCode,
      UserName: userName,
    },
  };
}

/**
 * The employee check and the registration. The central server serves them too,
 * for a phone that knows no company yet: it registers with the demo company.
 */
export function registrationRoutes(store: Store): Router {
  const router = Router();

  router.post('/users/exist', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const birthDate = BIRTH_DATE.exec(text(body['birthDate']))?.[1];
    const identityId = body['identityId'];
    if (!birthDate) {
      res.status(400).json(badRequest('The birth date is not valid.'));
      return;
    }
    if (identityId !== 'A' && identityId !== 'P') {
      res.status(400).json(badRequest('The identity type is not valid.'));
      return;
    }
    const typed = text(identityId === 'A' ? body['aadharNo'] : body['panCardNo'])
      .trim()
      .toUpperCase();
    if (identityId === 'A' && !/^\d{12}$/.test(typed)) {
      res.status(400).json(badRequest('The Aadhaar number must have 12 digits.'));
      return;
    }
    if (identityId === 'P' && !/^[A-Z]{5}\d{4}[A-Z]$/.test(typed)) {
      res.status(400).json(badRequest('The PAN must be five letters, four digits and a letter.'));
      return;
    }
    const code = text(body['empCode']).trim().toUpperCase();
    const record = store.users.employeeRecords.find((r) => r.empCode.toUpperCase() === code);
    if (!record) {
      res.json(ok({ objUser: objUser(undefined, false) }));
      return;
    }
    const number = identityId === 'A' ? record.aadharNo : record.panCardNo;
    if (record.birthDate !== birthDate || number.toUpperCase() !== typed) {
      res.json(fail('The birth date or the identity number does not match the employee record.'));
      return;
    }
    res.json(ok({ objUser: objUser(record, hasAccount(store, record.empId)) }));
  });

  router.post('/users/registration', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const record = store.users.employeeRecords.find((r) => r.empId === Number(body['empId']));
    if (!record) {
      res.json(fail('Employee record not found. Please contact to administrator.'));
      return;
    }
    if (hasAccount(store, record.empId)) {
      res.json(fail('Employee registration is already completed.'));
      return;
    }
    const fields = ['userName', 'password', 'confirmPassword', 'emailId', 'mobileNo'].map((f) => text(body[f]));
    if (fields.some((value) => value === '')) {
      res.json(fail('Please make sure all fields are filled out properly'));
      return;
    }
    if (body['password'] !== body['confirmPassword']) {
      res.json(fail('Confirm password must be same as password.'));
      return;
    }
    const userName = text(body['userName']);
    if (store.employees.some((e) => e.userName.toLowerCase() === userName.toLowerCase())) {
      res.json(fail('This user name is already taken.'));
      return;
    }
    const account = accountFor(store, record, body);
    store.employees.push(account);
    store.users.registrations.push({
      empId: account.empId,
      userName: account.userName,
      email: account.email,
      mobileNo: account.mobileNo,
    });
    res.json(ok({}, 'Registration completed successfully. Please sign in.'));
  });

  return router;
}
