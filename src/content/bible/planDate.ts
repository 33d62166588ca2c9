import dayjs from 'dayjs';

/**
 * A day's date as the plans show it ("MMMM D, YYYY", on the device's
 * calendar); null for a day without a date or with one that cannot be read.
 */
export function formatPlanDate(date: string | null | undefined): string | null {
  if (typeof date !== 'string' || date.trim() === '') {
    return null;
  }
  const moment = dayjs(date);
  return moment.isValid() ? moment.format('MMMM D, YYYY') : null;
}
