import { ashaBirthDate, raviBirthDate } from './home';
import { ASHA, DemoPerson, RAVI } from './people';

/** An account made by self-registration for an employee record that had none. */
export interface RegistrationRow {
  empId: number;
  userName: string;
  email: string;
  mobileNo: string;
}

/** An employee as the company's records hold them, with what the employee check compares. */
export interface EmployeeMasterRow {
  empId: number;
  /** The employee code a person types: the attendance card number. */
  empCode: string;
  /** "yyyy-MM-dd". */
  birthDate: string;
  aadharNo: string;
  panCardNo: string;
  empName: string;
  fatherName: string;
  departmentName: string;
  designationName: string;
  deptId: number;
  managerId: number;
}

export interface UsersData {
  registrations: RegistrationRow[];
  /** Every employee of the company, with an account or without. */
  employeeRecords: EmployeeMasterRow[];
}

function recordOf(
  person: DemoPerson,
  extra: Pick<EmployeeMasterRow, 'birthDate' | 'aadharNo' | 'panCardNo' | 'fatherName' | 'designationName'>,
): EmployeeMasterRow {
  return {
    empId: person.empId,
    empCode: person.cardNo,
    empName: person.empName,
    departmentName: person.department,
    deptId: person.deptId,
    managerId: person.managerId,
    ...extra,
  };
}

/** Neha has joined the sales team and has no account yet: she can register herself. */
export const NEHA: EmployeeMasterRow = {
  empId: 1051,
  empCode: 'EMP1051',
  birthDate: '1996-08-14',
  aadharNo: '456745674567',
  panCardNo: 'FGHIJ5678K',
  empName: 'Neha Joshi',
  fatherName: 'Anil Joshi',
  departmentName: ASHA.department,
  designationName: 'Sales Executive',
  deptId: ASHA.deptId,
  managerId: RAVI.empId,
};

export function seedUsers(): UsersData {
  return {
    registrations: [],
    employeeRecords: [
      recordOf(ASHA, {
        birthDate: ashaBirthDate(),
        aadharNo: '123412341234',
        panCardNo: 'ABCDE1234F',
        fatherName: 'Kiran Verma',
        designationName: 'Sales Executive',
      }),
      recordOf(RAVI, {
        birthDate: raviBirthDate(),
        aadharNo: '987698769876',
        panCardNo: 'PQRSV9876Z',
        fatherName: 'Suresh Menon',
        designationName: 'Manager',
      }),
      { ...NEHA },
    ],
  };
}
