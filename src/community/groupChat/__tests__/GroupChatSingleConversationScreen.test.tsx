/*
 * Drives the conversation screen through the rendered view while a fake chat server answers its
 * requests. `openConversation` renders the screen with fixed route parameters, hands each request
 * to one of the overridable answers and returns the recorded paths together with the view. The
 * tests then press, type or move the fake clock with `advance`, and compare what is shown, what
 * was requested and which usage events were pushed. Answers given as functions run at request
 * time, so a test can flip a local variable and have the next poll or reload see the change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GroupChatSingleConversationScreen } from '..';
import {
  ada,
  advance,
  chatServer,
  heldAnswer,
  pathOf,
  renderChatScreen,
  type ChatAnswer,
} from '../testing/chatHarness';

/**
 * Nickname and First_Name differ on purpose: the caption "Sam Lee" expected below can only come
 * from the nickname, as "Samuel Lee" would show that the first name was used.
 */
const sam = {
  Contact_ID: 5201,
  Nickname: 'Sam',
  First_Name: 'Samuel',
  Last_Name: 'Lee',
  Thumbnail_URL: '',
};
/**
 * Built from today's date in local time, because the captions are expected to read "Today at 9:05
 * am" on whatever day the tests run.
 */
const atNine = new Date();
atNine.setHours(9, 5, 0, 0);

/**
 * `Contact` is `unknown` so that a test can pass another sender, such as `ada` herself or a
 * contact whose id is text instead of a number.
 */
const message = (id: number, Contact: unknown = sam) => ({
  Group_Message_ID: id,
  Message_Content: `Message ${id}`,
  Message_Date: atNine.toISOString(),
  Contact,
});

const CONVERSATION = 'v1/groupchat/groups/3/conversations/12';
const MESSAGES = `${CONVERSATION}/messages?top=25`;
/**
 * "conversation" is singular here, unlike in CONVERSATION. The path therefore doesn't start with
 * CONVERSATION, and the two must be kept as separate constants.
 */
const SQUELCH = 'v1/groupchat/groups/3/conversation/12/squelch';
const ok = (body: unknown): ChatAnswer => ({ status: 200, body });

type Server = {
  /** The answer of the check for messages; a number is the last message's id. */
  check?: () => ChatAnswer | Promise<ChatAnswer>;
  messages?: () => ChatAnswer | Promise<ChatAnswer>;
  squelch?: ChatAnswer;
  post?: () => ChatAnswer | Promise<ChatAnswer>;
  change?: () => ChatAnswer | Promise<ChatAnswer>;
};

/**
 * Each answer has a default that makes up a working, unmuted conversation with messages 2 and 1,
 * so a test states just the answer it is about.
 */
async function openConversation(server: Server = {}, user: typeof ada = ada) {
  const {
    check = () => ok({ Last_Message_ID: 2 }),
    messages = () => ok({ data: [message(2), message(1)] }),
    squelch = ok({ SquelchStatus: false }),
    post = () => ok({}),
    change = () => ok({}),
  } = server;
  // Paths are compared with their query, so a messages request with another page size would not
  // match MESSAGES. Whatever matches none of the branches gets the answer of `post`.
  const fake = chatServer(request => {
    const path = pathOf(request.address);
    if (path === CONVERSATION) {
      return check();
    }
    if (path === MESSAGES) {
      return messages();
    }
    if (path === SQUELCH) {
      return squelch;
    }
    // The trailing slash tells a change (`squelch/1` or `squelch/0`) from the plain read of the
    // mute state handled just above.
    if (path.startsWith(`${SQUELCH}/`)) {
      return change();
    }
    return post();
  });
  // Route parameters and props disagree deliberately (group 3 against 99, "Lunch" against "Node").
  // Requests for group 3 and events naming "Lunch" prove that the parameters win.
  const view = await renderChatScreen(GroupChatSingleConversationScreen, {
    params: { Group_ID: 3, Conversation_ID: 12, Conversation_Name: 'Lunch' },
    props: { groupID: 99, conversationName: 'Node' },
    user,
  });
  // Lets the opening requests be answered before the test looks at the screen; it stays short of
  // the first poll, as the polling test counts a single read after it.
  await advance();
  return { ...view, ...fake };
}

/**
 * A function rather than a stored element, so that each use reads the props of the latest render.
 */
