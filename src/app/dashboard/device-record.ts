import { isRecord } from '../services/api-answer';

/** What the device holds for push messages: a missing key or an unknown identifier is null. */
export interface DeviceHeld {
  pushToken: string | null;
  uuid: string | null;
}

/**
 * Whether the server's device record must hear of the device in hand. A token
 * that push messaging has not handed over yet takes no part; the app updates
 * a record the server holds and never creates one.
 */
export function deviceRecordIsStale(held: DeviceHeld, record: unknown): boolean {
  if (!isRecord(record)) return false;
  const tokenDiffers = held.pushToken !== null && held.pushToken !== record['pushToken'];
  const uuidDiffers = held.uuid !== null && held.uuid !== record['uuid'];
  return tokenDiffers || uuidDiffers;
}
