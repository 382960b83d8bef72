/** One line of a salary slip; the first line also carries the slip's totals. */
export class SalarySlipLine {
  salHead = '';
  amount: number | string = 0;
  /** "E" earning, "D" deduction. */
  salaryType = '';
  totalEarnings: number | string = 0;
  totalDeduction: number | string = 0;
  netPay: number | string = 0;
  [field: string]: unknown;
}
