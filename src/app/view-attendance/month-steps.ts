/** A month of the attendance record; `year` keeps the type it was given until a step crosses a year end. */
export interface ShownMonth {
  monthNo: number;
  year: string | number;
}

/** One month back; across January the year becomes the number one less ("2024" gives 2023). */
export function monthBefore({ monthNo, year }: ShownMonth): ShownMonth {
  return monthNo <= 1 ? { monthNo: 12, year: Number(year) - 1 } : { monthNo: monthNo - 1, year };
}

/** One month on; across December the year becomes the number one more ("2024" gives 2025, never "20241"). */
export function monthAfter({ monthNo, year }: ShownMonth): ShownMonth {
  return monthNo >= 12 ? { monthNo: 1, year: Number(year) + 1 } : { monthNo: monthNo + 1, year };
}

/** The first day of the month, for its name. */
export function firstDayOf({ monthNo, year }: ShownMonth): Date {
  return new Date(Number(year), monthNo - 1, 1);
}

/** Tells months apart whatever type their year has. */
export function monthKeyOf({ monthNo, year }: ShownMonth): string {
  return `${Number(year)}-${monthNo}`;
}
