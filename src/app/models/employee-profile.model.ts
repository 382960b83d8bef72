/**
 * The employee's profile record (`objEmplyeeProfileVO`) as the server writes
 * it. Every value is shown exactly as sent; fields the app does not read
 * travel along untouched.
 */
export class EmployeeProfileModel {
  empName = '';
  designation = '';
  fatherName = '';
  strDOB = '';
  maritalStatus = '';
  address = '';
  city = '';
  state = '';
  strJoiningDate = '';
  department = '';
  category = '';
  bankPfNo = '';
  bankESICNo = '';
  reportingManager = '';
  approvalManager = '';
  bankName = '';
  bankAcNo = '';
  bankIFSC = '';
  pfuan = '';
  panCardNo = '';
  aadharNo = '';
  phoneNo = '';
  mobileNo = '';
  email = '';
  [field: string]: unknown;
}
