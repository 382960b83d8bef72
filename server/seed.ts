import { EmployeeRecord, LeaveRow, Store } from './store';

function isoDay(offsetDays: number, hour = 0): string {
  const d = new Date();
  d.setHours(hour, 0, 0, 0);
  d.setDate(d.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:00:00`;
}

function leave(
  id: number,
  type: string,
  from: number,
  to: number,
  status: LeaveRow['approveStatus'],
  reason: string,
): LeaveRow {
  const names = { N: 'Pending', Y: 'Approved', R: 'Rejected', C: 'Cancelled' } as const;
  return {
    leaveAppId: id,
    leaveTypeName: type,
    fromDate: isoDay(from),
    toDate: isoDay(to),
    noOfDays: to - from + 1,
    reason,
    approveStatus: status,
    approveStatusName: names[status],
  };
}

function employee(fields: {
  empId: number;
  userId: number;
  userName: string;
  password: string;
  mpin: string;
  empName: string;
  department: string;
  deptId: number;
  managerId: number;
  cardNo: string;
  mobileNo: string;
  email: string;
  designation: string;
  joined: string;
}): EmployeeRecord {
  return {
    empId: fields.empId,
    userId: fields.userId,
    userName: fields.userName,
    password: fields.password,
    mpin: fields.mpin,
    empName: fields.empName,
    mobileNo: fields.mobileNo,
    email: fields.email,
    employeeObj: {
      EmpName: fields.empName,
      DepartmentName: fields.department,
      AbsoluteProfilePath: '',
      LocationId: 3,
      DeptId: fields.deptId,
      EmpCategoryId: 2,
      ManagerId: fields.managerId,
      AppManagerId: fields.managerId,
      EmpCardNo: fields.cardNo,
      UserName: fields.userName,
    },
    profile: {
      EmpId: fields.empId,
      EmpName: fields.empName,
      EmpCardNo: fields.cardNo,
      DepartmentName: fields.department,
      DesignationName: fields.designation,
      DateOfJoining: fields.joined,
      MobileNo: fields.mobileNo,
      EmailId: fields.email,
    },
    notificationCount: 0,
    messageCount: 0,
    leaves: [],
    pendingApprovals: { leaveAppCount: 0, loanAppCount: 0, gatePassAppCount: 0, outdoorAppCount: 0 },
  };
}

/** The demo company: an employee and her manager, with a little history each. */
export function seedStore(): Store {
  const asha = employee({
    empId: 1042,
    userId: 2087,
    userName: 'asha.verma',
    password: 'Asha@2026',
    mpin: '1234',
    empName: 'Asha Kiran Verma',
    department: 'Sales',
    deptId: 4,
    managerId: 1007,
    cardNo: 'EMP1042',
    mobileNo: '9876543210',
    email: 'asha.verma@example.com',
    designation: 'Sales Executive',
    joined: '2021-06-14T00:00:00',
  });
  asha.notificationCount = 3;
  asha.messageCount = 2;
  asha.leaves = [
    leave(311, 'Casual Leave', -40, -39, 'Y', 'Family function'),
    leave(327, 'Sick Leave', -12, -12, 'R', 'Fever'),
    leave(334, 'Earned Leave', 9, 11, 'N', 'Trip to Jaipur'),
  ];

  const ravi = employee({
    empId: 1007,
    userId: 2011,
    userName: 'ravi.menon',
    password: 'Ravi@2026',
    mpin: '4321',
    empName: 'Ravi Menon',
    department: 'Operations',
    deptId: 2,
    managerId: 1001,
    cardNo: 'EMP1007',
    mobileNo: '9812345678',
    email: 'ravi.menon@example.com',
    designation: 'Operations Manager',
    joined: '2016-02-01T00:00:00',
  });
  ravi.employeeObj.AbsoluteProfilePath = '/company/demo/Images/1007.svg';
  ravi.messageCount = 1;
  ravi.pendingApprovals = { leaveAppCount: 1, loanAppCount: 0, gatePassAppCount: 2, outdoorAppCount: 0 };
  ravi.leaves = [leave(290, 'Earned Leave', -90, -86, 'Y', 'Annual vacation')];

  return {
    company: { code: 'DEMO', slug: 'demo', name: 'Demo Industries' },
    versionRange: '1.0.0,1.9.99',
    versionRequests: [],
    employees: [asha, ravi],
    tokens: new Map(),
    otps: new Map(),
    faults: [],
    fixedOtp: null,
  };
}
