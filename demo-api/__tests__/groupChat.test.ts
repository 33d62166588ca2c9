/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

type Page = { data: Record<string, unknown>[] };

// The chat's state lives in the server's received map, so what one request posts, reads or mutes
// shows in the next one within a test.
describe('demo group chat', () => {
  const base = listenForTests();
  const ada = { Authorization: 'Token demo-token-ada' };

  // Addresses taken from a Link header are absolute and are fetched as they are; others are
  // completed with the chat's prefix. Leaving out the headers means acting as Ada, and an empty
  // object means a guest. Posting and creating go through here too, as GET requests.
  const get = (path: string, headers: Record<string, string> = ada) =>
    fetch(path.startsWith('http') ? path : `${base()}/v1/groupchat/${path}`, {
      headers,
    });
  const page = async (path: string) => {
    const response = await get(path);
    return {
      status: response.status,
      link: response.headers.get('Link'),
      body: (await response.json()) as Page,
    };
  };
  /** The address of the `rel` entry of a Link header. */
  const linkOf = (link: string | null, rel: string) =>
    new RegExp(`<([^>]+)>; rel="${rel}"`).exec(link ?? '')?.[1];
  // Reaches into the running server's chat state. It is undefined after the map is cleared until a
  // request has filled it, so a test must fetch something first.
  const chat = () =>
    base.state.received.get('groupChat')?.[0] as {
      /**
       * Keyed by conversation id; holds the time from which the other member's answer is reckoned.
       */
      firstRead: Record<string, number>;
    };

  // Clearing the map brings the sample chat back to its start, so unread counts, mutes and the
  // burst limit do not carry over from one test to the next.
  beforeEach(() => base.state.received.clear());

  it.each([
    ['groups?top=25'],
    ['groups/1/conversations?top=25'],
    ['post?group_id=1&conversation_id=11&message=hi'],
  ])('answers 401 without a known token: %s', async path => {
    // A missing header and an unknown token must be refused alike.
    expect((await get(path, {})).status).toBe(401);
    expect((await get(path, { Authorization: 'Token nobody' })).status).toBe(
      401,
    );
  });

  it.each([
    ['the groups', 'groups?top=25', 'Group_ID'],
    [
      'the conversations of a group',
      'groups/2/conversations?top=25',
      'Conversation_ID',
    ],
    [
      'the messages of a conversation',
      'groups/3/conversations/31/messages?top=25',
      'Group_Message_ID',
    ],
  ])('pages %s by the Link header', async (_name, path, idKey) => {
    const first = await page(path);
    // A full first page, then a second one that has rows but no next link, means that each of
    // these lists must hold 26 to 50 rows.
    expect(first.body.data).toHaveLength(25);
    expect(linkOf(first.link, 'prev')).toBeUndefined();
    const next = linkOf(first.link, 'next')!;
    expect(next).toMatch(new RegExp(`^${base()}/v1/groupchat/.*skip=25`));

    const second = await page(next);
    expect(second.body.data.length).toBeGreaterThan(0);
    expect(linkOf(second.link, 'prev')).toBeDefined();
    expect(linkOf(second.link, 'next')).toBeUndefined();
    const ids = [...first.body.data, ...second.body.data].map(
      row => row[idKey],
    );
    // Rows repeated across the page boundary would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('lists messages newest first, with their senders', async () => {
    const { body } = await page('groups/1/conversations/11/messages?top=25');
    const dates = body.data.map(row => Date.parse(String(row.Message_Date)));
    // The copy matters: sort works in place, and sorting dates itself would compare the list with
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(body.data[0]!.Contact).toMatchObject({
      Contact_ID: 5201,
      Nickname: 'Sam',
    });
  });

  it('counts unread messages until the member reads the conversation', async () => {
    const unread = async () =>
      (await page('groups?top=25')).body.data.find(
        group => group.Group_ID === 1,
      )!.UnreadCount;
    // Listing the groups leaves the count alone; only fetching the messages of the conversation
    // brings it from 1 to 0.
    expect(await unread()).toBe(1);
    await get('groups/1/conversations/11/messages?top=25');
    expect(await unread()).toBe(0);
  });

  // Conversation 11 belongs to group 1, so under group 2 it is not found, either for reading or
  // for posting.
  it.each([
    ['a group the member is not in', 'groups/999/conversations?top=25'],
    ["another group's conversation", 'groups/2/conversations/11'],
    ['a post there', 'post?group_id=2&conversation_id=11&message=hi'],
  ])('does not find %s', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('creates a conversation, which leads the group without messages', async () => {
    const created = await get(
      'create_conversation?group_id=1&conversation_name=Youth%20%26%20Prayer',
    );
    expect(created.status).toBe(200);
    const { body } = await page('groups/1/conversations?top=25');
    // A conversation without messages has no message date to sort by, yet it must come first, with
    // null in its message fields.
    expect(body.data[0]).toMatchObject({
      Conversation_Name: 'Youth & Prayer',
      Last_Message_ID: null,
      Message_Content: null,
    });
    const id = body.data[0]!.Conversation_ID;
    expect(
      await (await get(`groups/1/conversations/${id}`)).json(),
    ).toMatchObject({
      Last_Message_ID: null,
    });
    // The name is a single encoded space, which counts as empty.
    expect(
      (await get('create_conversation?group_id=1&conversation_name=%20'))
        .status,
    ).toBe(400);
  });

  it('posts messages as the member, and answers 429 after a burst', async () => {
    const post = (text: string) =>
      get(
        `post?group_id=1&conversation_id=12&message=${encodeURIComponent(
          text,
        )}`,
      );
    const statuses = [];
    // Each post is awaited before the next, so the statuses line up with the texts: five are taken
    // and the sixth is over the limit.
    for (const text of ['one', 'two', 'three', 'four', 'five', 'six']) {
      statuses.push((await post(text)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // The limit is already reached here, so 400 instead of 429 shows that a blank text is turned
    // down before the limit is applied.
    expect((await post('   ')).status).toBe(400);
    const { body } = await page('groups/1/conversations/12/messages?top=25');
    // The newest message is the fifth, so the refused sixth was not kept.
    expect(body.data[0]).toMatchObject({
      Message_Content: 'five',
      Contact: { Contact_ID: 5001 },
    });
  });

  it('mutes and resumes a conversation', async () => {
    // Without a last segment the address only reports the state; with 1 it mutes, with 0 it
    // resumes, and another value such as 2 is refused.
    const status = async () =>
      (
        (await (await get('groups/1/conversation/11/squelch')).json()) as {
          SquelchStatus: boolean;
        }
      ).SquelchStatus;
    expect(await status()).toBe(false);
    expect((await get('groups/1/conversation/11/squelch/1')).status).toBe(200);
    expect(await status()).toBe(true);
    await get('groups/1/conversation/11/squelch/0');
    expect(await status()).toBe(false);
    expect((await get('groups/1/conversation/11/squelch/2')).status).toBe(400);
  });

  it('has another member answer a few seconds after the conversation is first read', async () => {
    const newest = async () =>
      (await page('groups/1/conversations/11/messages?top=25')).body.data[0]!
        .Message_Content;
    const before = await newest();
    // The read above has set the time of the first read. Moving it back by 60,000 milliseconds
    // lets the answer fall due without waiting.
    chat().firstRead['11']! -= 60_000;
    expect(await newest()).toBe("I'll bring the salad!");
    expect(before).not.toBe("I'll bring the salad!");
  });

  it('starts afresh after a reset of the demo', async () => {
    // The encoded %3F arrives as a question mark, so the text to look for after the reset is
    // "kept?".
    await get('post?group_id=1&conversation_id=12&message=kept%3F');
    await fetch(`${base()}/__demo/reset`, { method: 'POST' });
    const { body } = await page('groups/1/conversations/12/messages?top=25');
    expect(body.data.map(row => row.Message_Content)).not.toContain('kept?');
  });
});
