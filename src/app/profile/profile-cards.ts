import { EmployeeProfileModel } from '../models/employee-profile.model';

export interface ProfileRow {
  label: string;
  field: keyof EmployeeProfileModel;
}

export interface ProfileCard {
  id: '1' | '2' | '3' | '4';
  title: string;
  icon: string;
  /** The family card lists the family rows instead. */
  rows: ProfileRow[];
}

/** The profile's four cards in their order, each label followed by the record field it shows. */
export const PROFILE_CARDS: ProfileCard[] = [
  {
    id: '1',
    title: 'Personal Info',
    icon: 'person',
    rows: [
      { label: 'Father Name :', field: 'fatherName' },
      { label: 'Date Of Birth :', field: 'strDOB' },
      { label: 'Marital Status :', field: 'maritalStatus' },
      { label: 'Address :', field: 'address' },
    ],
  },
  {
    id: '2',
    title: 'Official Info',
    icon: 'briefcase',
    rows: [
      { label: 'Date Of Joining :', field: 'strJoiningDate' },
      { label: 'Department :', field: 'department' },
      { label: 'Designation :', field: 'designation' },
      { label: 'Category :', field: 'category' },
      { label: 'Pf No :', field: 'bankPfNo' },
      { label: 'Esic No :', field: 'bankESICNo' },
      { label: 'Reporting Manager :', field: 'reportingManager' },
      { label: 'App. Manager :', field: 'approvalManager' },
    ],
  },
  {
    id: '3',
    title: 'Bank Info',
    icon: 'card',
    rows: [
      { label: 'Bank Name :', field: 'bankName' },
      { label: 'Bank Acc No :', field: 'bankAcNo' },
      { label: 'IFSC Code :', field: 'bankIFSC' },
      { label: 'UAN No :', field: 'pfuan' },
      { label: 'Pan Card No :', field: 'panCardNo' },
      { label: 'Aadhar No :', field: 'aadharNo' },
    ],
  },
  { id: '4', title: 'Family Info', icon: 'people', rows: [] },
];

/** The update form's inputs in their order. */
export const PROFILE_INPUTS = [
  { label: 'Email', field: 'Email', type: 'email' },
  { label: 'Phone No.', field: 'PhoneNo', type: 'tel' },
  { label: 'Mobile No.', field: 'MobileNo', type: 'tel' },
  { label: 'Bank Acc. No.', field: 'BankAcNo', type: 'text' },
  { label: 'Bank Name', field: 'BankName', type: 'text' },
  { label: 'PF No.', field: 'PfNo', type: 'text' },
  { label: 'IFSC Code', field: 'IfsCode', type: 'text' },
  { label: 'ESIC No.', field: 'EsicNo', type: 'text' },
  { label: 'Pan Card No.', field: 'PanCardNo', type: 'text' },
] as const;