const field = () => screen.getByTestId('field.Message.input');
const send = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('groupChat.message.send'));
};
/**
 * Keeps the query of each post, which lets a test compare the encoded text and not just the number
 * of posts.
 */
const posts = (paths: string[]) =>
  paths.filter(path => path.startsWith('v1/groupchat/post'));
/**
 * Takes the first node at or below the button whose `name` prop is a string, which is how the icon
 * is told from its wrappers.
 */
const bellIcon = () =>
  screen
    .getByTestId('header.mute')
    .findAll(node => typeof node.props.name === 'string')[0]!.props.name;
/**
 * Gives an empty list when no toast is up. `/./` matches any text with a character in it, and
 * `getByText` throws on more than one match, so each box must hold exactly one text.
 */
const toastText = () =>
  screen
    .queryAllByTestId('toast.box')
    .map(box => within(box).getByText(/./).props.children);

// Must be in place before the screen renders, or its poll timer would run on the real clock and
// `advance` could not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the messages', () => {
  it("reads the route's conversation, records the screen and shows the messages", async () => {
    const { paths, push } = await openConversation();
    // `arrayContaining` accepts any order and further requests, so the test doesn't fix the
    // sequence in which the three reads leave.
    expect(paths()).toEqual(
      expect.arrayContaining([SQUELCH, CONVERSATION, MESSAGES]),
    );
    expect(screen.getByTestId('groupChat.message.1')).toBeTruthy();
    expect(push).toHaveBeenCalledWith({
      Event_Type: 'Screen Load',
      Screen_Name: 'GroupChatSingleConversationScreen',
      Parameter_Data: {
        Group_ID: 3,
        Conversation_ID: 12,
        Conversation_Name: 'Lunch',
      },
    });
  });

  // Ids may come as text or as numbers: '42' and 42 are the same member. An own message shows the
  // time alone, while another member's has the name in front.
  it.each([
    ['the same number', 42, 42, true],
    ['a number as text', '42', 42, true],
    ['another member', 43, 42, false],
  ])(
    "takes a message of %s as the member's own",
    async (_name, sender, user, own) => {
      await openConversation(
        {
          messages: () =>
            ok({ data: [message(1, { ...sam, Contact_ID: sender })] }),
        },
        { ...ada, Contact_ID: user },
      );
      const caption = screen.getByTestId('groupChat.message.caption');
      expect(caption).toHaveTextContent(
        own ? 'Today at 9:05 am' : 'Sam Lee \u2022 Today at 9:05 am',
      );
    },
  );

  // Opening makes read 1 and the poll at 15 seconds read 2. The 60 seconds after the removal would
  // hold four more polls, so an unchanged count shows that the timer was cleared.
  it('polls every 15 seconds and stops when the screen is removed', async () => {
    const { paths, unmount } = await openConversation();
    const reads = () => paths().filter(path => path === MESSAGES).length;
    expect(reads()).toBe(1);
    await advance(15_000);
    expect(reads()).toBe(2);
    unmount();
    await advance(60_000);
    expect(reads()).toBe(2);
  });

  // Read 1 answers at once, read 2 is held, and read 3 brings message 3. When read 2 finally
  // answers with message 2, that page belongs to an older request and must be dropped.
  it("never lets a slow poll's answer replace a newer one", async () => {
    const slow = heldAnswer();
    let reads = 0;
    await openConversation({
      messages: () => {
        reads += 1;
        return reads === 2 ? slow.promise : ok({ data: [message(reads)] });
      },
    });
    await advance(15_000);
    await advance(15_000);
    expect(screen.getByTestId('groupChat.message.3')).toBeTruthy();
    slow.answer(ok({ data: [message(2)] }));
    await advance();
    expect(screen.getByTestId('groupChat.message.3')).toBeTruthy();
    expect(screen.queryByTestId('groupChat.message.2')).toBeNull();
  });

  // `lastMessage` steers both answers: while it is null the check reports no message and the list
  // is empty. One messages request by the end of the first poll means that the new message has to
  // wait for the second.
  it("shows another member's first message in an empty conversation within two polls", async () => {
    let lastMessage: number | null = null;
    const { paths } = await openConversation({
      check: () => ok({ Last_Message_ID: lastMessage }),
      messages: () => ok({ data: lastMessage ? [message(1)] : [] }),
    });
    expect(screen.getByTestId('groupChat.emptyConversation')).toBeTruthy();
    lastMessage = 1;
    await advance(15_000);
    // This poll's check finds the message; the messages come with the next poll.
    expect(paths().filter(path => path === MESSAGES)).toHaveLength(1);
    await advance(15_000);
    expect(screen.getByTestId('groupChat.message.1')).toBeTruthy();
  });

  // A failed check says nothing about whether messages exist, so the empty text would mislead. The
  // two messages requests at the end are the failed one on opening and the one from the retry,
  // with no poll between them.
  it.each<[string, ChatAnswer]>([
    ['a failure status', { status: 500 }],
    ['no answer', 'no-answer'],
  ])(
    'shows an error with a retry, never an empty conversation, when the check gets %s',
    async (_name, failure) => {
      let failing = true;
      const { paths } = await openConversation({
        check: () => (failing ? failure : ok({ Last_Message_ID: 1 })),
        messages: () =>
          failing ? { status: 500 } : ok({ data: [message(1)] }),
      });
      expect(screen.getByTestId('groupChat.loadError')).toBeTruthy();
      expect(screen.queryByTestId('groupChat.emptyConversation')).toBeNull();
      failing = false;
      fireEvent.press(screen.getByTestId('groupChat.loadError.retry'));
      await advance();
      expect(screen.getByTestId('groupChat.message.1')).toBeTruthy();
      expect(paths().filter(path => path === MESSAGES)).toHaveLength(2);
    },
  );

  // Just the check fails here, and not before the first page is on screen; a passing failure must
  // not replace content that the member is already reading.
  it('keeps the shown messages when a later check fails', async () => {
    let failing = false;
    await openConversation({
      check: () => (failing ? { status: 500 } : ok({ Last_Message_ID: 2 })),
    });
    failing = true;
    await advance(15_000);
    expect(screen.getByTestId('groupChat.message.2')).toBeTruthy();
    expect(screen.queryByTestId('groupChat.loadError')).toBeNull();
  });
});

