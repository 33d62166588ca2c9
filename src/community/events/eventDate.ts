import dayjs, { type Dayjs } from 'dayjs';

/** An ISO 8601 date-time text as a moment, or null when it is missing or unreadable. */
export function eventMoment(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const moment = dayjs(value);
  return moment.isValid() ? moment : null;
}

/** "MMMM D, YYYY | h:mm a" in the device's time zone; null for a date it cannot read. */
export function formatEventDate(value: unknown): string | null {
  return eventMoment(value)?.format('MMMM D, YYYY | h:mm a') ?? null;
}
