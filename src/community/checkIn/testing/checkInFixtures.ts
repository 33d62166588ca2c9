import type { CheckinOption } from '../CheckinEntry';

/** The time text of a local time of day on 3 January 2027, as a server may send it (in UTC). */
export const at = (hour: number, minute: number) =>
  new Date(2027, 0, 3, hour, minute).toISOString();

/** A member of the Rivera household. */
export const contact = (
  Contact_ID: number,
  First_Name: string,
  Nickname: string | null = First_Name,
) => ({
  Contact_ID,
  Nickname,
  First_Name,
  Last_Name: 'Rivera',
  Thumbnail_URL: null,
});

/** A plain event's option, registered (status 3). */
export const worship: CheckinOption = {
  Event_ID: 801,
  Event_Title: 'Sunday Worship',
  Event_Start_Date: at(9, 0),
  Group_Name: null,
  Group_Participant_ID: 0,
  Event_Participant_ID: 9101,
  Room_ID: 12,
  Participation_Status_ID: 3,
};

/** A group meeting, open, without a room. */
export const kids: CheckinOption = {
  Event_ID: 802,
  Event_Title: "Kids' Church",
  Event_Start_Date: at(9, 15),
  Group_Name: 'Elementary Kids',
  Group_Participant_ID: 7301,
  Event_Participant_ID: null,
  Room_ID: null,
  Participation_Status_ID: null,
};

/** An event the member is signed up for but not registered at yet (status 1). */
export const evening: CheckinOption = {
  Event_ID: 803,
  Event_Title: 'Evening Prayer',
  Event_Start_Date: at(18, 30),
  Group_Name: null,
  Group_Participant_ID: null,
  Event_Participant_ID: 9102,
  Room_ID: 16,
  Participation_Status_ID: 1,
};

/** A group meeting that names no event: it fits no option rule. */
export const noEvent: CheckinOption = {
  ...kids,
  Event_ID: null,
  Group_Participant_ID: 7303,
  Group_Name: 'Helpers',
};
