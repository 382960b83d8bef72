import { EmployeeProfileModel } from '../models/employee-profile.model';
import { ProfileEditFields, editFieldsOf, profileUpdateProblem, sentFieldsOf, withSentValues } from './profile-update';

const VALID: ProfileEditFields = {
  Email: 'asha.verma@example.com',
  PhoneNo: '0112345678',
  MobileNo: '9876543210',
  BankAcNo: '50100012345678',
  BankName: 'HDFC Bank',
  PfNo: '100200300400',
  IfsCode: 'HDFC0001234',
  EsicNo: '3100123456',
  PanCardNo: 'ABCPV1234K',
};

describe('the profile update', () => {
  describe('checks, in their order', () => {
    it.each([
      ['an empty mobile number', { MobileNo: '' }, 'Mobile Number is required.'],
      ['nine digits', { MobileNo: '987654321' }, 'Mobile Number is not valid.'],
      ['eleven digits', { MobileNo: '98765432101' }, 'Mobile Number is not valid.'],
      ['a blank inside the mobile number', { MobileNo: '98765 43210' }, 'Mobile Number is not valid.'],
      ['the number 0 as mobile', { MobileNo: 0 }, 'Mobile Number is required.'],
      ['the number 0 as phone', { PhoneNo: 0 }, 'Phone Number required.'],
      ['no phone', { PhoneNo: null }, 'Phone Number required.'],
      ['an address without a full stop after the at sign', { Email: 'asha@example' }, 'Email is not valid.'],
      ['an empty e-mail', { Email: '' }, 'Email is required.'],
      ['no bank account', { BankAcNo: '' }, 'Bank Account Number is required.'],
      ['no bank name', { BankName: '' }, 'Bank Name is required.'],
      ['no UAN', { PfNo: '' }, 'PFUAN is required.'],
      ['no IFSC', { IfsCode: undefined }, 'Bank IFSC is required.'],
      ['no ESIC number', { EsicNo: '' }, 'Bank ESIC No is required.'],
      ['no PAN', { PanCardNo: '' }, 'Pan Card No is required.'],
      ['an invalid mobile number and an empty e-mail', { MobileNo: '12', Email: '' }, 'Mobile Number is not valid.'],
      ['an empty phone and an invalid e-mail', { PhoneNo: '', Email: 'x@y' }, 'Phone Number required.'],
    ])('%s: %s', (_name, change, message) => {
      expect(profileUpdateProblem({ ...VALID, ...change })).toBe(message);
    });

    // Each pair of neighbouring checks that can fail together: the earlier one is told. A value that is
    // missing passes its format check, so the format and the presence of one field never fail together.
    it.each<[string, Partial<ProfileEditFields>, string]>([
      ['an invalid mobile number and no phone', { MobileNo: '12', PhoneNo: '' }, 'Mobile Number is not valid.'],
      ['no mobile number and no phone', { MobileNo: '', PhoneNo: '' }, 'Mobile Number is required.'],
      ['no phone and an invalid e-mail', { PhoneNo: null, Email: 'x@y' }, 'Phone Number required.'],
      ['no phone and no e-mail', { PhoneNo: 0, Email: '' }, 'Phone Number required.'],
      ['an invalid e-mail and no bank account', { Email: 'x@y', BankAcNo: '' }, 'Email is not valid.'],
      ['no e-mail and no bank account', { Email: '', BankAcNo: '' }, 'Email is required.'],
      ['no bank account and no bank name', { BankAcNo: '', BankName: '' }, 'Bank Account Number is required.'],
      ['no bank name and no UAN', { BankName: '', PfNo: '' }, 'Bank Name is required.'],
      ['no UAN and no IFSC', { PfNo: '', IfsCode: '' }, 'PFUAN is required.'],
      ['no IFSC and no ESIC number', { IfsCode: '', EsicNo: '' }, 'Bank IFSC is required.'],
      ['no ESIC number and no PAN', { EsicNo: '', PanCardNo: '' }, 'Bank ESIC No is required.'],
    ])('in order: %s: %s', (_name, change, message) => {
      expect(profileUpdateProblem({ ...VALID, ...change })).toBe(message);
    });

    it.each([
      ['a complete form', {}],
      ['a valid address followed by blanks', { Email: 'asha@example.com   ' }],
      ['a valid address after other words', { Email: 'mail asha@example.com' }],
      ['a phone number without any format', { PhoneNo: '+91 (11) 2345-678' }],
      ['a text 0 as PAN', { PanCardNo: '0' }],
    ])('passes %s', (_name, change) => {
      expect(profileUpdateProblem({ ...VALID, ...change })).toBeNull();
    });
  });

  it('prefills from the record and sends text, so leading zeros stay', () => {
    const record = {
      ...new EmployeeProfileModel(),
      phoneNo: '0112345678',
      mobileNo: 9876543210,
      email: 'a@b.co',
      pfuan: '100200300400',
      bankPfNo: 'PF/DL/1',
    } as unknown as EmployeeProfileModel;
    const fields = editFieldsOf(record);
    expect(fields).toMatchObject({ PhoneNo: '0112345678', MobileNo: 9876543210, PfNo: '100200300400' });
    expect(sentFieldsOf(fields)).toMatchObject({ PhoneNo: '0112345678', MobileNo: '9876543210' });
  });

  it('puts what was saved into the shown record and leaves its other fields alone', () => {
    const record = { ...new EmployeeProfileModel(), bankName: 'Old Bank', pfuan: '1', bankPfNo: 'PF/DL/1', extra: 7 };
    const saved = withSentValues(record, sentFieldsOf({ ...VALID }));
    expect(saved).toMatchObject({
      bankName: 'HDFC Bank',
      pfuan: '100200300400',
      bankIFSC: 'HDFC0001234',
      bankESICNo: '3100123456',
      bankPfNo: 'PF/DL/1',
      extra: 7,
    });
    expect(record.bankName).toBe('Old Bank');
  });
});
