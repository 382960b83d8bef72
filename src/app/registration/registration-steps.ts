import { formatDate } from '@angular/common';

import { EmployeeCheckModel, RegistrationModel, RegistrationUserModel } from '../models/registration';
import { isRecord, textOf } from '../services/api-answer';

export interface IdentityType {
  id: 'A' | 'P';
  name: string;
}

export const IdentityTypeList: readonly IdentityType[] = [
  { id: 'A', name: 'Aadhar No' },
  { id: 'P', name: 'Pan Card No' },
];

/** The second step's fields, as its form holds them. */
export interface SignUpFields {
  name: string;
  faname: string;
  departname: string;
  designame: string;
  username: string;
  email: string;
  mobile: string;
  password: string;
  cnfpass: string;
}

/** The birth date as the field shows it and as the request carries it, both on the phone's own calendar and clock. */
export function birthDateTexts(picked: Date): { display: string; wire: string } {
  return {
    display: formatDate(picked, 'dd-MM-yyyy', 'en-US'),
    wire: formatDate(picked, "yyyy-MM-dd 'T' HH:mm:ss", 'en-US'),
  };
}

/** Whether the employee check may go: code, birth date, type and the number that the type asks for. */
export function canVerify(values: EmployeeCheckModel): boolean {
  const number = values.identityId === 'A' ? values.aadharNo : values.identityId === 'P' ? values.panCardNo : '';
  return [values.empCode, values.dob, values.identityId, number].every((value) => value !== '');
}

/** The check's body: nothing is trimmed, and the hidden number field goes as typed. */
export function employeeCheckBody(values: EmployeeCheckModel) {
  return {
    empCode: values.empCode,
    birthDate: values.dob,
    identityId: values.identityId,
    aadharNo: values.aadharNo,
    panCardNo: values.panCardNo,
  };
}

export type EmployeeCheck = { kind: 'found'; user: RegistrationUserModel } | { kind: 'refused'; message: string };

export const NOT_FOUND = 'Employee record not found. Please contact to administrator.';
export const ALREADY_REGISTERED = 'Employee registration is already completed.';

/** What an accepted check's data says: a record without an employee id is no employee. */
export function employeeCheckOf(data: Record<string, unknown>): EmployeeCheck {
  const user = data['objUser'];
  if (!isRecord(user) || !Number(user['empId'])) return { kind: 'refused', message: NOT_FOUND };
  if (user['registrationExist'] === true) return { kind: 'refused', message: ALREADY_REGISTERED };
  return {
    kind: 'found',
    user: {
      empId: user['empId'] as number | string,
      registrationExist: false,
      empName: textOf(user['empName']),
      fatherName: textOf(user['fatherName']),
      departmentName: textOf(user['departmentName']),
      designationName: textOf(user['designationName']),
    },
  };
}

/** The first failed check of the second step, or null when the registration may go. */
export function signUpProblem(fields: SignUpFields): string | null {
  const { email, mobile, username, password, cnfpass } = fields;
  if ([email, mobile, username, password, cnfpass].some((value) => value === '')) {
    return 'Please make sure all fields are filled out properly';
  }
  if (password !== cnfpass) return 'Confirm password must be same as password.';
  return null;
}

/** The employee fields come from the check's answer, never from what the read-only fields show. */
export function registrationBody(user: RegistrationUserModel, fields: SignUpFields): RegistrationModel {
  return {
    entryBy: user.empId,
    empId: user.empId,
    empName: user.empName,
    fatherName: user.fatherName,
    designationName: user.designationName,
    departmentName: user.departmentName,
    userName: fields.username,
    password: fields.password,
    confirmPassword: fields.cnfpass,
    emailId: fields.email,
    mobileNo: fields.mobile,
    registrationExist: false,
  };
}
