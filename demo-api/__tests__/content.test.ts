/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

/**
 * next holds the full address of the following page, or null on the last one.
 */
type Page<T> = { data: T[]; meta: { links: { next: string | null } } };
type Entry = {
  List_ID: number;
  Display_Title: string;
  Link_URL: string | null;
  Graphic_URL: string | null;
};
/**
 * Date is null for a day without one, which readers must allow for.
 */
type Day = { Reading_Plan_Day_ID: number; Read: boolean; Date: string | null };

describe('content', () => {
  const base = listenForTests();
  const ada = { Authorization: 'Token demo-token-ada' };
  // T is only what the test expects; nothing checks the answer against it. Without headers the
  // caller is a guest.
  const get = async <T>(path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${base()}/${path}`, { headers });
    return { status: response.status, body: (await response.json()) as T };
  };
  // The body is unknown so that a test can also send a wrong value, and {} as the headers makes
  // the caller a guest.
  const markRead = (
    id: number,
    body: unknown,
    headers: Record<string, string> = ada,
  ) =>
    fetch(`${base()}/v1/reading_plan_days/${id}/read`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('pages through a list longer than a page, with its addresses under its own origin', async () => {
    const first = await get<Page<Entry>>('v1/lists/14/items?top=25');
    expect(first.body.data).toHaveLength(25);
    // The address is followed unchanged, as a client would do it, so it must carry all that the
    // second page needs.
    const next = first.body.meta.links.next!;
    expect(next.startsWith(`${base()}/v1/lists/14/items?`)).toBe(true);
    const second = (await (await fetch(next)).json()) as Page<Entry>;
    expect(second.meta.links.next).toBeNull();
    const ids = [...first.body.data, ...second.data].map(e => e.List_ID);
    // An entry on both pages would make the set smaller than the list. The check after it shows
    // that the second page was not empty.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(25);

    const resources = await get<Page<Entry>>('v1/lists/1/items');
    const welcome = resources.body.data.find(e => e.List_ID === 11)!;
    // The app's own prefix is the app's to fill in; this server's address is filled in here.
    expect(welcome.Link_URL).toBe('[[APP_PREFIX]]more/page/welcome');
    expect(welcome.Graphic_URL).toBe(`${base()}/sermon-graphics/dawn.png`);
  });

  it('answers an entry without entries of its own as a list with none', async () => {
    const entry = await get<Entry>('v1/lists/1401');
    expect(entry.body).toMatchObject({
      List_ID: 1401,
      Display_Title: "Children's ministry",
    });
    // Status and shape are those of a normal list, so a reader needs no special case. An unknown
    // id such as 99 gets a 404 instead.
    const items = await get<Page<Entry>>('v1/lists/1401/items');
    expect(items.body).toEqual({ data: [], meta: { links: { next: null } } });
  });

  // The passage is compared after decoding: '%20psalm%20%2023%20' reads ' psalm  23 ' and is still
  // found, so case and surplus spaces do not matter. John 3:16 is there, while 3:17 is a
  // well-formed reference that is not and gets 404.
  it.each([
    ['v1/lists/14', 200],
    ['v1/lists/99', 404],
    ['v1/lists/99/items', 404],
    ['v1/gce/welcome', 200],
    ['v1/bible/passage/John%203%3A16', 200],
    ['v1/bible/passage/%20psalm%20%2023%20', 200],
    ['v1/bible/passage/John%203%3A17', 404],
    ['v1/reading_plans/1', 200],
    ['v1/reading_plans/9/days', 404],
    ['v1/reading_plan_days/999', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('keeps a day read for the member who marked it, not for a guest, until reset', async () => {
    // Called without headers it asks as a guest, because undefined falls back to the empty default
    // of get.
    const days = async (headers?: Record<string, string>) =>
      (await get<Page<Day>>('v1/reading_plans/1/days', headers)).body.data;
    const readOf = (list: Day[]) =>
      Object.fromEntries(list.map(d => [d.Reading_Plan_Day_ID, d.Read]));
    // Day 102 is read from the start and 101 is not, so the test can see one day change.
    expect(readOf(await days(ada))).toMatchObject({ 101: false, 102: true });
    expect(Object.values(readOf(await days()))).not.toContain(true);
    expect((await days()).some(d => d.Date === null)).toBe(true);

    // Three refusals for different reasons: no sign-in, a value that is not a boolean, and a day
    // that does not exist.
    expect((await markRead(101, { Read: true }, {})).status).toBe(401);
    expect((await markRead(101, { Read: 'yes' })).status).toBe(400);
    expect((await markRead(999, { Read: true })).status).toBe(404);
    // Read back before the valid request, to show that none of the refusals marked the day after
    // all.
    expect(readOf(await days(ada))[101]).toBe(false);

    expect((await markRead(101, { Read: true })).status).toBe(200);
    expect(readOf(await days(ada))[101]).toBe(true);
    // The single day and the list must agree for the same member, and the guest below still gets
    // false for that day.
    expect((await get<Day>('v1/reading_plan_days/101', ada)).body.Read).toBe(
      true,
    );
    expect((await get<Day>('v1/reading_plan_days/101')).body.Read).toBe(false);

    // This describe has no reset after each test, so this call also puts the day back for whatever
    // runs later.
    await fetch(`${base()}/__demo/reset`, { method: 'POST' });
    expect(readOf(await days(ada))[101]).toBe(false);
  });
});
