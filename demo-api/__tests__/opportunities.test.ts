/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';
import { SIGN_UPS } from '../routes/opportunities';

/**
 * The underscore keeps the name apart from the built-in Record, which the definition itself uses.
 */
type Record_ = Record<string, unknown>;

const base = listenForTests();
/**
 * Takes a path or a full address, since the next links of paged lists are absolute. It sends no
 * token, so what is read through it must be open to guests.
 */
const get = async (path: string) => {
  const response = await fetch(
    path.startsWith('http') ? path : `${base()}/${path}`,
  );
  return { status: response.status, body: (await response.json()) as Record_ };
};
/**
 * Leaving the token out, or passing undefined, signs in as a Rivera; an empty string sends no
 * Authorization header and so makes a guest.
 */
const post = (path: string, body: unknown, token = 'demo-token-rivera') =>
  fetch(`${base()}/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Token ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/** Every row of a paged list. */
async function all(path: string): Promise<Record_[]> {
  const rows: Record_[] = [];
  let next: string | null = path;
  // Follows the next links until one is null, so a server that kept giving a next link would keep
  // this running.
  while (next) {
    const page = (await get(next)).body as {
      data: Record_[];
      meta: { links: { next: string | null } };
    };
    rows.push(...page.data);
    next = page.meta.links.next;
  }
  return rows;
}

const byId = async (id: number) => (await get(`v1/opportunities/${id}`)).body;

// Sign-ups are kept in this map and counted from it. Clearing it returns the counts to those of
// the sample data, which the numbers below depend on.
beforeEach(() => base.state.received.clear());

describe('demo opportunities', () => {
  it('pages through open, full, unlimited, outside and odd opportunities', async () => {
    const first = (await get('v1/opportunities?top=25')).body as {
      data: Record_[];
      meta: { links: { next: string | null } };
    };
    expect(first.data).toHaveLength(25);
    expect(first.meta.links.next).toContain('skip=25');
    const rows = await all('v1/opportunities?top=25');
    const find = (id: number) => rows.find(row => row.Opportunity_ID === id)!;
    // The samples cover the cases of need: 4 of 12 leaves places, 6 of 6 is full, and null below
    // sets no number.
    expect(find(801)).toMatchObject({ Maximum_Needed: 12, Num_Responses: 4 });
    expect(find(803)).toMatchObject({ Maximum_Needed: 6, Num_Responses: 6 });
    expect(find(802).Maximum_Needed).toBeNull();
    expect(find(805)).toMatchObject({
      Maximum_Needed: 0,
      Opportunity_Date: null,
    });
    expect(find(804).External_Registration_URL).toBe(
      `${base()}/volunteer/garden`,
    );
    expect(find(801).Graphic_URL).toBe(
      `${base()}/v1/opportunities/801/picture.png`,
    );
    expect(find(808).Opportunity_Date).toBe('soon');
    // Dated ones come first, soonest first.
    const dates = rows
      .map(row => row.Opportunity_Date)
      .filter(
        (date): date is string => typeof date === 'string' && /^\d/.test(date),
      );
    // Year-first dates sort correctly as text. The copy is needed because sort would otherwise
    // reorder the list it is compared with.
    expect([...dates].sort()).toEqual(dates);
    // The filter drops the null date of 805 and the word "soon" of 808, so all rows but two must
    // have a date.
    expect(dates).toHaveLength(rows.length - 2);
    expect(
      rows
        .slice(-2)
        .map(row => row.Opportunity_ID)
        .sort(),
    ).toEqual([805, 808]);
  });

  // An event that is not known gives an empty list, not an error. The ids are compared in order.
  it.each([
    ['an event with two', 'Add_to_Event=1001', [801, 802]],
    ['an event with one', 'Add_to_Event=1004', [801]],
    ['an event with none', 'Add_to_Event=1000', []],
    ['an unknown event', 'Add_to_Event=nope', []],
  ])('lists the opportunities of %s', async (_name, query, ids) => {
    const rows = await all(`v1/opportunities?top=25&${query}`);
    expect(rows.map(row => row.Opportunity_ID)).toEqual(ids);
  });

  it('filters by kind and congregation, and serves the kinds', async () => {
    const children = await all('v1/opportunities?top=25&Opportunity_Type_ID=2');
    // An empty list would satisfy the check of every row below, so there must be at least one.
    expect(children.length).toBeGreaterThan(0);
    expect(children.every(row => row.Opportunity_Type_ID === 2)).toBe(true);
    const two = await all('v1/opportunities?top=25&Congregation_ID=1%2C3');
    // Equal sets mean both that congregations 1 and 3 each occur and that no other one does.
    expect(new Set(two.map(row => row.Congregation_ID))).toEqual(
      new Set([1, 3]),
    );
    const kinds = (await get('v1/opportunity_types')).body.data as Record_[];
    expect(kinds.map(kind => kind.Opportunity_Type_ID)).toContain(2);
  });

  it('serves one opportunity, its form when it has one, and 404 otherwise', async () => {
    expect(await byId(802)).toMatchObject({ Opportunity_Title: 'Set-up crew' });
    expect((await get('v1/opportunities/802/form')).body).toMatchObject({
      Form_ID: 81,
    });
    // The opportunity exists, but it has no form, and that is answered as not found too.
    expect((await get('v1/opportunities/801/form')).status).toBe(404);
    expect((await get('v1/opportunities/99999')).status).toBe(404);
  });
});

describe('demo opportunity sign-up', () => {
  const signUp = (id: number, body: unknown, token?: string) =>
    post(`v1/opportunities/${id}/responses`, body, token);

  it('keeps a sign-up without a form and counts it', async () => {
    const response = await signUp(801, { Contact_ID: 5102 });
    expect(response.status).toBe(201);
    // The opportunity's number comes from the path and is kept beside the posted fields.
    expect(base.state.received.get(SIGN_UPS)).toEqual([
      { opportunity: 801, Contact_ID: 5102 },
    ]);
    // The sample count of 4 plus the one sign-up just kept.
    expect((await byId(801)).Num_Responses).toBe(5);
  });

  it('refuses a second sign-up of the same member, and one past the number needed, with 406', async () => {
    expect((await signUp(801, { Contact_ID: 5103 })).status).toBe(201);
    const again = await signUp(801, { Contact_ID: 5103 });
    expect(again.status).toBe(406);
    // The message names the person, though only the id was sent, and stands under the field it
    // concerns.
    expect(await again.json()).toEqual({
      errors: {
        Contact_ID: ['Sofi has already signed up for this opportunity.'],
      },
    });
    // Opportunity 806 has a form, so its answers must go with both attempts.
    const answers = [{ Form_Field_ID: '8201', Response: '210-555-0199' }];
    expect(
      (await signUp(806, { Contact_ID: 5101, Form_Answers: answers })).status,
    ).toBe(201);
    // Another member tries this time, so the refusal is about the number of places and not about
    // signing up twice. The error therefore stands under Opportunity_ID.
    const full = await signUp(806, { Contact_ID: 5102, Form_Answers: answers });
    expect(full.status).toBe(406);
    expect(await full.json()).toEqual({
      errors: {
        Opportunity_ID: ['No more volunteers are needed for this opportunity.'],
      },
    });
  });

  it("checks the form's answers: required ones under their field with 406", async () => {
    const missing = await signUp(802, {
      Contact_ID: 5101,
      Form_Answers: [
        { Form_Field_ID: '8101', Response: null },
        { Form_Field_ID: '8102', Response: null },
      ],
    });
    expect(missing.status).toBe(406);
    // Both answers were null, but only 8101 is reported, so 8102 is optional. Errors in the form
    // are nested one level deeper, under the id of the form field.
    expect(await missing.json()).toEqual({
      errors: { Form_Answers: { 8101: ['This field is required.'] } },
    });
    // The optional field may be left out altogether, not only sent as null.
    const done = await signUp(802, {
      Contact_ID: 5101,
      Form_Answers: [{ Form_Field_ID: '8101', Response: 'Both' }],
    });
    expect(done.status).toBe(201);
  });

  // An undefined token means the default Rivera sign-in, and the empty one means a guest.
  // Form_Answers must be present exactly when there is a form: even an empty list is refused for
  // 801, and leaving it out is refused for 802.
  it.each([
    ['no sign-in', 801, { Contact_ID: 5101 }, '', 401],
    ['another household', 801, { Contact_ID: 5001 }, undefined, 400],
    [
      'answers to a form it lacks',
      801,
      { Contact_ID: 5101, Form_Answers: [] },
      undefined,
      400,
    ],
    ['no answers to its form', 802, { Contact_ID: 5101 }, undefined, 400],
    ['an outside registration', 804, { Contact_ID: 5101 }, undefined, 400],
    ['an unknown opportunity', 99999, { Contact_ID: 5101 }, undefined, 404],
  ])('turns down %s', async (_name, id, body, token, status) => {
    expect((await signUp(id, body, token)).status).toBe(status);
    // After the clearing before each test, the entry must still be undefined: a refused sign-up
    // may not even create an empty list.
    expect(base.state.received.get(SIGN_UPS)).toBeUndefined();
  });
});

describe('demo connection card', () => {
  it('holds the introduction and the soonest events and opportunities that need people', async () => {
    const { status, body } = await get('v1/connect_card');
    expect(status).toBe(200);
    expect(body.Introduction).toEqual(expect.stringContaining('glad'));
    const events = body.Events as Record_[];
    expect(events).toHaveLength(3);
    // Comparing the complete sorted keys makes any extra field fail, whatever the order in which
    // the server writes them.
    expect(Object.keys(events[0]!).sort()).toEqual([
      'Description',
      'Event_ID',
      'Event_Start_Date',
      'Event_Title',
    ]);
    const opportunities = body.Opportunities as Record_[];
    // Makes sure there is a first entry for the key check below, and that leaving out 803 is not
    // met by an empty list.
    expect(opportunities.length).toBeGreaterThan(0);
    expect(Object.keys(opportunities[0]!).sort()).toEqual([
      'Description',
      'Opportunity_ID',
      'Opportunity_Title',
    ]);
    // The full nursery is no way to serve.
    expect(opportunities.map(entry => entry.Opportunity_ID)).not.toContain(803);
  });
});
