import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "Today at 3:05 pm" for a time of today, else a phrase such as "2 days ago" (device time zone). */
export function formatTime(time: ConfigType): string {
  const moment = dayjs(time);
  if (moment.isSame(dayjs(), 'day')) {
    return `Today at ${moment.format('h:mm a')}`;
  }
  return moment.fromNow();
}
