import { Id } from './id';
import { PassStatus } from './gate-pass-model';

/** An outdoor duty: work away from the usual place from one day to another. */
export class OutDoorModel {
  outDoorId: Id = 0;
  /** The duty number the server issued, kept as it came (text or number). */
  outDoorSeries: unknown = '';
  applyDate: Date | string = new Date();
  empId: Id = 0;
  /** "dd-MM-yyyy"; no value until a date is picked. */
  fromDate: string | null = null;
  toDate: string | null = null;
  /** Calendar days from the From date to the To date, both counted. */
  days = 0;
  reason = '';
  approveStatus: PassStatus | string = 'U';
  userId: Id = 0;
  /** The form sets 1 (create) or 2 (update) before every save. */
  mode = 0;
  declare managerId?: Id;
  declare locationId?: Id;
}
