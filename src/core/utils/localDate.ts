import dayjs, { type ConfigType } from 'dayjs';

/**
 * The calendar date of `time` on the device ("YYYY-MM-DD" in the device's own
 * time zone, never UTC): an evening in the Americas is still that day. Now when
 * no time is given; undefined for a time that cannot be read.
 */
export function localDateString(time?: ConfigType): string | undefined {
  const moment = time === undefined ? dayjs() : dayjs(time);
  return moment.isValid() ? moment.format('YYYY-MM-DD') : undefined;
}

/** The device's date `days` days after today ("YYYY-MM-DD"). */
export function localDateInDays(days: number): string {
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}
