/** The month the attendance record asks for. */
export class AttendanceFilterModel {
  empId = '';
  monthNo = 1;
  /** Text while the record stays in the year it opened on, a number once it steps across a year end. */
  yearNo: string | number = '';
}
