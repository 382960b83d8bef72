import type { EmployeeRecord } from '../store';

/** A demo employee as the company's records hold them and as a person signing in knows them. */
export interface DemoPerson extends Omit<EmployeeRecord, 'employeeObj'> {
  department: string;
  deptId: number;
  /** The employee's own manager (`ManagerId`), whom the leave saves name. */
  managerId: number;
  /**
   * The employee who decides this one's applications (`AppManagerId`). Asha's differs from her
   * manager, so a form that sends the one in place of the other is refused.
   */
  appManagerId: number;
  cardNo: string;
  /** The photo's address on the company server, or empty for none. */
  photoPath: string;
}

/** The manager: the demo company's approver. */
export const RAVI: DemoPerson = {
  empId: 1007,
  userId: 2011,
  userName: 'ravi.menon',
  password: 'Ravi@2026',
  mpin: '4321',
  empName: 'Ravi Menon',
  department: 'Operations',
  deptId: 2,
  // His own manager has no account here.
  managerId: 1001,
  appManagerId: 1001,
  cardNo: 'EMP1007',
  mobileNo: '9812345678',
  email: 'ravi.menon@example.com',
  photoPath: '/company/demo/Images/1007.svg',
};

/** The employee, who reports to Ravi. */
export const ASHA: DemoPerson = {
  empId: 1042,
  userId: 2087,
  userName: 'asha.verma',
  password: 'Asha@2026',
  mpin: '1234',
  empName: 'Asha Kiran Verma',
  department: 'Sales',
  deptId: 4,
  // Sunil Rao, the head of sales, who has no account here; Ravi decides her applications.
  managerId: 1003,
  appManagerId: RAVI.empId,
  cardNo: 'EMP1042',
  mobileNo: '9876543210',
  email: 'asha.verma@example.com',
  photoPath: '',
};

export const DEMO_PEOPLE: readonly DemoPerson[] = [ASHA, RAVI];

function employee(person: DemoPerson): EmployeeRecord {
  return {
    empId: person.empId,
    userId: person.userId,
    userName: person.userName,
    password: person.password,
    mpin: person.mpin,
    empName: person.empName,
    mobileNo: person.mobileNo,
    email: person.email,
    employeeObj: {
      EmpName: person.empName,
      DepartmentName: person.department,
      AbsoluteProfilePath: person.photoPath,
      LocationId: 3,
      DeptId: person.deptId,
      EmpCategoryId: 2,
      ManagerId: person.managerId,
      AppManagerId: person.appManagerId,
      EmpCardNo: person.cardNo,
      UserName: person.userName,
    },
  };
}

/** Fresh records each time: tests change a store's employees without touching the constants. */
export function seedEmployees(): EmployeeRecord[] {
  return DEMO_PEOPLE.map(employee);
}
