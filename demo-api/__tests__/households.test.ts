/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

describe('demo households', () => {
  const base = listenForTests();

  // Names no household in the request; the server finds it from the token, so leaving the token
  // out makes a guest.
  const members = (token?: string) =>
    fetch(`${base()}/v1/households/me/members`, {
      headers: token ? { Authorization: `Token ${token}` } : {},
    });

  // One household of several people and one of a single person. The ids are compared as a list, so
  // the order of the members counts too.
  it.each([
    ['demo-token-rivera', [5101, 5102, 5103]],
    ['demo-token-ada', [5001]],
  ])('lists the household of %s', async (token, contactIds) => {
    const response = await members(token);
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as {
      data: Record<string, unknown>[];
    };
    expect(data.map(member => member.Contact_ID)).toEqual(contactIds);
    // The member records, and nothing more of the people's accounts.
    expect(Object.keys(data[0]!).sort()).toEqual([
      'Contact_ID',
      'First_Name',
      'Last_Name',
      'Nickname',
      'Thumbnail_URL',
    ]);
  });

  it('answers 401 without a known token', async () => {
    expect((await members()).status).toBe(401);
    // A token that the server does not know gets the same answer as none.
    expect((await members('nobody')).status).toBe(401);
  });
});

describe('the demo household record', () => {
  const base = listenForTests();
  // The body is parsed whatever the status, so a refusal must be answered with JSON as well.
  const record = async (token?: string) => {
    const response = await fetch(`${base()}/v1/households/me`, {
      headers: token ? { Authorization: `Token ${token}` } : {},
    });
    return { status: response.status, body: await response.json() };
  };

  it('holds the address of the signed-in user’s household, and refuses a guest', async () => {
    // Only the named fields are compared; the record may hold more.
    expect((await record('demo-token-rivera')).body).toMatchObject({
      Household_ID: 311,
      Address: { Address_Line_1: '2400 Riverwalk Lane', State: 'TX' },
    });
    expect((await record()).status).toBe(401);
  });
});
