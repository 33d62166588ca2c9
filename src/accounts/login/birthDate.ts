import { parseStrictDate } from '../../forms/validators';

export const MINIMUM_AGE = 13;

/**
 * The latest birthday of someone at least `MINIMUM_AGE` years old today: the
 * same calendar day that many years back. A 29 February falls back to the
 * 28th, so nobody passes a day early.
 */
export function ageLimit(today: Date = new Date()): Date {
  const year = today.getFullYear() - MINIMUM_AGE;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastDay));
}

/**
 * "MM/DD/YYYY" as typed, read as a calendar day and written as the server's
 * "YYYY-MM-DDT00:00:00": text to text, so no time zone can move the day.
 * Null when the text is not such a day.
 */
export function toServerDate(typed: string): string | null {
  const day = parseStrictDate(typed);
  if (!day) {
    return null;
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.year}-${pad(day.month)}-${pad(day.day)}T00:00:00`;
}
