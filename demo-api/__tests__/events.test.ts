/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';
import { EVENT_COUNT, localText } from '../routes/eventCatalog';

type Page = {
  data: Record<string, unknown>[];
  meta: { links: { next: string | null } };
};

describe('demo events', () => {
  const base = listenForTests();
  // Takes a path or a full address, because next links are absolute. The body is parsed whatever
  // the status, so the 404 answers must be JSON too.
  const get = async (path: string) => {
    const response = await fetch(
      path.startsWith('http') ? path : `${base()}/${path}`,
    );
    return {
      status: response.status,
      body: (await response.json()) as Record<string, unknown>,
    };
  };
  // The day is taken in local time, the first ten characters of the text; a UTC date could be a
  // day off around midnight.
  const today = localText(new Date()).slice(0, 10);
  // The encoded '>' belongs to the parameter's name, so that the query reads as Event_Start_Date>=
  // followed by the day.
  const list = (query: string) =>
    `v1/events?Event_Start_Date%3E=${today}&top=25${query}`;

  // Collects the rows of every page by following the next links until one is null.
  async function all(path: string): Promise<Record<string, unknown>[]> {
    const rows: Record<string, unknown>[] = [];
    let next: string | null = path;
    while (next) {
      const page = (await get(next)).body as unknown as Page;
      rows.push(...page.data);
      next = page.meta.links.next;
    }
    return rows;
  }

  it('pages through a few hundred events from today on, in date order', async () => {
    const rows = await all(list(''));
    expect(rows.length).toBe(EVENT_COUNT);
    // Cuts each start down to its day and drops odd records such as 'soon', which do not begin
    // with a digit.
    const days = rows
      .map(row => String(row.Event_Start_Date).slice(0, 10))
      .filter(day => /^\d/.test(day));
    // Days written year first sort as text in date order. The copy matters: sorting days itself
    // would compare the array with itself and pass for any order.
    expect([...days].sort()).toEqual(days);
    expect(days[0]! >= today).toBe(true);
    // Later days leave the earlier events out.
    const later = await all(
      `v1/events?Event_Start_Date%3E=${days[100]}&top=25`,
    );
    expect(later.length).toBeLessThan(rows.length);
  });

  it('filters by kind and by congregations', async () => {
    const retreats = await all(list('&Event_Type_ID=4'));
    expect(retreats.length).toBeGreaterThan(0);
    expect(retreats.every(row => row.Event_Type_ID === 4)).toBe(true);
    // The encoded comma separates two congregations. Comparing sets requires both to appear and no
    // third one.
    const two = await all(list('&Congregation_ID=1%2C3'));
    expect(new Set(two.map(row => row.Congregation_ID))).toEqual(
      new Set([1, 3]),
    );
    const types = (await get('v1/event_types')).body as unknown as Page;
    expect(types.data.map(type => type.Event_Type_ID)).toContain(4);
  });

  it('serves one event with its picture, form, product and opportunities', async () => {
    const rows = await all(list(''));
    const retreat = rows.find(
      row => row.Event_Title === 'Family Retreat Weekend',
    )!;
    const id = retreat.Event_ID;
    // The list and the single address must give the same record, picture address included.
    expect((await get(`v1/events/${id}`)).body).toEqual(retreat);
    expect(retreat.Graphic_URL).toBe(`${base()}/v1/events/${id}/picture.png`);
    const picture = await fetch(String(retreat.Graphic_URL));
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await get(`v1/events/${id}/form`)).body).toMatchObject({
      Form_ID: 71,
    });
    expect((await get(`v1/events/${id}/product`)).body).toMatchObject({
      Base_Price: '150.00',
      Deposit_Price: '50.00',
    });
    expect(
      Array.isArray((await get(`v1/events/${id}/opportunities`)).body.data),
    ).toBe(true);

    const worship = rows.find(row => row.Event_Title === 'Sunday Worship')!;
    // An event may lack a form or a product, and that is answered with 404 like an unknown event,
    // not with an empty record.
    expect((await get(`v1/events/${worship.Event_ID}/form`)).status).toBe(404);
    expect((await get(`v1/events/${worship.Event_ID}/product`)).status).toBe(
      404,
    );
    expect((await get('v1/events/99999')).status).toBe(404);
  });

  it('holds events with and without registration, open and full, and a few odd records', async () => {
    const rows = await all(list(''));
    expect(rows.some(row => row.External_Registration_URL)).toBe(true);
    expect(
      rows.some(
        row =>
          row.Registration_Active === false && row.Online_Registration_Product,
      ),
    ).toBe(true);
    expect(
      rows.some(
        row =>
          row.Registration_Active === true && row.Online_Registration_Product,
      ),
    ).toBe(true);
    // This start is no date at all, yet the record must survive the filter from today on, so that
    // clients meet a value they cannot parse.
    expect(rows.some(row => row.Event_Start_Date === 'soon')).toBe(true);
  });

  // The discount comes once as a number and once as text, so a client has to handle both. The two
  // refused codes get the same answer, with no reason given.
  it.each([
    ['welcome10', { valid: true, discount: -10 }],
    ['BIGSAVER', { valid: true, discount: '-25.00' }],
    ['SPRING2020', { valid: false, discount: 0 }],
    ['NOSUCHCODE', { valid: false, discount: 0 }],
  ])('answers the promo code %s', async (code, answer) => {
    const { body } = await get(`v1/events/1005/promo_code?code=${code}`);
    expect(body).toEqual(answer);
  });
});
