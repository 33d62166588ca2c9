/*
 * Calls the request functions of group chat directly, without a screen. Each test sets up
 * `chatServer` with an answer, runs one or more calls, and then compares the recorded addresses
 * and headers, the returned value, and the calls made to the loading flags and the toast. Failures
 * are expected as return values such as null, false or 'failed', not as thrown errors, because the
 * callers decide by them what to show. The log is silenced around each test, and its `warn` spy is
 * shared so that a test can check for a warning.
 */
import { log } from '../../../platform/log';
import type { ToastApi } from '../../../ui/toast';
import {
  checkConvoNotificationStatus,
  checkIfHasMessages,
  getConversations,
  getGroups,
  getMessages,
  loadMore,
  makeNewConversation,
  postMessage,
  toggleMuteConvo,
} from '../groupChatService';
import { API, chatServer, type ChatAnswer } from '../testing/chatHarness';

const headers = { Authorization: 'Token tok-ada' };
/**
 * `link` becomes the answer's `Link` header; left out, the answer has no following page.
 */
const ok = (body: unknown = {}, link?: string): ChatAnswer => ({
  status: 200,
  body,
  link,
});

function fakeToast() {
  return {
    show: jest.fn(),
    text: jest.fn(),
    error: jest.fn(),
  } as jest.Mocked<ToastApi>;
}

