import { ASHA } from './people';

/** "U" while the request waits for a decision, then "A" approved or "R" rejected. */
export type PassStatus = 'U' | 'A' | 'R';

export interface GatePassRow {
  gatePassId: number;
  empId: number;
  approveStatus: PassStatus;
}

export interface OutdoorDutyRow {
  outDoorId: number;
  empId: number;
  approveStatus: PassStatus;
}

export interface PassesData {
  gatePasses: GatePassRow[];
  outdoorDuties: OutdoorDutyRow[];
}

/** Two of Asha's gate passes wait for Ravi. */
export function seedPasses(): PassesData {
  return {
    gatePasses: [
      { gatePassId: 51, empId: ASHA.empId, approveStatus: 'U' },
      { gatePassId: 52, empId: ASHA.empId, approveStatus: 'U' },
    ],
    outdoorDuties: [],
  };
}
