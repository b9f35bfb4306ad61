// Seed dates are counted from the day the demo starts, so its bookings stay upcoming.

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight, `offset` days from the given day. */
export function dayFrom(base: Date, offset: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
}

/** "YYYY-MM-DD" of the day `offset` days from `today`. */
export function dayOf(today: Date, offset: number): string {
  return isoDay(dayFrom(today, offset));
}

/** The moment at twenty past `hour` on the day `offset` days from `today`, as ISO text. */
export function timeOf(today: Date, offset: number, hour: number): string {
  const day = dayFrom(today, offset);
  day.setHours(hour, 20);
  return day.toISOString();
}

export function slotId(netId: string, date: string, hour: number): string {
  return `sl_${netId}_${date.replace(/-/g, '')}_${hour}`;
}
