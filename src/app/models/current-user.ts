/**
 * The signed-in record: the token endpoint's answer. Values keep the types
 * the server sends; the app passes them on unchanged.
 */
export class CurrentUser {
  access_token?: string;
  refresh_token?: string;
  empId: number | string = 0;
  userId: number | string = 0;
  empName = '';
  /** JSON text of an `EmployeeObj`. */
  employeeObj = '';
  locationId: number | string = 0;
  /** Added to the web-storage copy after a photo upload. */
  imageName?: string;
  [field: string]: unknown;
}
