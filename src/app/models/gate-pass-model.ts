import { Id } from './id';

/** A gate pass or outdoor duty: "U" pending, "A" approved, "R" rejected. */
export type PassStatus = 'U' | 'A' | 'R';

/** A gate pass: leave to go out between an out-time and an in-time of one day. */
export class GatePassModel {
  gatePassId: Id = 0;
  /** The pass number the server issued, kept as it came (text or number). */
  gatePassSeries: unknown = '';
  /** A new record's moment of creation; a loaded record's as the server wrote it. */
  applyDate: Date | string = new Date();
  empId: Id = 0;
  /** "H:MM:00", 24-hour: the hour is never shifted, so 13:05 and 01:05 stay apart. */
  outTime = '';
  inTime = '';
  /** Hours from out-time to in-time, two decimals. */
  timeDuration = 0;
  /** "Y" Yes, "N" No: whether the employee comes back. */
  isReturn = 'Y';
  /** "O" Official, "P" Personal. */
  gpType = 'O';
  reason = '';
  approveStatus: PassStatus | string = 'U';
  userId: Id = 0;
  /** 1 create, 2 update (3, delete, is written by the service). */
  mode = 1;
  // Added at submit, after every field above, so they travel last.
  declare managerId?: Id;
  declare locationId?: Id;
}
