import dayjs, { type Dayjs } from 'dayjs';
import { groupText, type Group } from './Group';

/** The day a meeting time is read on: only its time of day counts. */
const MEETING_DAY = '2018-01-01';

/** The meeting time as a moment on a fixed day, or null when there is none to read. */
function meetingTime(value: unknown): Dayjs | null {
  const text = groupText(value)?.trim();
  if (!text) {
    return null;
  }
  const time = dayjs(`${MEETING_DAY}T${text}`);
  return time.isValid() ? time : null;
}

/** A duration in minutes, when it is a positive number. */
function minutes(value: unknown): number | null {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0
    ? count
    : null;
}

/**
 * When the group meets, as its card and detail say it: the start, while that
 * lies ahead ("Group starts June 3, 2025 | 7:00 pm"); otherwise the
 * frequency (unless weekly), the day, the time and the end time, each only
 * when the record has it ("Every Other Week, Tuesdays, 7:00 PM - 8:30 PM").
 * Shown in the device's time zone.
 */
export function groupScheduleText(group: Group, now: Dayjs = dayjs()): string {
  const start = groupText(group.Start_Date)
    ? dayjs(group.Start_Date as string)
    : null;
  if (start?.isValid() && !start.isBefore(now)) {
    return `Group starts ${start.format('MMMM D, YYYY | h:mm a')}`;
  }
  const frequency = groupText(group.Meeting_Frequency);
  const day = groupText(group.Meeting_Day);
  const time = meetingTime(group.Meeting_Time);
  const duration = minutes(group.Meeting_Duration);
  let text = '';
  if (frequency && frequency !== 'Every Week') {
    text += `${frequency}, `;
  }
  if (day) {
    text += `${day}s`;
  }
  if (day && time) {
    text += ', ';
  }
  if (time) {
    text += time.format('h:mm A');
    if (duration) {
      text += ` - ${time.add(duration, 'minute').format('h:mm A')}`;
    }
  }
  return text;
}
