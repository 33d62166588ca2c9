import type { FetchStatus } from '../../core/data';
import { useEndpoint } from '../../core/data';
import { encodePathSegment } from '../../core/utils';
import type { Event } from './Event';

export { eventsListUrl } from './eventsListUrl';

export type EventKey = number | string;

export const eventPath = (id: EventKey) => `v1/events/${encodePathSegment(id)}`;

/** One event; nothing is asked without an id. */
export function useEventRecord(id: EventKey | null | undefined) {
  return useEndpoint<Event>(id == null ? null : eventPath(id));
}

/** A volunteer opportunity of an event; only its id is read here. */
export type EventOpportunity = { Opportunity_ID?: unknown };

/** The event's volunteer opportunities. */
export function useEventOpportunities(id: EventKey | null | undefined) {
  return useEndpoint<{ data?: unknown }>(
    id == null ? null : `${eventPath(id)}/opportunities`,
  );
}

/** The opportunities of an answer, when it holds a list. */
export function opportunitiesOf(
  answer: { data?: unknown } | undefined,
): EventOpportunity[] {
  const list = answer?.data;
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is EventOpportunity =>
          typeof entry === 'object' && entry !== null,
      )
    : [];
}

/**
 * The status of a registration screen's three requests: "fetched" once the
 * event is and the form and the product are each fetched or not found; the
 * event's own status while it is not fetched; "fetching" otherwise.
 */
export function combinedStatus(
  event: FetchStatus,
  form: FetchStatus,
  product: FetchStatus,
): FetchStatus {
  const settled = (status: FetchStatus) =>
    status === 'fetched' || status === 'not-found';
  if (event !== 'fetched') {
    return event;
  }
  return settled(form) && settled(product) ? 'fetched' : 'fetching';
}
