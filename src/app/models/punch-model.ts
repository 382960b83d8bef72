/** What one attendance punch sends. */
export class PunchModel {
  cardNo = '';
  empId: number | string = 0;
  /** Travels as ISO-8601 text in UTC. */
  attDate: Date = new Date();
  punchType = '';
  isPunchIn = false;
}