/**
 * Made anew before each test and restored after it, so calls counted in one test don't show up in
 * the next.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('request addresses', () => {
  const nothing = () => {};
  // Each call is wrapped in a function so that it runs inside the test, after the fake server is
  // in place. The last row shows why ids are encoded: the slashes in '7/../../users' become %2F
  // and the '?' in '12?x=1' becomes %3F, so neither can change the path or start a query.
  it.each([
    [
      'the groups',
      () => getGroups(API, headers, nothing, true),
      'v1/groupchat/groups?top=25',
    ],
    [
      "a group's conversations",
      () => getConversations(API, headers, 7, nothing, false),
      'v1/groupchat/groups/7/conversations?top=25',
    ],
    [
      'the messages',
      () => getMessages(API, headers, 7, 12, nothing, false),
      'v1/groupchat/groups/7/conversations/12/messages?top=25',
    ],
    [
      'the one-conversation check',
      () => checkIfHasMessages(API, headers, 7, 12),
      'v1/groupchat/groups/7/conversations/12',
    ],
    [
      'a new conversation, its name encoded',
      () => makeNewConversation(7, 'Youth & Prayer', API, headers, nothing),
      'v1/groupchat/create_conversation?group_id=7&conversation_name=Youth%20%26%20Prayer',
    ],
    [
      'a post, its text encoded as typed',
      () =>
        postMessage({
          groupID: 7,
          conversationID: 12,
          message: ' See you at 9 (or 9:30)? 100% ✓\n',
          toast: fakeToast(),
          apiPath: API,
          authHeaders: headers,
          setSubmitted: nothing,
          refresh: nothing,
          setProcessing: nothing,
        }),
      'v1/groupchat/post?group_id=7&message=%20See%20you%20at%209%20(or%209%3A30)%3F%20100%25%20%E2%9C%93%0A&conversation_id=12',
    ],
    [
      'the mute state (singular "conversation")',
      () =>
        checkConvoNotificationStatus({
          Group_ID: 7,
          Conversation_ID: 12,
          apiPath: API,
          authHeaders: headers,
          setIconVisible: nothing,
        }),
      'v1/groupchat/groups/7/conversation/12/squelch',
    ],
    [
      'ids from a route, each kept to one path segment',
      () =>
        getMessages(API, headers, '7/../../users', '12?x=1', nothing, false),
      'v1/groupchat/groups/7%2F..%2F..%2Fusers/conversations/12%3Fx%3D1/messages?top=25',
    ],
  ])('%s', async (_name, call, path) => {
    // An empty list suits all the rows: the list readers need `data` to be an array, and the
    // others need no more than a successful status or an object.
    const server = chatServer(() => ok({ data: [] }));
    await call();
    // Comparing the whole list also proves that a call makes exactly one request.
    expect(server.paths()).toEqual([path]);
    expect(server.sent[0]!.headers).toEqual(headers);
  });
});

describe('paging by the Link header', () => {
  const NEXT = `${API}/v1/groupchat/groups?top=25&skip=25`;

  // A following page is taken from the `rel="next"` entry alone; a header with just a previous
  // page ends the list like a missing one.
  it.each([
    ['no header', undefined, null],
    [
      'only a previous page',
      `<${API}/v1/groupchat/groups?skip=0>; rel="prev"`,
      null,
    ],
    [
      'a previous and a next page',
      `<${API}/v1/groupchat/groups?skip=0>; rel="prev", <${NEXT}>; rel="next"`,
      NEXT,
    ],
  ])('%s', async (_name, link, next) => {
    chatServer(() => ok({ data: [{ Group_ID: 1 }] }, link));
    expect(await getGroups(API, headers, () => {}, false)).toEqual({
      groups: [{ Group_ID: 1 }],
      next,
    });
  });

  // A comma stands where the semicolon before `rel` belongs, so parsing the header throws.
  // `nextPageOf` catches that, logs it and gives null, and the page's records are kept.
  it('ends the paging with a warning when the header cannot be read, keeping the records', async () => {
    chatServer(() => ok({ data: [{ Group_ID: 1 }] }, `<${NEXT}>, rel="next"`));
    expect(await getGroups(API, headers, () => {}, false)).toEqual({
      groups: [{ Group_ID: 1 }],
      next: null,
    });
    expect(warn).toHaveBeenCalled();
  });

  // The address from the header is used as it stands, not joined to the API path again. The second
  // address has another origin, so its request must leave without the sign-in header, which would
  // otherwise hand the member's token to that host.
  it('asks for exactly the given address, with the sign-in header only on the API origin', async () => {
    const server = chatServer(() => ok({ data: [{ Conversation_ID: 26 }] }));
    const elsewhere = 'https://cdn.example.net/v1/groupchat/groups?skip=25';
    expect(await loadMore(API, headers, NEXT)).toEqual({
      conversations: [{ Conversation_ID: 26 }],
      next: null,
    });
    await loadMore(API, headers, elsewhere);
    expect(server.sent).toEqual([
      { address: NEXT, headers },
      { address: elsewhere, headers: {} },
    ]);
  });

  // The first row carries a valid list with status 500, so it proves that the status is checked
  // before the body. The flag must go back to false in all three rows, or the loading state would
  // never end.
  it.each<[string, ChatAnswer]>([
    ['a failure status', { status: 500, body: { data: [] } }],
    ['no answer', 'no-answer'],
    ['a body without a list', ok({ detail: 'odd' })],
  ])(
    'gives none for %s, and ends the loading state all the same',
    async (_name, answer) => {
      chatServer(() => answer);
      const setLoading = jest.fn();
      expect(await getGroups(API, headers, setLoading, true)).toBeNull();
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  // The two differ on a repeated load: `getGroups` still calls the flag with false, whereas
  // `getMessages` doesn't touch it. A caller that shares one flag among several requests has to
  // know this.
  it('sets the loading state only for a first load, and for messages ends it only then', async () => {
    chatServer(() => ok({ data: [] }));
    const groups = jest.fn();
    const messagesLoading = jest.fn();
    await getGroups(API, headers, groups, false);
    await getMessages(API, headers, 1, 2, messagesLoading, false);
    expect(groups.mock.calls).toEqual([[false]]);
    expect(messagesLoading).not.toHaveBeenCalled();
  });
});

describe('checkIfHasMessages', () => {
  // null is kept apart from false: false means that the server reported no message, null that
  // nothing is known. Treating them alike would show a failed check as an empty conversation.
  it.each<[string, ChatAnswer, boolean | null]>([
    ['a last message', ok({ Last_Message_ID: 9 }), true],
    ['no last message', ok({ Last_Message_ID: null }), false],
    ['a failure status', { status: 500 }, null],
    ['no answer', 'no-answer', null],
  ])('reads %s', async (_name, answer, expected) => {
    chatServer(() => answer);
    expect(await checkIfHasMessages(API, headers, 1, 2)).toBe(expected);
  });
});

describe('postMessage', () => {
  // Returns the promise without awaiting it, so a test can look at the flags while the request is
  // still under way.
  function post(answer: ChatAnswer) {
    chatServer(() => answer);
    const calls = {
      toast: fakeToast(),
      refresh: jest.fn(),
      setSubmitted: jest.fn(),
      setProcessing: jest.fn(),
    };
    const outcome = postMessage({
      groupID: 1,
      conversationID: 2,
      message: 'Hello',
      apiPath: API,
      authHeaders: headers,
      ...calls,
    });
    return { outcome, ...calls };
  }

  // Both flags are already true before the outcome is awaited, since `postMessage` sets them ahead
  // of its request. It doesn't reset them itself; after a success that is left to `refresh`, and
  // after a failure to the caller.
  it('marks the posting state and reloads after a success, with no toast', async () => {
    const { outcome, toast, refresh, setSubmitted, setProcessing } = post(ok());
    expect(setSubmitted).toHaveBeenCalledWith(true);
    expect(setProcessing).toHaveBeenCalledWith(true);
    expect(await outcome).toBe('posted');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast.error).not.toHaveBeenCalled();
  });

  // A missing answer has no status, so it can't match 429 and falls through to the general
  // failure.
  it.each<[string, ChatAnswer, string, string]>([
    [
      '429',
      { status: 429 },
      'rate-limited',
      'groupChat.singleConversation.post.429.toast.error',
    ],
    [
      '500',
      { status: 500 },
      'failed',
      'groupChat.singleConversation.post.error',
    ],
    [
      'no answer',
      'no-answer',
      'failed',
      'groupChat.singleConversation.post.error',
    ],
  ])(
    'answered %s shows only its toast and reloads nothing',
    async (_name, answer, outcome, label) => {
      const sent = post(answer);
      expect(await sent.outcome).toBe(outcome);
      expect(sent.toast.error.mock.calls).toEqual([[{ label }]]);
      expect(sent.toast.text).not.toHaveBeenCalled();
      expect(sent.refresh).not.toHaveBeenCalled();
    },
  );
});

describe('the mute state', () => {
  // Plain truthiness would be wrong here, as '0' and 'false' are truthy strings. Text is compared
  // in lower case, so 'True' counts as muted. A null status is still a readable answer: not muted,
  // with the bell shown.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['True', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [null, false],
  ])(
    'reads SquelchStatus %p as %p and shows the bell',
    async (status, muted) => {
      chatServer(() => ok({ SquelchStatus: status }));
      const setIconVisible = jest.fn();
      const setLoading = jest.fn();
      const read = await checkConvoNotificationStatus({
        Group_ID: 1,
        Conversation_ID: 2,
        apiPath: API,
        authHeaders: headers,
        setLoading,
        setIconVisible,
      });
      expect(read).toBe(muted);
      expect(setIconVisible).toHaveBeenCalledWith(true);
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  // Here null stands for an unknown state, unlike the false of an open conversation, and the bell
  // is hidden by a single call. `setLoading` is left out, which the function allows.
  it('hides the bell when the state cannot be read', async () => {
    chatServer(() => ({ status: 500 }));
    const setIconVisible = jest.fn();
    expect(
      await checkConvoNotificationStatus({
        Group_ID: 1,
        Conversation_ID: 2,
        apiPath: API,
        authHeaders: headers,
        setIconVisible,
      }),
    ).toBeNull();
    expect(setIconVisible.mock.calls).toEqual([[false]]);
  });

  const SAVED = 'groupChat.singleConversation.muteToggle.success.toast';
  const REFUSED = 'groupChat.singleConversation.muteToggle.error.toast';
  // `muted` is the state before the change, so the number sent is its opposite: false sends
  // squelch/1 and true sends squelch/0. The fourth column names the toast method that must be
  // called, and also decides the expected result, as 'text' stands for success.
  it.each<[boolean, ChatAnswer, string, 'text' | 'error', string]>([
    [false, ok(), 'squelch/1', 'text', SAVED],
    [true, ok(), 'squelch/0', 'text', SAVED],
    [false, { status: 500 }, 'squelch/1', 'error', REFUSED],
    [true, 'no-answer', 'squelch/0', 'error', REFUSED],
  ])(
    'a conversation muted %p, answered %j, sends ...%s and says so',
    async (muted, answer, end, kind, label) => {
      const server = chatServer(() => answer);
      const toast = fakeToast();
      const changed = await toggleMuteConvo({
        Group_ID: 1,
        Conversation_ID: 2,
        muted,
        apiPath: API,
        authHeaders: headers,
        toast,
      });
      expect(changed).toBe(kind === 'text');
      expect(server.paths()).toEqual([
        `v1/groupchat/groups/1/conversation/2/${end}`,
      ]);
      expect(toast[kind].mock.calls).toEqual([[{ label }]]);
      // Picks the other toast method, so that a change can't report success and failure at once.
      expect(toast[kind === 'text' ? 'error' : 'text']).not.toHaveBeenCalled();
    },
  );
});

// With no answer the response is null, which counts as not created. The flag still returns to
// false, so the form doesn't stay busy.
it('ends the creation busy state also when the request cannot be sent', async () => {
  chatServer(() => 'no-answer');
  const setLoading = jest.fn();
  expect(await makeNewConversation(1, 'Lunch', API, headers, setLoading)).toBe(
    false,
  );
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
});
