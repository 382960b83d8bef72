import { ASHA, DemoPerson, RAVI } from './people';

/** The profile record (`objEmplyeeProfileVO`) as the profile request answers it: server-formatted texts. */
export interface ProfileRecord {
  empId: number;
  empName: string;
  designation: string;
  fatherName: string;
  strDOB: string;
  maritalStatus: string;
  address: string;
  city: string;
  state: string;
  strJoiningDate: string;
  department: string;
  category: string;
  bankPfNo: string;
  bankESICNo: string;
  reportingManager: string;
  approvalManager: string;
  bankName: string;
  bankAcNo: string;
  bankIFSC: string;
  pfuan: string;
  panCardNo: string;
  aadharNo: string;
  phoneNo: string;
  mobileNo: string;
  email: string;
}

/** A family member as the server keeps it; `dob` is stored as a date-time without a zone, or empty. */
export interface FamilyRow {
  familyId: number;
  memberName: string;
  age: number;
  sex: string;
  relation: string | null;
  nominee: boolean;
  empId: number;
  mode: number;
  dob: string;
  isMarried: boolean;
  empName: string;
}

export interface PayrollSettingRow {
  payrollSettingId: number;
  /** 0: every location without a setting of its own. */
  locationId: number;
  /** The day of the next month from which a month's slip is visible. */
  slipDownloadDay: number;
  settingName: string;
}

export interface SalarySlipLineRow {
  salHead: string;
  amount: number;
  salaryType: 'E' | 'D';
  totalEarnings: number;
  totalDeduction: number;
  netPay: number;
}

export interface SalarySlipRow {
  empId: number;
  month: number;
  year: number;
  fileName: string;
  lines: SalarySlipLineRow[];
}

export interface StoredPhoto {
  type: string;
  bytes: Buffer;
}

