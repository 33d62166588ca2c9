/**
 * An event record of "v1/events" (a list row) and "v1/events/<id>" (the body
 * itself). Every field may be missing or of another kind than the server
 * promises: read them through the readers below, never directly.
 */
export type Event = {
  Event_ID?: unknown;
  Event_Title?: unknown;
  Event_Start_Date?: unknown;
  Event_End_Date?: unknown;
  Description_Text?: unknown;
  Description_HTML?: unknown;
  Meeting_Instructions_Text?: unknown;
  Meeting_Instructions_HTML?: unknown;
  Graphic_URL?: unknown;
  Registration_Start?: unknown;
  Registration_End?: unknown;
  Registration_Active?: unknown;
  Online_Registration_Product?: unknown;
  External_Registration_URL?: unknown;
  [field: string]: unknown;
};

/** A text field, or null when it is missing, empty or not text. */
export function eventText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The event's id as a request path and route take it: a whole number or a text. */
export function eventId(
  event: Event | null | undefined,
): number | string | null {
  const id = event?.Event_ID;
  if (typeof id === 'number' && Number.isFinite(id)) {
    return id;
  }
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}

/** The title, or an empty text. */
export function eventTitle(event: Event | null | undefined): string {
  return eventText(event?.Event_Title) ?? '';
}

/** Whether the record is an object the screens can read fields from. */
export function isEventRecord(value: unknown): value is Event {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
