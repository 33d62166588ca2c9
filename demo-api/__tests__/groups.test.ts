/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';
import { dateInDays } from '../routes/groups';

/**
 * The index signature lets tests read other fields as unknown, including ones that some groups
 * lack.
 */
type Group = {
  Group_ID: number;
  Start_Date: string;
  Group_Is_Full: boolean;
  Congregation_ID: number;
  [field: string]: unknown;
};

describe('demo groups', () => {
  const base = listenForTests();
  const get = async (path: string) => {
    const response = await fetch(`${base()}/${path}`);
    return { status: response.status, body: await response.json() };
  };
  // Only the status is returned; what the server kept is read from its state instead.
  const post = async (path: string, body: unknown, token?: string) =>
    (
      await fetch(`${base()}/${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Token ${token}` } : {}),
        },
        body: JSON.stringify(body),
      })
    ).status;
  // The query must already be encoded. The ids keep the order in which the server lists them.
  const ids = async (query: string) =>
    ((await get(`v1/groups?${query}`)).body.data as Group[]).map(
      group => group.Group_ID,
    );

  it('lists the groups started by a day, of the congregations asked for', async () => {
    const today = dateInDays(0);
    const all = await ids('top=25');
    // The comparison sign is part of the parameter's name, so the name has to be encoded as well:
    // Start_Date%3C, an equals sign, then the day.
    const started = await ids(
      `${encodeURIComponent('Start_Date<')}=${today}&top=25`,
    );
    // Groups starting later are left out; only those.
    expect(all.filter(id => !started.includes(id))).toEqual([6]);
    expect(await ids('Congregation_ID=2')).toEqual([7]);
    // The encoded comma makes this the list 1,2. Equality with the whole list means that each
    // sample group belongs to one of these two congregations.
    expect(await ids('Congregation_ID=1%2C2')).toEqual(all);
  });

  it('holds current and future, full and open, weekly and other groups, some with fields missing', async () => {
    const groups = (await get('v1/groups?top=25')).body.data as Group[];
    const today = dateInDays(0);
    // The first ten characters are the day, and days written year first compare as text in the
    // order of time.
    expect(groups.some(group => group.Start_Date.slice(0, 10) > today)).toBe(
      true,
    );
    expect(new Set(groups.map(group => group.Group_Is_Full))).toEqual(
      new Set([true, false]),
    );
    // A group without the field adds undefined as a value of its own to this set.
    expect(
      new Set(groups.map(group => group.Meeting_Frequency)).size,
    ).toBeGreaterThan(2);
    // The key itself must be absent; a field holding null would not count as missing.
    expect(groups.some(group => !('Meeting_Day' in group))).toBe(true);
    expect((await get('v1/groups/1')).body.Group_Name).toBe(
      'Tuesday Evening Bible Study',
    );
    expect((await get('v1/groups/999')).status).toBe(404);
  });

  it("gives a group's contact with its token, and 404 for a group without one", async () => {
    const contact = await get('v1/groups/1/contact');
    expect(contact.body).toMatchObject({
      Contact_Token: 'a1c9e0f2-ruth-alvarez',
      First_Name: 'Ruth',
    });
    expect((await get('v1/groups/4/contact')).status).toBe(404);
    // The contact's token addresses the contact form's e-mail.
    expect(
      await post(`v1/contacts/${contact.body.Contact_Token}/send_email`, {
        Name: 'Lucia',
        Email_Address: 'lucia@example.org',
        Subject: 'Message from Lucia',
        Body: 'Hello!',
      }),
    ).toBe(200);
  });

  it('keeps inquiries for household members and refuses one already in the group', async () => {
    const inquiry = (contactId: number, token?: string) =>
      post(
        'v1/groups/1/inquiries',
        { Contact_ID: contactId, Comments: '' },
        token,
      );
    // The four calls go through the answers in turn: no sign-in, a contact outside the Rivera
    // household, a member already in the group, and one who can be taken.
    expect(await inquiry(5102)).toBe(401);
    expect(await inquiry(5001, 'demo-token-rivera')).toBe(400);
    expect(await inquiry(5101, 'demo-token-rivera')).toBe(406);
    expect(await inquiry(5102, 'demo-token-rivera')).toBe(201);
    // Only the accepted inquiry is kept, with the group's number from the path put beside the
    // posted fields.
    expect(base.state.received.get('group-inquiries')).toEqual([
      { group: 1, Contact_ID: 5102, Comments: '' },
    ]);
  });

  it('signs a member up once, and refuses a full group', async () => {
    const lucia = {
      Contact_ID: 5102,
      First_Name: 'Lucia',
      Last_Name: 'Rivera',
    };
    const signUp = (group: number) =>
      post(`v1/groups/${group}/participants`, lucia, 'demo-token-rivera');
    // Group 3 is full and group 2 has room, so 406 stands for two cases here: no place left, and,
    // at the repeated call below, already signed up.
    expect(await signUp(3)).toBe(406);
    expect(await signUp(2)).toBe(201);
    expect(await signUp(2)).toBe(406);
    // One entry after three attempts: the refused ones leave nothing behind.
    expect(base.state.received.get('group-sign-ups')).toEqual([
      { group: 2, ...lucia },
    ]);
  });
});
