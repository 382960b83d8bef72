/** The stand-in servers' in-memory state. Every test starts a server on a store of its own. */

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
  profile: Record<string, unknown>;
  notificationCount: number;
  messageCount: number;
  leaves: LeaveRow[];
  pendingApprovals: { leaveAppCount: number; loanAppCount: number; gatePassAppCount: number; outdoorAppCount: number };
}

export interface LeaveRow {
  leaveAppId: number;
  leaveTypeName: string;
  fromDate: string;
  toDate: string;
  noOfDays: number;
  reason: string;
  approveStatus: 'N' | 'Y' | 'R' | 'C';
  approveStatusName: string;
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
}
