import { createHash } from 'node:crypto';
import dayjs from 'dayjs';
import { greyPng } from '../png';
import { json, notFound, type DemoRequest, type Router } from '../router';
import { readData, type DemoState, type DemoUser } from '../state';
import { householdOf, householdRecordOf } from './households';

type DemoEvent = { Event_ID: number; Event_Title: string; time: string };

/** A member's option as the sample data holds it: its event by name. */
type DemoOption = {
  event: string | null;
  Event_Title?: string;
  Group_Name: string | null;
  Group_Participant_ID: number | null;
  Event_Participant_ID: number | null;
  Room_ID: number | null;
  Participation_Status_ID: number | null;
};

type CheckInData = {
  events: Record<string, DemoEvent>;
  /** Rooms that take nobody more today, with the reason given. */
  fullRooms: Record<string, string>;
  /** Each member's options today, by Contact_ID. */
  options: Record<string, DemoOption[]>;
};

type PrecheckItem = {
  Event_ID: number;
  Group_Participant_ID: number;
  Event_Participant_ID: number;
  Room_ID: number;
};

/** A pre-check the demo took, kept (in `received`, kind "precheck") until it is reset. */
type TakenPrecheck = { User_ID: number; items: PrecheckItem[] };

/** The status of a participation that is checked in ahead. */
const PRECHECKED = 2;
const ITEM_FIELDS = [
  'Event_ID',
  'Group_Participant_ID',
  'Event_Participant_ID',
  'Room_ID',
] as const;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });

/** Today at "HH:mm" by the server's clock, with its offset. */
function todayAt(time: string): string {
  const [hour, minute] = time.split(':').map(Number);
  return dayjs()
    .hour(hour ?? 0)
    .minute(minute ?? 0)
    .second(0)
    .millisecond(0)
    .format();
}

/** Does `item` name this option? Group options by event and group participation, the others by event participation. */
function names(item: PrecheckItem, option: Record<string, unknown>): boolean {
  if (item.Event_ID !== option.Event_ID) {
    return false;
  }
  return item.Group_Participant_ID
    ? item.Group_Participant_ID === option.Group_Participant_ID
    : item.Event_Participant_ID !== 0 &&
        item.Event_Participant_ID === option.Event_Participant_ID;
}

function isItem(value: unknown): value is PrecheckItem {
  return (
    typeof value === 'object' &&
    value !== null &&
    ITEM_FIELDS.every(
      field => typeof (value as Record<string, unknown>)[field] === 'number',
    )
  );
}

/** Draws a square code of 25 × 25 cells for `text`: three corner marks, and cells from its hash. */
function codePicture(text: string): Buffer {
  const cells = 25;
  const cell = 8;
  const margin = 2;
  const rows = Array.from({ length: cells }, (_, y) =>
    createHash('sha256').update(`${text}/${y}`).digest(),
  );
  const corners = [
    [0, 0],
    [cells - 7, 0],
    [0, cells - 7],
  ] as const;
  const dark = (x: number, y: number) => {
    for (const [left, top] of corners) {
      const dx = x - left;
      const dy = y - top;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        // A mark: a dark ring, a light ring, a dark core, a light edge around.
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring >= 0 && ring !== 1;
      }
    }
    return rows[y]![x]! % 2 === 0;
  };
  const size = (cells + 2 * margin) * cell;
  return greyPng(size, size, (x, y) => {
    const cx = Math.floor(x / cell) - margin;
    const cy = Math.floor(y / cell) - margin;
    const inside = cx >= 0 && cy >= 0 && cx < cells && cy < cells;
    return inside && dark(cx, cy) ? 0 : 255;
  });
}

/**
 * Check-in: today's check-in events of the signed-in user's household (times
 * from the server's clock), the pre-check that signs members up for them, and
 * the household's check-in code of a day.
 */
export function registerCheckIn(router: Router, state: DemoState): void {
  const data = readData<CheckInData>('checkIn.json');
  const taken = () => (state.received.get('precheck') ?? []) as TakenPrecheck[];

  /** The options of each member of `user`'s household, with the pre-checks taken so far. */
  const entriesOf = (user: DemoUser) =>
    householdOf(state, user).map(member => ({
      Contact: {
        Contact_ID: member.Contact_ID,
        Nickname: member.Nickname,
        First_Name: member.First_Name,
        Last_Name: member.Last_Name,
        Thumbnail_URL: member.Thumbnail_URL,
      },
      Checkin_Options: (data.options[String(member.Contact_ID)] ?? []).map(
        ({ event: name, ...fields }) => {
          const event = name ? data.events[name] : undefined;
          const option: Record<string, unknown> = {
            Event_ID: event?.Event_ID ?? null,
            Event_Title: event?.Event_Title ?? null,
            Event_Start_Date: event ? todayAt(event.time) : null,
            ...fields,
          };
          const prechecked = taken().some(
            entry =>
              entry.User_ID === user.User_ID &&
              entry.items.some(item => names(item, option)),
          );
          if (prechecked) {
            option.Event_Participant_ID ??=
              90000 + Number(option.Group_Participant_ID);
            option.Participation_Status_ID = PRECHECKED;
          }
          return option;
        },
      ),
    }));

  const signedIn = (req: DemoRequest) =>
    state.userForToken(req.headers.authorization);

  router.get('v1/checkin_events', req => {
    const user = signedIn(req);
    return user ? json(200, { data: entriesOf(user) }) : unauthorized();
  });

  router.post('v1/precheck', req => {
    const user = signedIn(req);
    if (!user) {
      return unauthorized();
    }
    const items = req.body;
    if (!Array.isArray(items) || !items.every(isItem)) {
      return json(400, {
        detail:
          'Expected a list of Event_ID, Group_Participant_ID, Event_Participant_ID and Room_ID numbers.',
      });
    }
    const options = entriesOf(user).flatMap(entry => entry.Checkin_Options);
    const refusals: string[] = [];
    items.forEach(item => {
      const option = options.find(candidate => names(item, candidate));
      if (!option || item.Room_ID !== (option.Room_ID ?? 0)) {
        refusals.push('This is not one of your household’s options today.');
      } else if (data.fullRooms[String(option.Room_ID)]) {
        refusals.push(data.fullRooms[String(option.Room_ID)]!);
      }
    });
    if (items.length === 0) {
      refusals.push('Choose at least one event.');
    }
    if (refusals.length > 0) {
      state.remember('precheck-refused', { User_ID: user.User_ID, items });
      return json(406, { errors: { precheck: refusals } });
    }
    state.remember('precheck', { User_ID: user.User_ID, items });
    return json(200, { data: items });
  });

  router.get('v1/households/me/checkin_code/:date', req => {
    const user = signedIn(req);
    if (!user) {
      return unauthorized();
    }
    const date = req.params.date ?? '';
    if (!DATE_PATTERN.test(date) || dayjs(date).format('YYYY-MM-DD') !== date) {
      return notFound();
    }
    const { Household_ID } = householdRecordOf(user);
    if (!Household_ID) {
      return notFound();
    }
    // What the app asked for, for the journeys: the day and whether it asked past caches.
    state.remember('checkin-codes', {
      Household_ID,
      date,
      pragma: req.headers.pragma ?? null,
    });
    return {
      status: 200,
      raw: codePicture(`${String(Household_ID)}:${date}`),
      contentType: 'image/png',
      headers: { 'Cache-Control': 'no-store' },
    };
  });
}
