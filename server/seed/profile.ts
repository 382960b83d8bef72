import { ASHA, DemoPerson, RAVI } from './people';

/** The profile record as the profile request answers it. */
export interface ProfileRecord {
  EmpId: number;
  EmpName: string;
  EmpCardNo: string;
  DepartmentName: string;
  DesignationName: string;
  DateOfJoining: string;
  MobileNo: string;
  EmailId: string;
}

export interface ProfileData {
  /** Each employee's profile record, by employee id. */
  byEmpId: Map<number, ProfileRecord>;
}

function profile(person: DemoPerson, designation: string, joined: string): ProfileRecord {
  return {
    EmpId: person.empId,
    EmpName: person.empName,
    EmpCardNo: person.cardNo,
    DepartmentName: person.department,
    DesignationName: designation,
    DateOfJoining: joined,
    MobileNo: person.mobileNo,
    EmailId: person.email,
  };
}

export function seedProfile(): ProfileData {
  const records = [
    profile(ASHA, 'Sales Executive', '2021-06-14T00:00:00'),
    profile(RAVI, 'Operations Manager', '2016-02-01T00:00:00'),
  ];
  return { byEmpId: new Map(records.map((record) => [record.EmpId, record])) };
}
