import dayjs from 'dayjs';
import {
  isSet,
  optionKeyOf,
  type CheckinEntry,
  type CheckinOption,
  type OptionKey,
  type PrecheckItem,
} from './CheckinEntry';
import type { HouseholdMember } from '../../forms';

/** One member's part of the fast pass: the member as header, the options as rows. */
export type CheckinSection = {
  /** The member's Contact_ID, as a list key. */
  key: string;
  contact: HouseholdMember;
  data: CheckinOption[];
};

/** The option's key; fails with "Unexpected input from checkin_events." for an option that fits no rule. */
export function getOptionKey(option: CheckinOption): OptionKey {
  const key = optionKeyOf(option);
  if (key === undefined) {
    throw new Error('Unexpected input from checkin_events.');
  }
  return key;
}

/** A member signed up for the option, with a status of 2 or more. */
export const isRegistered = (option: CheckinOption): boolean =>
  isSet(option.Event_Participant_ID) &&
  (option.Participation_Status_ID ?? 0) >= 2;

/** The options that can be keyed, each with its key; the others are left out. */
function keyedOptions(options: CheckinOption[]) {
  return options.flatMap(option => {
    const key = optionKeyOf(option);
    return key === undefined ? [] : [{ option, key }];
  });
}

/** The keys of all registered options, entry by entry and option by option. */
export function getRegisteredParticipants(
  entries: CheckinEntry[],
): OptionKey[] {
  return entries.flatMap(entry =>
    keyedOptions(entry.Checkin_Options)
      .filter(({ option }) => isRegistered(option))
      .map(({ key }) => key),
  );
}

/** One section per entry, in order; options that cannot be keyed are left out. */
export function getSections(entries: CheckinEntry[]): CheckinSection[] {
  return entries.map(entry => ({
    key: String(entry.Contact.Contact_ID),
    contact: entry.Contact,
    data: keyedOptions(entry.Checkin_Options).map(({ option }) => option),
  }));
}

/** What is sent for each ticked option that is not registered yet, entry by entry, option by option. */
export function precheckItems(
  entries: CheckinEntry[],
  ticked: readonly OptionKey[],
): PrecheckItem[] {
  return entries.flatMap(entry =>
    keyedOptions(entry.Checkin_Options)
      .filter(
        ({ option, key }) => ticked.includes(key) && !isRegistered(option),
      )
      .map(({ option }) => ({
        Event_ID: option.Event_ID ?? 0,
        Group_Participant_ID: option.Group_Participant_ID ?? 0,
        Event_Participant_ID: option.Event_Participant_ID ?? 0,
        Room_ID: option.Room_ID ?? 0,
      })),
  );
}

/** The row's caption: the start in local time ("h:mm a"), " - ", then the group or else the event. */
export function optionCaption(option: CheckinOption): string {
  const name = option.Group_Name ?? option.Event_Title ?? '';
  const start = option.Event_Start_Date ? dayjs(option.Event_Start_Date) : null;
  return start?.isValid() ? `${start.format('h:mm a')} - ${name}` : name;
}
