/** The compensatory-off policy (leave type id 4). */
export class CompensatoryOffModel {
  compOffId = 0;
  compOffType = 'D';
  description = '';
  departmentId = 0;
  empCategoryId = 0;
  locationId = 0;
  allowHalfDay = false;
  pastDateLvAllow = false;
  pastDateLvAllowDay = 0;
  maxLeaveAllow = 0;
  maxConseLeaveAllow = 0;
  /** False: holidays are left out of the day count. */
  isCompHoliday = false;
  /** False: Sundays are left out of the day count. */
  isCompWeekOff = false;
  isCompOptHoliday = false;
  minHourReq = 0;
  withInOneDay = false;
  lapseAfterDays = 0;
  startMonthCompOff = 0;
  userId = 0;
  active = true;
  mode = 1;
  resetCompOffBalance = false;
}
