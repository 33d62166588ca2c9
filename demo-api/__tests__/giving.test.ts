/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';
import { demoDescription } from '../routes/appData';

// A gift is judged by the page its answer points to: the tests post, read the address from the
// reply, fetch it and compare the text of elements found by their ids.
describe('demo giving', () => {
  // This is a function, and the helpers call it for each request instead of keeping its result
  // here.
  const base = listenForTests();

  // An undefined body stays undefined through JSON.stringify, so such a request carries no body at
  // all. Without a token the Authorization header is left out entirely, which is how a test acts
  // as a guest.
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${base()}/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Token ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });

  /** The text of the element with that id on a page. */
  const field = (html: string, id: string) =>
    new RegExp(`id="${id}">([^<]*)<`).exec(html)?.[1];

  it.each(['v1/designations', 'onlinegiving/designations'])(
    'lists the designations of each congregation at %s',
    async path => {
      const { data } = (await (await fetch(`${base()}/${path}`)).json()) as {
        data: { ID: number; Congregation_ID: number }[];
      };
      expect(data.length).toBeGreaterThan(1);
      // Exactly two distinct congregations are expected, so sample designations for a third one
      // would break this.
      expect(new Set(data.map(entry => entry.Congregation_ID)).size).toBe(2);
    },
  );

  it('answers a gift with the address of a page that shows what it received', async () => {
    const response = await post(
      'onlinegiving/give',
      {
        amount: '25',
        frequency: 'monthly',
        congregation_id: 1,
        program_id: 15,
      },
      'demo-token-ada',
    );
    expect(response.status).toBe(200);
    // The reply is a bare JSON string, so parsing it gives the address itself.
    const address = (await response.json()) as string;
    expect(address).toMatch(new RegExp(`^${base()}/onlinegiving/page/\\d+$`));
    // The address ends in digits alone and the page is fetched without a token, so the server must
    // have held the gift and its giver under that number. Designation 15 was sent as an id and
    // comes back as its name.
    const html = await (await fetch(address)).text();
    expect(field(html, 'gift-amount')).toBe('25');
    expect(field(html, 'gift-frequency')).toBe('monthly');
    expect(field(html, 'gift-designation')).toBe('World missions');
    expect(field(html, 'gift-giver')).toBe('Ada');
  });

  it('takes an empty gift and a campaign gift, and refuses an unknown designation', async () => {
    // From the inside out: post the gift, read the address from the answer, fetch that page, take
    // its text.
    const empty = await (
      await fetch(
        (await (await post('onlinegiving/give', {})).json()) as string,
      )
    ).text();
    expect(field(empty, 'gift-amount')).toBe('to be chosen on this page');
    expect(field(empty, 'gift-giver')).toBe('a guest');

    const campaign = await post('onlinegiving/campaigns/building/give', {});
    const page = await (await fetch((await campaign.json()) as string)).text();
    expect(field(page, 'gift-campaign')).toBe('The new building');

    // An unknown designation in the body is a bad request, while an unknown campaign is part of
    // the path and is answered as not found.
    expect((await post('onlinegiving/give', { program_id: 999 })).status).toBe(
      400,
    );
    expect((await post('onlinegiving/campaigns/none/give', {})).status).toBe(
      404,
    );
  });

  it("gives a member the addresses of the service's own pages, and a guest none", async () => {
    const recurring = await post(
      'onlinegiving/give/manage_recurring',
      undefined,
      'demo-token-ada',
    );
    expect(
      await (await fetch((await recurring.json()) as string)).text(),
    ).toContain("Ada's recurring gifts.");
    const statement = await fetch(`${base()}/onlinegiving/statement`, {
      headers: { Authorization: 'Token demo-token-ada' },
    });
    // This answer is an object with a url, unlike the bare string that manage_recurring gives.
    const { url } = (await statement.json()) as { url: string };
    expect(await (await fetch(url)).text()).toContain(
      "Ada's contribution statement.",
    );
    expect(
      (await post('onlinegiving/give/manage_recurring', undefined)).status,
    ).toBe(401);
    expect((await fetch(`${base()}/onlinegiving/statement`)).status).toBe(401);
  });

  it('shows the gift the portal address carries', async () => {
    // The filter parameter packs several name:value pairs separated by bars, while frequency is a
    // parameter of its own. Here campus:1 gives the congregation 1, purpose:12 the General fund
    // and amount:25 the amount.
    const html = await (
      await fetch(
        `${base()}/portal/online_giving.aspx?filter=campus:1|purpose:12|amount:25&frequency=weekly&velorin=1`,
      )
    ).text();
    expect(field(html, 'gift-amount')).toBe('25');
    expect(field(html, 'gift-frequency')).toBe('weekly');
    expect(field(html, 'gift-designation')).toBe('General fund');
    expect(field(html, 'gift-congregation')).toBe('1');
  });

  it('serves the content element of every custom giving page it describes', async () => {
    const ids: string[] = [];
    // JSON.stringify serves only to walk the tree, and its result is dropped. The replacer sees
    // every nested value and must return it, or the walk would not go down into it.
    JSON.stringify(demoDescription().navigation, (key, value) => {
      if (value?.component_name === 'CustomOLGGivingScreen') {
        ids.push(value.params.id);
      }
      return value;
    });
    // Without this check the loop below would pass on an empty list.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const response = await fetch(`${base()}/v1/gce/${id}`);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual(
        expect.objectContaining({
          Show_Header: true,
          Content: expect.any(String),
        }),
      );
    }
    expect((await fetch(`${base()}/v1/gce/nothing-here`)).status).toBe(404);
  });
});
