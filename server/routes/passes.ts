import { Router } from 'express';

import { GatePassRow, OutdoorDutyRow } from '../seed/passes';
import { isApproverOf, Store } from '../store';

/** The requests of `rows` that wait for `approverId`'s decision. */
function awaiting<Row extends GatePassRow | OutdoorDutyRow>(store: Store, rows: Row[], approverId: number): Row[] {
  return rows.filter((row) => row.approveStatus === 'U' && isApproverOf(store, approverId, row.empId));
}

export function gatePassesAwaiting(store: Store, approverId: number): GatePassRow[] {
  return awaiting(store, store.passes.gatePasses, approverId);
}

export function outdoorDutiesAwaiting(store: Store, approverId: number): OutdoorDutyRow[] {
  return awaiting(store, store.passes.outdoorDuties, approverId);
}

/** Gate passes and outdoor duties: the requests and their approvals. */
export function passesRoutes(_store: Store): Router {
  return Router();
}
