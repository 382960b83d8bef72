/** One family member, sent whole to the server and received in the family list. */
export class FamilyDetail {
  memberName = '';
  /** Whole years; the form may hold the typed text until it is sent. */
  age: number | string = 0;
  sex = '';
  relation: string | null = null;
  nominee: unknown = false;
  empId: number | string = 0;
  /** 1 create, 2 update, 3 delete. */
  mode = 1;
  /** "dd-MM-yyyy" while shown in the form, "MM-dd-yyyy" on the wire, empty when not given. */
  dob = '';
  isMarried: unknown = false;
  empName = '';
  [field: string]: unknown;
}

export const RELATIONS = ['Father', 'Mother', 'Brother', 'Sister', 'Husband', 'Wife', 'Daughter', 'Son', 'Other'];
export const GENDERS = ['Male', 'Female'];
