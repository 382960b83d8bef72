import { EmployeeProfileModel } from '../models/employee-profile.model';
import { CustomValidator } from '../models/validators/custom-validator';
import { textOf } from '../services/api-answer';

/** A value typed into the form, or prefilled as the record held it. */
export type EditValue = string | number | null | undefined;

/** The nine fields of the update form, named as the page names them. */
export interface ProfileEditFields {
  Email: EditValue;
  PhoneNo: EditValue;
  MobileNo: EditValue;
  BankAcNo: EditValue;
  BankName: EditValue;
  PfNo: EditValue;
  IfsCode: EditValue;
  EsicNo: EditValue;
  PanCardNo: EditValue;
}

/** The form's checks in their order: the first that fails is the one the person is told. */
export function profileUpdateProblem(fields: ProfileEditFields): string | null {
  const { NullCheckValidator: missing, MobileNoValidator, EmailValidator } = CustomValidator;
  const checks: [() => boolean, string][] = [
    [() => MobileNoValidator(fields.MobileNo), 'Mobile Number is not valid.'],
    [() => missing(fields.MobileNo), 'Mobile Number is required.'],
    [() => missing(fields.PhoneNo), 'Phone Number required.'],
    [() => EmailValidator(fields.Email), 'Email is not valid.'],
    [() => missing(fields.Email), 'Email is required.'],
    [() => missing(fields.BankAcNo), 'Bank Account Number is required.'],
    [() => missing(fields.BankName), 'Bank Name is required.'],
    [() => missing(fields.PfNo), 'PFUAN is required.'],
    [() => missing(fields.IfsCode), 'Bank IFSC is required.'],
    [() => missing(fields.EsicNo), 'Bank ESIC No is required.'],
    [() => missing(fields.PanCardNo), 'Pan Card No is required.'],
  ];
  return checks.find(([fails]) => fails())?.[1] ?? null;
}

/** Which record field prefills each form field, and takes its value once saved. */
const RECORD_FIELD: Record<keyof ProfileEditFields, keyof EmployeeProfileModel> = {
  PhoneNo: 'phoneNo',
  MobileNo: 'mobileNo',
  Email: 'email',
  BankAcNo: 'bankAcNo',
  BankName: 'bankName',
  PfNo: 'pfuan',
  IfsCode: 'bankIFSC',
  EsicNo: 'bankESICNo',
  PanCardNo: 'panCardNo',
};
const FORM_FIELDS = Object.keys(RECORD_FIELD) as (keyof ProfileEditFields)[];

export type SentFields = Record<keyof ProfileEditFields, string>;

/** The form prefilled from a profile record; values stay as the record holds them. */
export function editFieldsOf(record: Partial<EmployeeProfileModel> | null | undefined): ProfileEditFields {
  return Object.fromEntries(
    FORM_FIELDS.map((field) => [field, record?.[RECORD_FIELD[field]] as EditValue]),
  ) as unknown as ProfileEditFields;
}

/** What goes on the wire: text throughout, so phone and mobile numbers keep their leading zeros. */
export function sentFieldsOf(fields: ProfileEditFields): SentFields {
  return Object.fromEntries(FORM_FIELDS.map((field) => [field, textOf(fields[field])])) as SentFields;
}

/** The shown record once the server has accepted the sent values. */
export function withSentValues(record: EmployeeProfileModel, sent: SentFields): EmployeeProfileModel {
  const saved = Object.fromEntries(FORM_FIELDS.map((field) => [RECORD_FIELD[field], sent[field]]));
  return { ...record, ...saved };
}
