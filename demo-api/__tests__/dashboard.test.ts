/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';
import { FEED_ITEM_TYPE_NAMES } from '../../src/dashboard/feedItemTypeNames';
import { NEARBY_ITEM_ID } from '../routes/dashboard';

/**
 * Items form a tree through Children. An ID may be text as well as a number, and the dismissal
 * tests below use both kinds.
 */
type Item = {
  ID: number | string;
  Type: string;
  Data?: unknown;
  URL?: string;
  Children?: Item[];
};

const base = listenForTests();
const member = { Authorization: 'Token demo-token-ada' };

/**
 * The query is glued on behind the first parameter, so it must be empty or begin with '&'.
 */
async function feed(query = ''): Promise<Item[]> {
  const response = await fetch(`${base()}/v1/feed?app_revision=8${query}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Item[] }).data;
}

/**
 * Flattens the tree depth first, each parent ahead of its children: an item A holding B, which
 * holds C, gives A, B, C. Items without Children end the recursion.
 */
const everyItem = (items: Item[]): Item[] =>
  items.flatMap(item => [item, ...everyItem(item.Children ?? [])]);

describe('the demo feed', () => {
  it('holds every item type, containers inside containers and every kind of press target', async () => {
    const items = everyItem(await feed());
    // Comparing sets checks both directions: a type known to the app but absent from the feed
    // fails, and so does an unexpected type in the feed.
    expect(new Set(items.map(item => item.Type))).toEqual(
      new Set([
        ...FEED_ITEM_TYPE_NAMES,
        // One the app does not know, which it must leave out.
        'livestream-countdown',
      ]),
    );
    const urls = items.map(item => item.URL).filter(Boolean) as string[];
    expect(urls).toEqual(
      expect.arrayContaining([
        '[[APP_PREFIX]]home/events',
        '[[APP_PREFIX]]more/about',
        '[[APP_PREFIX]]media/video/easter-2026',
        'https://www.example.org/plan-a-visit',
        'tel:2105550100',
      ]),
    );
    // An item counts when one of its children has children itself, which means at least three
    // levels.
    const nested = items.filter(item =>
      (item.Children ?? []).some(child => (child.Children ?? []).length > 0),
    );
    expect(nested.length).toBeGreaterThan(0);
  });

  it('plays what its media links name: the URL record leads to a recording the demo serves', async () => {
    // The captured group is the id behind the media prefix, so
    // '[[APP_PREFIX]]media/video/easter-2026' yields 'easter-2026'. Items without a URL are
    // matched as empty text and drop out as null.
    const links = everyItem(await feed())
      .map(item =>
        /^\[\[APP_PREFIX\]\]media\/(?:audio|video)\/(.+)$/.exec(item.URL ?? ''),
      )
      .filter(found => found !== null)
      .map(found => found[1]!);
    expect(links.length).toBeGreaterThan(0);
    // Several items may link the same recording; the set makes the test ask for each id once.
    for (const id of new Set(links)) {
      const record = await fetch(`${base()}/v1/urls/${id}`);
      expect(record.status).toBe(200);
      const { url } = (await record.json()) as { url: string };
      expect(url.startsWith(`${base()}/media/`)).toBe(true);
      // HEAD proves that the recording is there without downloading it.
      expect((await fetch(url, { method: 'HEAD' })).status).toBe(200);
    }
  });

  it('serves its pictures from its own address', async () => {
    // The picture's address is in Data, and the pattern matches 'graphic' anywhere in the type
    // name.
    const pictures = everyItem(await feed())
      .filter(item => /graphic/.test(item.Type))
      .map(item => String(item.Data));
    expect(pictures.length).toBeGreaterThan(3);
    for (const address of new Set(pictures)) {
      expect(address.startsWith(`${base()}/pictures/`)).toBe(true);
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
    }
    // The encoded slash keeps the URL parser from resolving the '..', so the server itself must
    // refuse a name that would lead out of the pictures.
    expect((await fetch(`${base()}/pictures/..%2Fdashboard.json`)).status).toBe(
      404,
    );
  });

  // Without coordinates the item asks for the location. The two positions differ only in latitude,
  // 29.56 against 29.42, and that is enough to change the nearest campus.
  it.each`
    query                                 | text
    ${''}                                 | ${/use your location/}
    ${'&latitude=29.56&longitude=-98.49'} | ${/^North campus, \d+\.\d km from you\.$/}
    ${'&latitude=29.42&longitude=-98.49'} | ${/^Downtown campus/}
  `('the nearest campus for "$query"', async ({ query, text }) => {
    // Only the top level is searched here, so the nearby item must not be moved into a container;
    // its text may sit deeper, as the next step flattens it.
    const nearby = (await feed(query)).find(item => item.ID === NEARBY_ITEM_ID);
    expect(
      everyItem([nearby!]).find(item => item.Type === 'text')?.Data,
    ).toMatch(text);
  });
});

describe('dismissing feed items', () => {
  // Passing {} for the headers drops the Authorization default and so plays a guest. An undefined
  // body is not sent at all, as a restore needs none.
  const post = (path: string, body?: unknown, headers = member) =>
    fetch(`${base()}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const dismissedIds = async () => {
    const response = await fetch(`${base()}/v1/feed/get_dismissed`, {
      headers: member,
    });
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as {
      data: { Dashboard_Item_ID: unknown }[];
    };
    return data.map(record => record.Dashboard_Item_ID);
  };

  it("keeps each member's dismissals until they are restored", async () => {
    // The exact lists below depend on this empty start.
    expect(await dismissedIds()).toEqual([]);
    expect(
      (await post('v1/feed/dismiss', { Dashboard_Item_ID: 4 })).status,
    ).toBe(200);
    expect(
      (await post('v1/feed/dismiss', { Dashboard_Item_ID: 'nearby' })).status,
    ).toBe(200);
    // The ids come back in the order of dismissal and keep their types: 4 stays a number.
    expect(await dismissedIds()).toEqual([4, 'nearby']);
    const other = await fetch(`${base()}/v1/feed/get_dismissed`, {
      headers: { Authorization: 'Token demo-token-rivera' },
    });
    // A second member still has an empty list, so dismissals are kept per member and not for the
    // whole server.
    expect(((await other.json()) as { data: unknown[] }).data).toEqual([]);

    expect((await post('v1/feed/restore_dismissed')).status).toBe(200);
    expect(await dismissedIds()).toEqual([]);
  });

  it('forgets every dismissal at a reset of the demo', async () => {
    await post('v1/feed/dismiss', { Dashboard_Item_ID: 15 });
    expect(await dismissedIds()).toEqual([15]);
    expect((await post('__demo/reset')).status).toBe(200);
    expect(await dismissedIds()).toEqual([]);
  });

  // The sends are functions because the table is built while tests are being collected; the
  // request may only go out once the test runs.
  it.each`
    case                    | send
    ${'a dismissal'}        | ${() => post('v1/feed/dismiss', { Dashboard_Item_ID: 4 }, {} as typeof member)}
    ${'a restore'}          | ${() => post('v1/feed/restore_dismissed', undefined, {} as typeof member)}
    ${'the dismissed list'} | ${() => fetch(`${base()}/v1/feed/get_dismissed`)}
  `('refuses $case without a signed-in member', async ({ send }) => {
    expect((await send()).status).toBe(401);
  });

  // A missing id, an object and null are refused, which leaves numbers and text, the two kinds
  // accepted above.
  it.each([{}, { Dashboard_Item_ID: { id: 4 } }, { Dashboard_Item_ID: null }])(
    'refuses the dismissal body %j',
    async body => {
      expect((await post('v1/feed/dismiss', body)).status).toBe(400);
    },
  );
});
