/**
 * @jest-environment node
 */
import dayjs from 'dayjs';
import { listenForTests } from '../listenForTests';

type Option = Record<string, unknown>;
type Entry = { Contact: { Contact_ID: number }; Checkin_Options: Option[] };

describe('demo check-in', () => {
  const base = listenForTests();
  // An empty token gives no header, just like a missing one. The helpers below need this: '' does
  // not trigger their default token, so passing it is the way to ask as a guest.
  const auth = (token?: string): Record<string, string> =>
    token ? { Authorization: `Token ${token}` } : {};

  const entries = async (token = 'demo-token-rivera') => {
    const response = await fetch(`${base()}/v1/checkin_events`, {
      headers: auth(token),
    });
    return ((await response.json()) as { data: Entry[] }).data;
  };
  // Asks the server afresh each time, so it shows the options as they are after a pre-check. It
  // works only for contacts of the default household; for another id the lookup finds nothing and
  // throws.
  const optionsOf = async (contactId: number) =>
    (await entries()).find(entry => entry.Contact.Contact_ID === contactId)!
      .Checkin_Options;
  const precheck = (body: unknown, token = 'demo-token-rivera') =>
    fetch(`${base()}/v1/precheck`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...auth(token) },
      body: JSON.stringify(body),
    });
  // An item must carry all four ids, or the whole body is refused with 400. Those a test does not
  // name are sent as 0.
  const item = (fields: Partial<Record<string, number>>) => ({
    Event_ID: 0,
    Group_Participant_ID: 0,
    Event_Participant_ID: 0,
    Room_ID: 0,
    ...fields,
  });

  // Empties the log only. The tests below compare its lists as a whole, or expect no list at all.
  beforeEach(() => base.state.received.clear());

  it("lists each member of the household with today's options by the server's clock", async () => {
    const data = await entries();
    expect(data.map(entry => entry.Contact.Contact_ID)).toEqual([
      5101, 5102, 5103,
    ]);
    const starts = data
      .flatMap(entry => entry.Checkin_Options)
      .map(option => option.Event_Start_Date)
      .filter((start): start is string => typeof start === 'string');
    // Without this the loop below could pass on a list with no start dates.
    expect(starts.length).toBeGreaterThan(3);
    // The server runs on the same clock as the test, so both sides mean the same day; a fixed date
    // in the data would fail here on the next day.
    starts.forEach(start =>
      expect(dayjs(start).format('YYYY-MM-DD')).toBe(
        dayjs().format('YYYY-MM-DD'),
      ),
    );
    // Registered and open options, group meetings and plain events.
    expect(data[0]!.Checkin_Options[0]).toMatchObject({
      Event_ID: 801,
      Group_Name: null,
      Event_Participant_ID: 9101,
      Participation_Status_ID: 3,
    });
    expect(data[2]!.Checkin_Options[0]).toMatchObject({
      Event_ID: 802,
      Group_Name: 'Elementary Kids',
      Group_Participant_ID: 7301,
      Room_ID: null,
    });
  });

  it('takes a pre-check of open options, which then count as registered', async () => {
    // One item of each kind: a plain event where the person already has a participant record
    // (9103), and a group meeting known only by the group membership (7301), sent with participant
    // 0.
    const body = [
      item({ Event_ID: 801, Event_Participant_ID: 9103, Room_ID: 12 }),
      item({ Event_ID: 802, Group_Participant_ID: 7301 }),
    ];
    const response = await precheck(body);
    expect(response.status).toBe(200);
    expect(base.state.received.get('precheck')).toEqual([
      { User_ID: 1101, items: body },
    ]);
    // The plain event keeps the id that was sent, 9103, and only its status changes.
    expect((await optionsOf(5102))[0]).toMatchObject({
      Event_Participant_ID: 9103,
      Participation_Status_ID: 2,
    });
    // The item was sent with participant 0, and the option now carries an id of its own, 97301.
    expect((await optionsOf(5103))[0]).toMatchObject({
      Event_Participant_ID: 97301,
      Participation_Status_ID: 2,
    });
    // Another household's options stay as they were.
    expect(
      (await entries('demo-token-ada'))[0]!.Checkin_Options[0],
    ).toMatchObject({ Participation_Status_ID: 1 });
  });

  // The first row names an option of the household that is full. The next two are not options of
  // the household at all: 9001 belongs to another one, and 9103 is right but with room 99, where
  // room 12 was accepted above.
  it.each([
    [
      'a full room',
      [item({ Event_ID: 803, Group_Participant_ID: 7302, Room_ID: 15 })],
      'Youth Night is full today.',
    ],
    [
      "another household's option",
      [item({ Event_ID: 801, Event_Participant_ID: 9001, Room_ID: 12 })],
      'This is not one of your household’s options today.',
    ],
    [
      'a room other than the option’s',
      [item({ Event_ID: 801, Event_Participant_ID: 9103, Room_ID: 99 })],
      'This is not one of your household’s options today.',
    ],
    ['nothing', [], 'Choose at least one event.'],
  ])('refuses %s with 406 and takes nothing', async (_case, body, message) => {
    const response = await precheck(body);
    expect(response.status).toBe(406);
    expect(await response.json()).toEqual({ errors: { precheck: [message] } });
    // Nothing was put in the log since it was cleared, so the kind has no entry, not even an empty
    // list.
    expect(base.state.received.get('precheck')).toBeUndefined();
    expect((await optionsOf(5103))[1]).toMatchObject({
      Participation_Status_ID: null,
    });
  });

  it('answers 400 to a body that is not a list of items, and 401 to a guest', async () => {
    // Shape comes before content: a lone item and a list with an incomplete item get 400, while
    // the empty list above is well formed and gets 406 with a message.
    expect((await precheck({ Event_ID: 801 })).status).toBe(400);
    expect((await precheck([{ Event_ID: 801 }])).status).toBe(400);
    // The same empty list gets 406 from a member, so the sign-in is checked before the choice of
    // events.
    expect((await precheck([], '')).status).toBe(401);
    expect((await fetch(`${base()}/v1/checkin_events`)).status).toBe(401);
  });

  describe('the check-in code', () => {
    const code = (date: string, token = 'demo-token-rivera') =>
      fetch(`${base()}/v1/households/me/checkin_code/${date}`, {
        headers: { Pragma: 'no-cache', ...auth(token) },
      });

    it("is a picture of the household's code of that day", async () => {
      const response = await code('2031-05-04');
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const picture = Buffer.from(await response.arrayBuffer());
      // A PNG starts with one non-text byte followed by the letters PNG. After the 8 bytes of the
      // signature come the length and type of the first chunk, 4 bytes each, so the width stands
      // at offset 16 and the height at 20.
      expect(picture.subarray(1, 4).toString('ascii')).toBe('PNG');
      // Square, and another day draws another code.
      expect(picture.readUInt32BE(16)).toBe(picture.readUInt32BE(20));
      const other = Buffer.from(await (await code('2031-05-05')).arrayBuffer());
      expect(other.equals(picture)).toBe(false);
      expect(base.state.received.get('checkin-codes')).toEqual([
        { Household_ID: 311, date: '2031-05-04', pragma: 'no-cache' },
        { Household_ID: 311, date: '2031-05-05', pragma: 'no-cache' },
      ]);
    });

    it('is refused without sign-in, for a day that is not one, and to someone without a household', async () => {
      // A copy of the first user with ids of its own: the account is complete, but the new contact
      // is in no household. The copy goes straight into the server's state, since the test runs in
      // the same process.
      base.state.users.push({
        ...base.state.users[0]!,
        User_ID: 1999,
        Contact_ID: 5999,
      });
      const alone = base.state.signIn(1999);
      expect((await code('2031-05-04', '')).status).toBe(401);
      // The 30th of February has the right form but is no real day, so checking the pattern alone
      // would let it through. 'today' fails on the form already.
      expect((await code('2031-02-30')).status).toBe(404);
      expect((await code('today')).status).toBe(404);
      // This caller is signed in and the day is valid, so the 404 can only come from the missing
      // household.
      expect((await code('2031-05-04', alone)).status).toBe(404);
    });
  });
});
