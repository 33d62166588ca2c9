import { pageOf } from '../paging';
import { json, notFound, type DemoRequest, type Router } from '../router';
import { readData, type DemoState, type DemoUser } from '../state';
import { householdOf } from './households';

/** A sample group as data/groups.json keeps it: its start is days from today. */
type GroupData = {
  Group_ID: number;
  Starts_In_Days: number;
  Start_Time: string;
  Group_Is_Full: boolean;
  Congregation_ID: number;
  Contact_Token?: string;
  /** Contact_IDs of the people already in the group. */
  Members: number[];
  [field: string]: unknown;
};
type Contact = { Contact_Token: string; [field: string]: unknown };

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });
const badRequest = (detail: string) => json(400, { detail });

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The server's own date `days` from today, "YYYY-MM-DD". */
export function dateInDays(days: number, from: Date = new Date()): string {
  const day = new Date(
    from.getFullYear(),
    from.getMonth(),
    from.getDate() + days,
  );
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(
    day.getDate(),
  )}`;
}

/** The record the API gives out: the start as a date-time, the demo's own fields left out. */
function recordOf(group: GroupData) {
  const record: Record<string, unknown> = { ...group };
  for (const own of [
    'Starts_In_Days',
    'Start_Time',
    'Contact_Token',
    'Members',
  ]) {
    delete record[own];
  }
  return {
    ...record,
    Group_ID: group.Group_ID,
    Congregation_ID: group.Congregation_ID,
    Start_Date: `${dateInDays(group.Starts_In_Days)}T${group.Start_Time}`,
  };
}

/** The groups a list request asks for: started by `Start_Date<`, of the congregations named. */
function listed(groups: GroupData[], req: DemoRequest) {
  const startedBy = req.query.get('Start_Date<');
  const congregations = req.query.get('Congregation_ID')?.split(',');
  return groups
    .map(recordOf)
    .filter(
      group =>
        (!startedBy || group.Start_Date.slice(0, 10) <= startedBy) &&
        (!congregations ||
          congregations.includes(String(group.Congregation_ID))),
    );
}

/**
 * Small groups: the paged list, one group, its contact person, and the
 * inquiries and sign-ups of household members. A member already in a group
 * (from the sample data or an earlier sign-up), or a sign-up for a full
 * group, is refused with 406.
 */
export function registerGroups(router: Router, state: DemoState): void {
  const { groups } = readData<{ groups: GroupData[] }>('groups.json');
  const contacts = readData<Contact[]>('contacts.json');
  const find = (req: DemoRequest) =>
    groups.find(group => String(group.Group_ID) === req.params.id);

  /** Who is in `group` now: the sample members and this run's sign-ups. */
  const membersOf = (group: GroupData) => [
    ...group.Members,
    ...(state.received.get('group-sign-ups') ?? [])
      .map(entry => entry as { group: number; Contact_ID: number })
      .filter(entry => entry.group === group.Group_ID)
      .map(entry => entry.Contact_ID),
  ];

  /** The household member a request names, or the answer that refuses it. */
  function memberFor(
    req: DemoRequest,
    group: GroupData,
  ): { member: DemoUser } | { refused: ReturnType<typeof json> } {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return { refused: unauthorized() };
    }
    const contactId = (req.body as { Contact_ID?: unknown } | undefined)
      ?.Contact_ID;
    const member = householdOf(state, user).find(
      entry => entry.Contact_ID === contactId,
    );
    if (!member) {
      return { refused: badRequest('Contact_ID is not in your household.') };
    }
    if (membersOf(group).includes(member.Contact_ID)) {
      return {
        refused: json(406, {
          errors: {
            Contact_ID: [
              `${
                member.Nickname || member.First_Name
              } is already in this group.`,
            ],
          },
        }),
      };
    }
    return { member };
  }

  router.get('v1/groups', req => json(200, pageOf(req, listed(groups, req))));

  router.get('v1/groups/:id', req => {
    const group = find(req);
    return group ? json(200, recordOf(group)) : notFound();
  });

  // The contact is public: no sign-in needed.
  router.get('v1/groups/:id/contact', req => {
    const token = find(req)?.Contact_Token;
    const contact = contacts.find(entry => entry.Contact_Token === token);
    return contact ? json(200, contact) : notFound();
  });

  router.post('v1/groups/:id/inquiries', req => {
    const group = find(req);
    if (!group) {
      return notFound();
    }
    const found = memberFor(req, group);
    if ('refused' in found) {
      return found.refused;
    }
    const { Comments } = req.body as { Comments?: unknown };
    if (typeof Comments !== 'string') {
      return badRequest('Comments must be a text.');
    }
    state.remember('group-inquiries', {
      group: group.Group_ID,
      Contact_ID: found.member.Contact_ID,
      Comments,
    });
    return json(201, { ok: true });
  });

  router.post('v1/groups/:id/participants', req => {
    const group = find(req);
    if (!group) {
      return notFound();
    }
    if (group.Group_Is_Full) {
      return json(406, { errors: { Group_ID: ['This group is full.'] } });
    }
    const found = memberFor(req, group);
    if ('refused' in found) {
      return found.refused;
    }
    state.remember('group-sign-ups', {
      group: group.Group_ID,
      ...(req.body as Record<string, unknown>),
    });
    return json(201, { ok: true });
  });
}
