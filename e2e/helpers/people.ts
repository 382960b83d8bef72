import { ASHA as ASHA_RECORD, DemoPerson, RAVI as RAVI_RECORD } from '../../server/seed/people';

/** A seeded employee as a person signing in knows them and as the app then greets them. */
export interface Person {
  empId: number;
  userName: string;
  password: string;
  mpin: string;
  fullName: string;
  firstName: string;
  department: string;
}

function person(record: DemoPerson): Person {
  return {
    empId: record.empId,
    userName: record.userName,
    password: record.password,
    mpin: record.mpin,
    fullName: record.empName,
    firstName: record.empName.split(' ')[0],
    department: record.department,
  };
}

/** The employee. */
export const ASHA: Person = person(ASHA_RECORD);
/** Her manager, who decides her applications. */
export const RAVI: Person = person(RAVI_RECORD);
