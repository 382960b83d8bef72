/** A time on the clock, as the time picker's answer carries it; seconds play no part. */
export interface ClockTime {
  hours: number;
  minutes: number;
}

export function clockOf(moment: Date): ClockTime {
  return { hours: moment.getHours(), minutes: moment.getMinutes() };
}

/**
 * The time text of a gate pass: hour without leading zero, two-digit minute,
 * "00". The hour stays 24-hour: shifting afternoon hours down by 12, with no
 * AM/PM marker, would make 13:05 and 01:05 the same text.
 */
export function timeText({ hours, minutes }: ClockTime): string {
  return `${hours}:${String(minutes).padStart(2, '0')}:00`;
}

const TIME_TEXT = /^\s*(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*([AaPp][Mm])?\s*$/;

/** Reads a time text back ("9:05:00", "13:05:00", "1:05 PM"); null for anything else. */
export function clockOfText(text: unknown): ClockTime | null {
  const m = typeof text === 'string' ? TIME_TEXT.exec(text) : null;
  if (!m) return null;
  let hours = Number(m[1]);
  const minutes = Number(m[2]);
  const half = m[3]?.toUpperCase();
  if (half && (hours < 1 || hours > 12)) return null;
  if (half === 'AM' && hours === 12) hours = 0;
  if (half === 'PM' && hours < 12) hours += 12;
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : null;
}

/**
 * Hours from `out` to `back` on one day, to two decimals; null when `out` is
 * later than `back`, since a pass cannot run past midnight. Counted in clock
 * minutes, so a day on which the clock is put forward or back changes nothing.
 */
export function hoursBetween(out: ClockTime, back: ClockTime): number | null {
  const minutes = back.hours * 60 + back.minutes - (out.hours * 60 + out.minutes);
  return minutes < 0 ? null : Math.round((minutes * 100) / 60) / 100;
}

/** The out-time and in-time of a form, as clock times; null while a side has none. */
export interface PassClocks {
  out: ClockTime | null;
  back: ClockTime | null;
}

/**
 * The two times of a loaded record. A text without AM/PM whose hour is 1 to 11
 * may mean the afternoon, as records written on the 12-hour clock say 13:05 as
 * "1:05:00": the reading whose span gives the record's own duration wins, and
 * without one that fits each text is read as it stands.
 */
export function recordClocks(outText: unknown, inText: unknown, duration: unknown): PassClocks {
  const out = clockOfText(outText);
  const back = clockOfText(inText);
  if (!out || !back) return { out, back };
  const readings = (text: unknown, clock: ClockTime): ClockTime[] =>
    /[AaPp][Mm]/.test(String(text)) || clock.hours < 1 || clock.hours > 11
      ? [clock]
      : [clock, { hours: clock.hours + 12, minutes: clock.minutes }];
  const hours = Number(duration);
  for (const o of readings(outText, out)) {
    for (const b of readings(inText, back)) {
      if (hoursBetween(o, b) === hours) return { out: o, back: b };
    }
  }
  return { out, back };
}
