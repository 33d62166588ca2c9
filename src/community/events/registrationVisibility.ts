import type { Dayjs } from 'dayjs';
import { eventText, type Event } from './Event';
import { eventMoment } from './eventDate';

/** Any value but none, false and the empty text counts as set. */
function isSet(value: unknown): boolean {
  return (
    value !== null && value !== undefined && value !== '' && value !== false
  );
}

/**
 * Whether the event offers its register button at `now`. Registration starts
 * out open and each rule may close or reopen it:
 * 1. a registration start not before now closes it;
 * 2. a registration end not after now closes it;
 * 3. an event end not after now closes it (a missing or unreadable end counts
 *    as not after now);
 * 4. anything but `Registration_Active` exactly true with an in-app product or
 *    an external address closes it;
 * 5. an external address with `Registration_Active` exactly true reopens it,
 *    whatever rules 1 to 3 said.
 * A date that is set but cannot be read cannot show that the window is open,
 * so it closes as its rule would.
 */
export function isRegistrationOpen(event: Event, now: Dayjs): boolean {
  const active = event.Registration_Active === true;
  const external = eventText(event.External_Registration_URL) !== null;
  let open = true;
  if (isSet(event.Registration_Start)) {
    const start = eventMoment(event.Registration_Start);
    if (!start || !start.isBefore(now)) {
      open = false;
    }
  }
  if (isSet(event.Registration_End)) {
    const end = eventMoment(event.Registration_End);
    if (!end || !end.isAfter(now)) {
      open = false;
    }
  }
  const eventEnd = eventMoment(event.Event_End_Date);
  if (!eventEnd || !eventEnd.isAfter(now)) {
    open = false;
  }
  if (!(active && (isSet(event.Online_Registration_Product) || external))) {
    open = false;
  }
  if (external && active) {
    open = true;
  }
  return open;
}
