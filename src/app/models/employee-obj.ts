/** The employee record that travels as JSON text in `CurrentUser.employeeObj`. */
export class EmployeeObj {
  AbsoluteProfilePath = '';
  EmpName = '';
  DepartmentName = '';
  LocationId: number | string = 0;
  DeptId: number | string = 0;
  EmpCategoryId: number | string = 0;
  ManagerId: number | string = 0;
  AppManagerId: number | string = 0;
  EmpCardNo = '';
  UserName = '';
}
