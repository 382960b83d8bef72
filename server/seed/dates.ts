/** A moment as the company server writes date-times: local time without a zone. */
export function localDateTimeText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A day relative to today, as the company server writes date-times: local time without a zone. */
export function isoDay(offsetDays: number, hour = 0): string {
  const d = new Date();
  d.setHours(hour, 0, 0, 0);
  d.setDate(d.getDate() + offsetDays);
  return localDateTimeText(d);
}
