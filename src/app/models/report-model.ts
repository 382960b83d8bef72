/** The loan ledger's request: a date range for the signed-in employee, every other filter open. */
export class ReportModel {
  fromDate: Date | null = new Date();
  toDate: Date | null = new Date();
  wcId = 0;
  depId = 0;
  categoryId = 0;
  desId = 0;
  /** 2 selects active employees. */
  activeEmpId = 2;
  empCategory = 0;
  empId = '0';
  empName = '';
}
