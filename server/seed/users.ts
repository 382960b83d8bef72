/** An account made by self-registration for an employee record that had none. */
export interface RegistrationRow {
  empId: number;
  userName: string;
  email: string;
  mobileNo: string;
}

export interface UsersData {
  registrations: RegistrationRow[];
}

export function seedUsers(): UsersData {
  return { registrations: [] };
}
