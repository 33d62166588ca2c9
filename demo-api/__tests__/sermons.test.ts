/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

/**
 * `next` is a full address that can be fetched as it stands, or null on the last page.
 */
type Page<T> = { data: T[]; meta: { links: { next: string | null } } };
type Sermon = {
  Sermon_ID: number;
  Series_ID: number;
  Sermon_Date: string | null;
  Speaker: { Display_Name: string } | null;
  Has_Notes: boolean;
  Links: { Media_Type: string; Link_URL: string }[];
};

describe('sermons', () => {
  // `base` is a function because the port is known only after the `beforeAll` that
  // `listenForTests` registers. Call it inside a test or helper, not while the suite is being set
  // up.
  const base = listenForTests();
  const ada = { Authorization: 'Token demo-token-ada' };
  // `T` is only a cast: nothing checks the shape of the answer at run time.
  const get = async <T>(path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${base()}/${path}`, { headers });
    return { status: response.status, body: (await response.json()) as T };
  };
  // Sends Ada's token unless told otherwise. Headers passed in replace that default rather than
  // add to it, so `{}` makes a guest.
  const save = (
    id: number,
    body: unknown,
    headers: Record<string, string> = ada,
  ) =>
    fetch(`${base()}/v1/sermons/${id}/notes/response`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  // Follows `next` from page to page until it is null, keeping the order in which the server sent
  // the records.
  async function allPages<T>(path: string): Promise<T[]> {
    const records: T[] = [];
    let next: string | null = `${base()}/${path}`;
    while (next) {
      const page = (await (await fetch(next)).json()) as Page<T>;
      records.push(...page.data);
      next = page.meta.links.next;
    }
    return records;
  }

  it('pages through a few hundred sermons, newest first and the undated last, with their links under its own origin', async () => {
    const sermons = await allPages<Sermon>('v1/sermons?top=25');
    expect(sermons.length).toBeGreaterThanOrEqual(250);
    // A record repeated where two pages meet would make the set smaller than the list.
    expect(new Set(sermons.map(s => s.Sermon_ID)).size).toBe(sermons.length);
    const dates = sermons.map(s => s.Sermon_Date);
    // `indexOf` gives -1 when no sermon is undated and 0 when an undated one leads, so the check
    // below demands both kinds, dated first.
    const firstUndated = dates.indexOf(null);
    expect(firstUndated).toBeGreaterThan(0);
    expect(dates.slice(firstUndated).every(date => date === null)).toBe(true);
    const dated = dates.slice(0, firstUndated) as string[];
    // `sort` works in place, so it is given a copy; otherwise the list would be compared with
    // itself. The comparison is by text.
    expect([...dated].sort().reverse()).toEqual(dated);
    expect(sermons.some(s => s.Speaker === null)).toBe(true);
    expect(sermons.some(s => s.Has_Notes)).toBe(true);
    const addresses = sermons.flatMap(s => s.Links.map(link => link.Link_URL));
    expect(addresses).toContain(`${base()}/media/sermon-video.mp4`);
    expect(addresses.some(address => address.includes('[[DEMO_API]]'))).toBe(
      false,
    );
  });

  it('filters sermons and series by their fields, and orders series by a field', async () => {
    const inSeries = await get<Page<Sermon>>('v1/sermons?Series_ID=103');
    // `every` is true for an empty list, so the length is checked first.
    expect(inSeries.body.data.length).toBeGreaterThan(1);
    expect(inSeries.body.data.every(s => s.Series_ID === 103)).toBe(true);

    const byType = await allPages<{ Sermon_Series_Type_ID: number }>(
      'v1/sermon_series?Sermon_Series_Type_ID=3',
    );
    expect(byType.length).toBeGreaterThan(1);
    expect(byType.every(s => s.Sermon_Series_Type_ID === 3)).toBe(true);

    const byTitle = await allPages<{ Title: string }>(
      'v1/sermon_series?order_by=Title',
    );
    const titles = byTitle.map(s => s.Title);
    // Compares with `<`, by character code and not by the rules of a language, so capitals come
    // before small letters.
    expect([...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(
      titles,
    );
  });

  it('answers one sermon, series and notes form by id, and 404 for an unknown one', async () => {
    expect((await get<Sermon>('v1/sermons/3')).body.Sermon_ID).toBe(3);
    expect((await get('v1/sermon_series/101')).status).toBe(200);
    const form = await get<{ Fields: { Form_Field_ID: number }[] }>(
      'v1/sermons/3/notes',
    );
    expect(form.body.Fields.length).toBeGreaterThan(1);
    // In the last path `%2F` keeps the `..` from being resolved as a path step before the request
    // is sent, so the server itself has to answer it with 404.
    for (const path of [
      'v1/sermons/99999',
      'v1/sermons/1/notes',
      'v1/sermon_series/1',
      'sermon-graphics/..%2Fsermons.json',
    ]) {
      expect((await get(path)).status).toBe(404);
    }
  });

  it("keeps a member's notes: the sample's at first, then what is saved", async () => {
    // This must run before any notes are saved for sermon 3, since a save replaces the sample's
    // answers.
    const saved = await get<{
      Answers: { Form_Field_ID: string; Response: unknown }[];
    }>('v1/sermons/3/notes/response', ada);
    expect(saved.body.Answers).toContainEqual({
      Form_Field_ID: '11',
      Response: 'God keeps his promises in the dark',
    });
    const answers = [
      { Form_Field_ID: '11', Response: 'Hope has a name' },
      { Form_Field_ID: '12', Response: null },
    ];
    expect((await save(3, { Answers: answers })).status).toBe(200);
    expect((await get('v1/sermons/3/notes/response', ada)).body).toEqual({
      Sermon_ID: 3,
      Answers: answers,
    });
    // The list is compared whole, so an earlier accepted save in this file would break it. The
    // request body carries no user: 1001 comes from the token.
    expect(base.state.received.get('sermon-notes')).toEqual([
      { User_ID: 1001, Sermon_ID: 3, Answers: answers },
    ]);
  });

  // Each row breaks one rule and names the field to blame. The last two rows answer question 11
  // properly, so that only 12 or 21 is at fault.
  it.each([
    [
      'an empty required answer',
      { Answers: [{ Form_Field_ID: '11', Response: '' }] },
      '11',
    ],
    [
      'an answer that is too long',
      {
        Answers: [
          { Form_Field_ID: '11', Response: 'x' },
          { Form_Field_ID: '12', Response: 'x'.repeat(2001) },
        ],
      },
      '12',
    ],
    [
      'a question of another form',
      {
        Answers: [
          { Form_Field_ID: '11', Response: 'x' },
          { Form_Field_ID: '21', Response: 'x' },
        ],
      },
      '21',
    ],
  ])(
    'refuses %s with 406 and the message under its field',
    async (_name, body, field) => {
      const response = await save(2, body);
      expect(response.status).toBe(406);
      const { errors } = (await response.json()) as {
        errors: { Form_Answers: Record<string, string[]> };
      };
      // Exactly one key is expected, so a message under a second field fails as well.
      expect(Object.keys(errors.Form_Answers)).toEqual([field]);
    },
  );

  it('keeps no notes for a guest', async () => {
    expect((await get('v1/sermons/3/notes/response')).status).toBe(401);
    expect((await save(3, { Answers: [] }, {})).status).toBe(401);
  });
});