describe('posting', () => {
  // `%j` prints the text as JSON, which makes the spaces and line breaks visible in the test
  // names.
  it.each(['', '   ', ' \n \n'])('sends nothing for %j', async text => {
    const { paths } = await openConversation();
    send(text);
    await advance();
    expect(posts(paths())).toEqual([]);
  });

  // The page holds message 3 only once the post has reached the server, and no poll is due in this
  // time, so the message must come from the reload that follows the post. The outer spaces stay in
  // the address as %20.
  it('posts the text as typed, empties the field and shows the message with the next page', async () => {
    let posted = false;
    const { paths } = await openConversation({
      messages: () =>
        ok({ data: posted ? [message(3, ada), message(2)] : [message(2)] }),
      post: () => {
        posted = true;
        return ok({});
      },
    });
    send(' Hello & welcome ');
    await advance();
    expect(posts(paths())).toEqual([
      'v1/groupchat/post?group_id=3&message=%20Hello%20%26%20welcome%20&conversation_id=12',
    ]);
    expect(screen.getByTestId('groupChat.message.3')).toBeTruthy();
    expect(field().props.value).toBe('');
    // A second press with the now empty field must not repeat the post, so the count stays at 1.
    fireEvent.press(screen.getByTestId('groupChat.message.send'));
    await advance();
    expect(posts(paths())).toHaveLength(1);
  });

  // The first post is held open while the second is tried. Counting again after the answer shows
  // that the second was not queued for later either.
  it('posts once for presses while the post is on its way', async () => {
    const answer = heldAnswer();
    const { paths } = await openConversation({ post: () => answer.promise });
    send('First');
    send('Second');
    await advance();
    answer.answer(ok({}));
    await advance();
    expect(posts(paths())).toHaveLength(1);
  });

  // A 429 has its own label, while a refusal and a missing answer share the general one. In each
  // case the text returns and the field can be edited again.
  it.each<[string, ChatAnswer, string]>([
    [
      'rate-limited',
      { status: 429 },
      'groupChat.singleConversation.post.429.toast.error',
    ],
    ['refused', { status: 500 }, 'groupChat.singleConversation.post.error'],
    ['unanswered', 'no-answer', 'groupChat.singleConversation.post.error'],
  ])(
    'gives the text of a %s post back, says so and reloads nothing',
    async (_name, answer, label) => {
      const { paths } = await openConversation({ post: () => answer });
      // Counted before sending, because opening the screen has already read the messages.
      const reads = paths().filter(path => path === MESSAGES).length;
      send('Are we still on?');
      await advance();
      expect(toastText()).toEqual([label]);
      expect(field().props.value).toBe('Are we still on?');
      expect(field().props.editable).toBe(true);
      expect(paths().filter(path => path === MESSAGES)).toHaveLength(reads);
    },
  );

  it('gives the text back in an empty conversation too', async () => {
    await openConversation({
      check: () => ok({ Last_Message_ID: null }),
      messages: () => ok({ data: [] }),
      post: () => ({ status: 500 }),
    });
    send('First!');
    await advance();
    expect(screen.getByTestId('groupChat.emptyConversation')).toBeTruthy();
    expect(field().props.value).toBe('First!');
  });
});

