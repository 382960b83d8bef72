import { isRecord, textOf } from '../services/api-answer';

/** While `isPunchOut` holds the punch-in button is hidden; while `isPunchIn` holds the punch-out button is. */
export interface PunchButtons {
  isPunchIn: boolean;
  isPunchOut: boolean;
}

/** Which buttons the last punch leaves offered, and whether "Start-Time" is emptied with it. */
export function afterLastPunch(lastWasPunchIn: unknown): PunchButtons & { clearStartTime: boolean } {
  if (lastWasPunchIn === true) return { isPunchIn: false, isPunchOut: true, clearStartTime: false };
  if (lastWasPunchIn === false) return { isPunchIn: true, isPunchOut: false, clearStartTime: true };
  // No punch known: either punch can come next.
  return { isPunchIn: false, isPunchOut: false, clearStartTime: false };
}

/** The buttons and "End-Time" right after the server accepted a punch, until its own times arrive. */
export function afterPunch(punchedIn: boolean, now: Date): PunchButtons & { punchOutTime: string } {
  return punchedIn
    ? { isPunchIn: false, isPunchOut: true, punchOutTime: '' }
    : { isPunchIn: true, isPunchOut: false, punchOutTime: clockText(now) };
}

/** The hour and minute as numbers without padding: 09:05 is "9:5". */
export function clockText(moment: Date): string {
  return `${moment.getHours()}:${moment.getMinutes()}`;
}

export interface PunchTimes {
  punchInTime: string;
  punchOutTime: string;
  timeDuration: string;
}

/** Today's times as the server formats them, or null when the answer holds none. */
export function punchTimesOf(attendancePunch: unknown): PunchTimes | null {
  if (!isRecord(attendancePunch)) return null;
  return {
    punchInTime: textOf(attendancePunch['firstPunchTime']),
    punchOutTime: textOf(attendancePunch['lastPunchTime']),
    timeDuration: textOf(attendancePunch['totalHours']),
  };
}

/**
 * Holds work until one request has ended, then runs it; once open, work runs
 * at once. The first-and-last-punch answer waits so for the last-punch one,
 * which may empty "Start-Time" and must not do so after the server's time came.
 */
export class AfterGate {
  private opened = false;
  private waiting: (() => void)[] = [];

  get isOpen(): boolean {
    return this.opened;
  }

  run(work: () => void): void {
    if (this.opened) work();
    else this.waiting.push(work);
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    for (const work of this.waiting.splice(0)) work();
  }
}
