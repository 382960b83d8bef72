import { EmployeeCheckModel } from '../models/registration';
import {
  ALREADY_REGISTERED,
  NOT_FOUND,
  SignUpFields,
  birthDateTexts,
  canVerify,
  employeeCheckBody,
  employeeCheckOf,
  registrationBody,
  signUpProblem,
} from './registration-steps';

const first = (values: Partial<EmployeeCheckModel>): EmployeeCheckModel => ({
  ...new EmployeeCheckModel(),
  empCode: 'EMP1051',
  dob: '1996-08-14 T 10:00:00',
  ...values,
});

const second = (values: Partial<SignUpFields>): SignUpFields => ({
  name: 'Shown Name',
  faname: '',
  departname: '',
  designame: '',
  username: 'neha.joshi',
  email: 'neha@example.com',
  mobile: '09876543210',
  password: 'Neha@2026',
  cnfpass: 'Neha@2026',
  ...values,
});

describe('RegistrationPage steps', () => {
  describe('the birth date', () => {
    it.each([
      [new Date(1996, 7, 14, 10, 0, 0), '14-08-1996', '1996-08-14 T 10:00:00'],
      // Just after midnight: still the 14th on the phone, whatever UTC says.
      [new Date(1996, 7, 14, 0, 20, 5), '14-08-1996', '1996-08-14 T 00:20:05'],
      [new Date(2000, 0, 1, 23, 59, 59), '01-01-2000', '2000-01-01 T 23:59:59'],
    ])('picked as %s shows %j and travels as %j', (picked, display, wire) => {
      expect(birthDateTexts(picked)).toEqual({ display, wire });
    });
  });

  describe('the employee check', () => {
    it.each([
      ['everything with an Aadhaar number', { identityId: 'A', aadharNo: '123412341234' }, true],
      ['everything with a PAN', { identityId: 'P', panCardNo: 'ABCDE1234F' }, true],
      ['type "A" with only a PAN typed', { identityId: 'A', panCardNo: 'ABCDE1234F' }, false],
      ['type "P" with only an Aadhaar number typed', { identityId: 'P', aadharNo: '123412341234' }, false],
      ['no identity type', { panCardNo: 'ABCDE1234F' }, false],
      ['no employee code', { empCode: '', identityId: 'P', panCardNo: 'ABCDE1234F' }, false],
      ['no birth date', { dob: '', identityId: 'P', panCardNo: 'ABCDE1234F' }, false],
      ['blanks for a code', { empCode: ' ', identityId: 'P', panCardNo: 'X' }, true],
    ])('with %s may go: %s', (_name, values, expected) => {
      expect(canVerify(first(values))).toBe(expected);
    });

    it('sends both numbers as typed, the hidden one included, untrimmed', () => {
      const body = employeeCheckBody(
        first({ empCode: ' EMP1051', identityId: 'A', aadharNo: '1234 ', panCardNo: 'OLD' }),
      );
      expect(body).toEqual({
        empCode: ' EMP1051',
        birthDate: '1996-08-14 T 10:00:00',
        identityId: 'A',
        aadharNo: '1234 ',
        panCardNo: 'OLD',
      });
    });

    it.each([
      ['an employee id of 0', { objUser: { empId: 0, registrationExist: false } }, NOT_FOUND],
      ['no employee record', {}, NOT_FOUND],
      ['an account already made', { objUser: { empId: 1042, registrationExist: true } }, ALREADY_REGISTERED],
    ])('answered with %s is refused', (_name, data, message) => {
      expect(employeeCheckOf(data)).toEqual({ kind: 'refused', message });
    });

    it('answered with a record not yet registered finds the employee', () => {
      const data = {
        objUser: {
          empId: 1051,
          registrationExist: false,
          empName: 'Neha Joshi',
          fatherName: 'Anil Joshi',
          departmentName: 'Sales',
          designationName: null,
        },
      };
      expect(employeeCheckOf(data)).toEqual({
        kind: 'found',
        user: {
          empId: 1051,
          registrationExist: false,
          empName: 'Neha Joshi',
          fatherName: 'Anil Joshi',
          departmentName: 'Sales',
          designationName: '',
        },
      });
    });
  });

  describe('the registration', () => {
    it.each([
      ['everything filled', {}, null],
      ['no e-mail', { email: '' }, 'Please make sure all fields are filled out properly'],
      ['no mobile number', { mobile: '' }, 'Please make sure all fields are filled out properly'],
      ['no user name', { username: '' }, 'Please make sure all fields are filled out properly'],
      ['no password', { password: '', cnfpass: '' }, 'Please make sure all fields are filled out properly'],
      ['no confirmation', { cnfpass: '' }, 'Please make sure all fields are filled out properly'],
      ['a confirmation differing in case', { cnfpass: 'neha@2026' }, 'Confirm password must be same as password.'],
      ['no format checked', { email: 'not-an-email', mobile: '1' }, null],
    ])('with %s says %j', (_name, values, expected) => {
      expect(signUpProblem(second(values))).toBe(expected);
    });

    it("takes the employee fields from the check's answer and keeps the mobile number's leading zero", () => {
      const user = {
        empId: 1051,
        registrationExist: false,
        empName: 'Neha Joshi',
        fatherName: 'Anil Joshi',
        departmentName: 'Sales',
        designationName: 'Sales Executive',
      };
      expect(registrationBody(user, second({}))).toEqual({
        entryBy: 1051,
        empId: 1051,
        empName: 'Neha Joshi',
        fatherName: 'Anil Joshi',
        designationName: 'Sales Executive',
        departmentName: 'Sales',
        userName: 'neha.joshi',
        password: 'Neha@2026',
        confirmPassword: 'Neha@2026',
        emailId: 'neha@example.com',
        mobileNo: '09876543210',
        registrationExist: false,
      });
    });
  });
});