describe('muting', () => {
  // The icon is the opposite of the current state: an open conversation shows `notifications-off`
  // and a muted one `notifications-on`. The number at the end of the path is the new state, 1 for
  // muted.
  it.each([
    [
      'mutes an open conversation',
      false,
      'notifications-off',
      'notifications-on',
      'squelch/1',
      'User Muted Conversation',
    ],
    [
      'resumes a muted conversation',
      true,
      'notifications-on',
      'notifications-off',
      'squelch/0',
      'User Enabled Conversation Notifications',
    ],
  ])(
    '%s after the dialog, at once, and says so',
    async (_name, muted, before, after, end, event) => {
      // Held so that the bell, the closed dialog and the event are checked before the server has
      // answered; the toast is checked after it.
      const change = heldAnswer();
      const { paths, push } = await openConversation({
        squelch: ok({ SquelchStatus: muted }),
        change: () => change.promise,
      });
      expect(bellIcon()).toBe(before);
      fireEvent.press(screen.getByTestId('header.mute'));
      fireEvent.press(screen.getByTestId('groupChat.mute.confirm'));
      await advance();
      expect(bellIcon()).toBe(after);
      expect(screen.queryByTestId('groupChat.mute.dialog')).toBeNull();
      expect(paths()).toContain(`${SQUELCH}/${end.split('/')[1]}`);
      expect(push).toHaveBeenCalledWith({
        Screen_Name: 'GroupChatSingleConversationScreen',
        Event_Type: event,
        Parameter_Data: {
          Group_ID: 3,
          Conversation_ID: 12,
          Conversation_Name: 'Lunch',
        },
      });
      change.answer(ok({}));
      await advance();
      expect(toastText()).toEqual([
        'groupChat.singleConversation.muteToggle.success.toast',
      ]);
    },
  );

  // The default conversation is not muted, so `notifications-off` is the icon from before the
  // press, shown again after the failure.
  it('puts the bell back and says so when the change is refused', async () => {
    await openConversation({ change: () => ({ status: 500 }) });
    fireEvent.press(screen.getByTestId('header.mute'));
    fireEvent.press(screen.getByTestId('groupChat.mute.confirm'));
    await advance();
    expect(bellIcon()).toBe('notifications-off');
    expect(toastText()).toEqual([
      'groupChat.singleConversation.muteToggle.error.toast',
    ]);
  });

  it('closes the dialog without a change on cancel', async () => {
    const { paths } = await openConversation();
    fireEvent.press(screen.getByTestId('header.mute'));
    fireEvent.press(screen.getByTestId('centeredModal.cancel'));
    await advance();
    expect(screen.queryByTestId('groupChat.mute.dialog')).toBeNull();
    // The slash leaves out the read of the mute state made on opening, which is expected.
    expect(paths().filter(path => path.startsWith(`${SQUELCH}/`))).toEqual([]);
  });

  // Without a known state a press could not tell which change to send, so the button is missing
  // while the messages still load.
  it('shows no bell when the mute state cannot be read, and the rest works', async () => {
    await openConversation({ squelch: { status: 500 } });
    expect(screen.queryByTestId('header.mute')).toBeNull();
    expect(screen.getByTestId('groupChat.message.2')).toBeTruthy();
  });
});