export interface ProfileData {
  /** Each employee's profile record, by employee id. */
  byEmpId: Map<number, ProfileRecord>;
  family: FamilyRow[];
  nextFamilyId: number;
  payrollSettings: PayrollSettingRow[];
  slips: SalarySlipRow[];
  /** Uploaded profile photos, by file name under the company's "Images/". */
  photos: Map<string, StoredPhoto>;
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function profile(
  person: DemoPerson,
  fields: Omit<ProfileRecord, 'empId' | 'empName' | 'department' | 'mobileNo' | 'email'>,
) {
  const record: ProfileRecord = {
    empId: person.empId,
    empName: person.empName,
    department: person.department,
    mobileNo: person.mobileNo,
    email: person.email,
    ...fields,
  };
  return record;
}

/** A slip of `month` (1 to 12) of `year`; the totals ride on every line, as the server writes them. */
export function salarySlip(person: DemoPerson, month: number, year: number, basic: number): SalarySlipRow {
  const earnings: [string, number][] = [
    ['Basic', basic],
    ['HRA', Math.round(basic * 0.4)],
    ['Conveyance', 1600],
  ];
  const deductions: [string, number][] = [
    ['Provident Fund', -Math.round(basic * 0.12)],
    ['Professional Tax', -200],
  ];
  const totalEarnings = earnings.reduce((sum, [, amount]) => sum + amount, 0);
  const totalDeduction = deductions.reduce((sum, [, amount]) => sum + amount, 0);
  const line = (salHead: string, amount: number, salaryType: 'E' | 'D'): SalarySlipLineRow => ({
    salHead,
    amount,
    salaryType,
    totalEarnings,
    totalDeduction,
    netPay: totalEarnings + totalDeduction,
  });
  return {
    empId: person.empId,
    month,
    year,
    fileName: `SalarySlip_${person.cardNo}_${MONTHS[month - 1]}_${year}.pdf`,
    lines: [...earnings.map(([h, a]) => line(h, a, 'E')), ...deductions.map(([h, a]) => line(h, a, 'D'))],
  };
}

/** The months whose slips are out by now: the twelve before this one, less last month until its release day. */
function releasedSlips(person: DemoPerson, releaseDay: number, basic: number): SalarySlipRow[] {
  const now = new Date();
  const slips: SalarySlipRow[] = [];
  for (let back = 1; back <= 12; back++) {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const release = new Date(first.getFullYear(), first.getMonth() + 1, releaseDay);
    if (now >= release) slips.push(salarySlip(person, first.getMonth() + 1, first.getFullYear(), basic));
  }
  return slips;
}

export const SLIP_DAY_OF_LOCATION_3 = 5;

export function seedProfile(): ProfileData {
  const records = [
    profile(ASHA, {
      designation: 'Sales Executive',
      fatherName: 'Suresh Verma',
      strDOB: '12-Aug-1994',
      maritalStatus: 'Single',
      address: 'Flat 402, Lotus Residency\nBaner Road',
      city: 'Pune',
      state: 'Maharashtra',
      strJoiningDate: '14-Jun-2021',
      category: 'Staff',
      bankPfNo: 'MH/PUN/0045123/000/0001042',
      bankESICNo: '3100456789',
      // Her own manager, the head of sales, is not the one who decides her applications.
      reportingManager: 'Sunil Rao',
      approvalManager: RAVI.empName,
      bankName: 'HDFC Bank',
      bankAcNo: '50100234567890',
      bankIFSC: 'HDFC0001234',
      pfuan: '100987654321',
      panCardNo: 'ABCPV1234K',
      aadharNo: 'XXXX XXXX 4821',
      phoneNo: '02024567890',
    }),
    profile(RAVI, {
      designation: 'Operations Manager',
      fatherName: 'Krishnan Menon',
      strDOB: '03-Mar-1982',
      maritalStatus: 'Married',
      address: '17 Palm Grove\nKoregaon Park',
      city: 'Pune',
      state: 'Maharashtra',
      strJoiningDate: '01-Feb-2016',
      category: 'Management',
      bankPfNo: 'MH/PUN/0045123/000/0001007',
      bankESICNo: '3100123007',
      reportingManager: 'Anil Kapoor',
      approvalManager: 'Anil Kapoor',
      bankName: 'ICICI Bank',
      bankAcNo: '000401567812',
      bankIFSC: 'ICIC0000004',
      pfuan: '100123456007',
      panCardNo: 'AKRPM5678L',
      aadharNo: 'XXXX XXXX 1007',
      phoneNo: '02026123400',
    }),
  ];
  const member = (familyId: number, person: DemoPerson, fields: Partial<FamilyRow>): FamilyRow => ({
    familyId,
    memberName: '',
    age: 0,
    sex: '',
    relation: null,
    nominee: false,
    empId: person.empId,
    mode: 2,
    dob: '',
    isMarried: false,
    empName: person.empName,
    ...fields,
  });
  return {
    byEmpId: new Map(records.map((record) => [record.empId, record])),
    family: [
      member(1, ASHA, {
        memberName: 'Meera Verma',
        relation: 'Mother',
        sex: 'Female',
        dob: '1966-04-21T00:00:00',
        age: 60,
        nominee: true,
        isMarried: true,
      }),
      member(2, ASHA, { memberName: 'Suresh Verma', relation: 'Father', sex: 'Male', age: 63, isMarried: true }),
      member(3, RAVI, {
        memberName: 'Lata Menon',
        relation: 'Wife',
        sex: 'Female',
        age: 41,
        nominee: true,
        isMarried: true,
      }),
    ],
    nextFamilyId: 4,
    payrollSettings: [
      { payrollSettingId: 1, locationId: 0, slipDownloadDay: 7, settingName: 'Company default' },
      { payrollSettingId: 2, locationId: 3, slipDownloadDay: SLIP_DAY_OF_LOCATION_3, settingName: 'Pune office' },
    ],
    slips: [
      ...releasedSlips(ASHA, SLIP_DAY_OF_LOCATION_3, 30000),
      ...releasedSlips(RAVI, SLIP_DAY_OF_LOCATION_3, 65000),
    ],
    photos: new Map(),
  };
}
