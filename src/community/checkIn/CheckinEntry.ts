import * as v from 'valibot';
import {
  Misfits,
  fitting,
  fittingEntries,
  isPlainRecord,
} from '../../core/utils';
import type { HouseholdMember } from '../../forms';

/** One of today's check-in options of a household member: an event, or a group meeting at one. */
export type CheckinOption = {
  /** The event occurrence. */
  Event_ID?: number | null;
  Event_Title?: string | null;
  /** Its start, a date text. */
  Event_Start_Date?: string | null;
  /** The group that meets at the event; null for a plain event. */
  Group_Name?: string | null;
  /** The member's group participation; 0 or null when none. */
  Group_Participant_ID?: number | null;
  /** The member's event participation; set once the member is signed up. */
  Event_Participant_ID?: number | null;
  Room_ID?: number | null;
  /** Status of the event participation; 2 or more means registered. */
  Participation_Status_ID?: number | null;
};

/** A household member with their check-in options of today ("v1/checkin_events"). */
export type CheckinEntry = {
  Contact: HouseholdMember;
  Checkin_Options: CheckinOption[];
};

/** Identifies an option across the screen: a negative number or "Event_ID:Group_Participant_ID". */
export type OptionKey = number | string;

/** What the pre-check sends for each chosen option; missing values go as 0. */
export type PrecheckItem = {
  Event_ID: number;
  Group_Participant_ID: number;
  Event_Participant_ID: number;
  Room_ID: number;
};

const id = v.nullish(v.number());
const text = v.nullish(v.string());

const contactSchema = v.object({
  Contact_ID: v.number(),
  Thumbnail_URL: text,
  Nickname: text,
  First_Name: text,
  Last_Name: text,
});

const optionSchema = v.object({
  Event_ID: id,
  Event_Title: text,
  Event_Start_Date: text,
  Group_Name: text,
  Group_Participant_ID: id,
  Event_Participant_ID: id,
  Room_ID: id,
  Participation_Status_ID: id,
});

/** Whether an id is given: 0 and null stand for none. */
export const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/**
 * The option's key, or undefined for an option that fits no rule: a plain
 * event's option (no group participation) is keyed by its event participation,
 * a group's by its event and group participation.
 */
export function optionKeyOf(option: CheckinOption): OptionKey | undefined {
  const group = option.Group_Participant_ID;
  const participation = option.Event_Participant_ID;
  if (
    (group === 0 || group === null || group === undefined) &&
    isSet(participation)
  ) {
    return -participation;
  }
  if (isSet(option.Event_ID) && isSet(group)) {
    return `${option.Event_ID}:${group}`;
  }
  return undefined;
}

/**
 * The entries of a "v1/checkin_events" answer. An entry or an option that does
 * not fit (an option that cannot be keyed included) is left out with one
 * warning for the answer, so the rest still shows; a body without a list of
 * entries is a failed read.
 */
export function checkCheckinEvents(body: unknown): CheckinEntry[] | undefined {
  if (!isPlainRecord(body) || !Array.isArray(body.data)) {
    return undefined;
  }
  const misfits = new Misfits('The check-in events');
  const entries = fittingEntries(body.data, 'data', misfits, (entry, place) => {
    if (!isPlainRecord(entry)) {
      return undefined;
    }
    const contact = fitting(
      contactSchema,
      entry.Contact,
      `${place}.Contact`,
      misfits,
    );
    if (!contact) {
      return undefined;
    }
    const options = fittingEntries(
      entry.Checkin_Options,
      `${place}.Checkin_Options`,
      misfits,
      option => {
        const checked = v.safeParse(optionSchema, option);
        return checked.success && optionKeyOf(checked.output) !== undefined
          ? checked.output
          : undefined;
      },
    );
    return { Contact: contact, Checkin_Options: options };
  });
  misfits.warn();
  return entries;
}
