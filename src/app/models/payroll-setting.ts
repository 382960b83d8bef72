/** A payroll setting of the company server: from which day of the next month a slip is visible. */
export class PayrollSetting {
  /** The work location; 0 marks the setting for every location without one of its own. */
  locationId: number | string = 0;
  slipDownloadDay: number | string = 0;
  [field: string]: unknown;
}
