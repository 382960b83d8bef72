/** The first step's values; `dob` is the birth date as it travels, "yyyy-MM-dd T HH:mm:ss". */
export class EmployeeCheckModel {
  empCode = '';
  dob = '';
  /** "A" for an Aadhaar number, "P" for a PAN. */
  identityId = '';
  aadharNo = '';
  panCardNo = '';
}

/** The employee record that an accepted check answers, as `data.objUser`. */
export class RegistrationUserModel {
  empId: number | string = 0;
  registrationExist = false;
  empName = '';
  fatherName = '';
  departmentName = '';
  designationName = '';
}

/** The body of a registration. */
export class RegistrationModel {
  entryBy: number | string = 0;
  empId: number | string = 0;
  empName = '';
  fatherName = '';
  designationName = '';
  departmentName = '';
  userName = '';
  password = '';
  confirmPassword = '';
  emailId = '';
  /** As typed: a number as text keeps its leading zeros. */
  mobileNo = '';
  registrationExist = false;
}
