/** A calendar day with a time of day, read in the phone's time zone. */
export interface WheelDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The day and time an ISO 8601 text stands for in the phone's time zone; undefined for no date. */
export function wheelDateOf(iso: string): WheelDate | undefined {
  // A day without a time of day is that day in the phone's time zone, as the date field reads it.
  const date = new Date(DAY_ONLY.test(iso) ? `${iso}T00:00:00` : iso);
  if (Number.isNaN(date.getTime())) return undefined;
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
}

/** The number of days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** "YYYY-MM-DDTHH:mm:ss", the ISO 8601 text of a picked day at its time of day, in the phone's time zone. */
export function isoOfWheelDate(date: WheelDate): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const year = String(date.year).padStart(4, '0');
  return `${year}-${two(date.month)}-${two(date.day)}T${two(date.hours)}:${two(date.minutes)}:${two(date.seconds)}`;
}

/** The same date moved to another day, month or year; a day past the month's end becomes its last day. */
export function withPart(date: WheelDate, part: 'year' | 'month' | 'day', value: number): WheelDate {
  const moved = { ...date, [part]: value };
  return { ...moved, day: Math.min(moved.day, daysInMonth(moved.year, moved.month)) };
}
