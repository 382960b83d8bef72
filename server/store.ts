/** The stand-in servers' in-memory state. Every test starts a server on a store of its own. */

import type { HomeData } from './seed/home';
import type { LeaveData } from './seed/leave';
import type { LoanData } from './seed/loan';
import type { PassesData } from './seed/passes';
import type { ProfileData } from './seed/profile';
import type { UsersData } from './seed/users';

/** An employee as sign-in knows them; what each area keeps about them lives in that area's data. */
export interface EmployeeRecord {
  empId: number;
  userId: number;
  userName: string;
  password: string;
  mpin: string;
  empName: string;
  mobileNo: string;
  email: string;
  employeeObj: {
    EmpName: string;
    DepartmentName: string;
    AbsoluteProfilePath: string;
    LocationId: number;
    DeptId: number;
    EmpCategoryId: number;
    ManagerId: number;
    AppManagerId: number;
    EmpCardNo: string;
    UserName: string;
  };
}

export interface Fault {
  /** Part of the request path that the fault applies to. */
  match: string;
  status: number;
  /** How many requests it still applies to; Infinity for all. */
  times: number;
}

export interface Store {
  company: { code: string; slug: string; name: string };
  versionRange: string;
  versionRequests: { os: string; code: string }[];
  employees: EmployeeRecord[];
  /** Access tokens handed out, to the employee id they stand for. */
  tokens: Map<string, number>;
  /** OTPs sent, by user name, and whether each has been verified. */
  otps: Map<string, { otp: string; verified: boolean }>;
  faults: Fault[];
  /** When set, OTPs are this instead of random digits (tests and the demo read it). */
  fixedOtp: string | null;

  home: HomeData;
  leave: LeaveData;
  loan: LoanData;
  passes: PassesData;
  profile: ProfileData;
  users: UsersData;
}

/** Whether `approverId` decides the applications of employee `empId`. */
export function isApproverOf(store: Store, approverId: number, empId: number): boolean {
  return store.employees.some((e) => e.empId === empId && e.employeeObj.AppManagerId === approverId);
}
