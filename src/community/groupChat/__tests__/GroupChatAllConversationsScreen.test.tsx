/*
 * Exercises the conversations screen against a scripted chat server: group name, last message,
 * paging, polling and creating a conversation. `showConversations` sets up the server, renders the
 * screen and lets the first answer arrive; each test then moves the fake clock or fires events and
 * checks the rows and the ordered list of requested paths. Where the order of answers matters,
 * `heldAnswer` keeps one back until the test releases it.
 */
import { FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GroupChatAllConversationsScreen } from '..';
import {
  API,
  advance,
  chatServer,
  heldAnswer,
  pathOf,
  renderChatScreen,
  type ChatAnswer,
} from '../testing/chatHarness';

/**
 * The nickname differs from the first name, so the expected "Sam L." shows that the nickname is
 * preferred.
 */
const sam = {
  Contact_ID: 5201,
  Nickname: 'Sam',
  First_Name: 'Samuel',
  Last_Name: 'Lee',
  Thumbnail_URL: '',
};

/**
 * By default a conversation without messages; `extra` is spread last, so it overrides these
 * values.
 */
const conversation = (id: number, extra: Record<string, unknown> = {}) => ({
  Group_ID: 4,
  Conversation_ID: id,
  Conversation_Name: `Conversation ${id}`,
  Contact: null,
  Message_Content: null,
  Last_Message_ID: null,
  UnreadCount: 0,
  ...extra,
});

const LIST = 'v1/groupchat/groups/4/conversations?top=25';
/**
 * A full address, as the server's next-page link carries it; `pathOf` reduces it to the form in
 * which requests are compared.
 */
const PAGE_2 = `${API}/v1/groupchat/groups/4/conversations?top=25&skip=25`;
/**
 * Ids 1 to 25, a full page for `top=25`.
 */
const firstPage = Array.from({ length: 25 }, (_, i) => conversation(i + 1));

/** The conversations the list holds (it draws only the first rows). */
const shownIds = () =>
  (
    screen.UNSAFE_getByType(FlatList).props.data as {
      Conversation_ID: number;
    }[]
  ).map(row => row.Conversation_ID);

type Answer = (path: string) => ChatAnswer | Promise<ChatAnswer>;
/**
 * Without `link` the answer names no following page.
 */
const listOf = (records: unknown[], link?: string): ChatAnswer => ({
  status: 200,
  body: { data: records },
  link,
});

/**
 * The default name is percent-encoded, as a route parameter may be.
 */
async function showConversations(
  answer: Answer = () => listOf([]),
  params: Record<string, unknown> = {
    Group_ID: 4,
    Group_Name: 'Men%27s%20Group',
  },
  props: Record<string, unknown> = {},
) {
  const server = chatServer(request => answer(pathOf(request.address)));
  const view = await renderChatScreen(GroupChatAllConversationsScreen, {
    params,
    props,
  });
  // Lets the first answer arrive, so tests start with the list loaded unless they hold that answer
  // back.
  await advance();
  return { ...view, ...server };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row gives a title, the route's parameters, the node's properties and the expected name. In
// "100% Youth" the percent sign is not followed by two hex digits, so decoding fails and the raw
// name has to remain.
it.each([
  [
    'decoded',
    { Group_ID: 4, Group_Name: 'Men%27s%20Group' },
    {},
    "Men's Group",
  ],
  [
    'unchanged when it is no valid encoding',
    { Group_ID: 4, Group_Name: '100% Youth' },
    {},
    '100% Youth',
  ],
  [
    "from the route, over the node's",
    { Group_ID: 4, Group_Name: 'Route' },
    { Group_ID: 9, Group_Name: 'Node' },
    'Route',
  ],
  [
    "from the node's properties without route parameters",
    {},
    { Group_ID: 4, Group_Name: 'Node' },
    'Node',
  ],
])('shows the group name %s', async (_name, params, props, shown) => {
  const { paths } = await showConversations(undefined, params, props);
  expect(
    screen.getByTestId('groupChat.conversations.groupName'),
  ).toHaveTextContent(shown);
  // Checks the group id as well: in the row with ids 4 and 9, the request must go to the route's
  // group 4.
  expect(paths()).toEqual([LIST]);
});

it("shows a conversation's last message and opens the conversation route with its ids", async () => {
  const lastMessage = conversation(7, {
    Contact: sam,
    Message_Content: 'The hall is booked.',
    Last_Message_ID: 70,
    Last_Message_Date: new Date().toISOString(),
    UnreadCount: 3,
  });
  await showConversations(() => listOf([lastMessage, conversation(8)]));
  const card = within(screen.getByTestId('groupChat.conversation.7'));
  // No message texts are loaded here, so the message id itself appears between the name and the
  // message.
  expect(card.getByTestId('groupChat.lastMessage')).toHaveTextContent(
    'Sam L.groupChat.allConversations.said.textThe hall is booked.',
  );
  expect(card.getByTestId('groupChat.unread')).toHaveTextContent('3');
  expect(
    within(screen.getByTestId('groupChat.conversation.8')).getByText(
      'groupChat.allConversations.noMessagesInConvo.text',
    ),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('groupChat.conversation.7'));
  // Gives the navigation time to finish before the probe, which holds the opened route's
  // parameters as JSON, is read.
  await advance(1_000);
  expect(
    JSON.parse(
      screen.getByTestId('probe.GroupChatSingleConversation').props.children,
    ),
  ).toEqual({
    Group_ID: 4,
    Conversation_ID: 7,
    Conversation_Name: 'Conversation 7',
    Last_Message_ID: 70,
  });
});

it('loads the next page at the end of the list, and the next poll brings back the first 25', async () => {
  const { paths } = await showConversations(path =>
    path === pathOf(PAGE_2)
      ? listOf([conversation(26)])
      : listOf(firstPage, `<${PAGE_2}>; rel="next"`),
  );
  // Both signals fire before the clock moves, so the second meets a page request that is still
  // open.
  fireEvent(screen.getByTestId('groupChat.conversations'), 'endReached');
  // A second signal while the page is on its way asks for nothing more.
  fireEvent(screen.getByTestId('groupChat.conversations'), 'endReached');
  await advance();
  // The second page is appended after the first: ids 1 to 25, then 26.
  expect(shownIds()).toEqual([
    ...firstPage.map(row => row.Conversation_ID),
    26,
  ]);
  expect(paths()).toEqual([LIST, pathOf(PAGE_2)]);

  // The poll after 5 seconds asks for the first page alone and replaces the whole list, so row 26
  // goes.
  await advance(5_000);
  expect(paths()).toEqual([LIST, pathOf(PAGE_2), LIST]);
  expect(shownIds()).toEqual(firstPage.map(row => row.Conversation_ID));
});

// The first request is held while the poll at 5 seconds is answered with conversation 2. The late
// answer with conversation 1 must then be dropped, although it arrives last.
it("never lets a slow poll's answer replace a newer one", async () => {
  const slow = heldAnswer();
  let asked = 0;
  await showConversations(() => {
    asked += 1;
    return asked === 1 ? slow.promise : listOf([conversation(2)]);
  });
  await advance(5_000);
  expect(screen.getByTestId('groupChat.conversation.2')).toBeTruthy();
  slow.answer(listOf([conversation(1)]));
  await advance();
  expect(screen.getByTestId('groupChat.conversation.2')).toBeTruthy();
  expect(screen.queryByTestId('groupChat.conversation.1')).toBeNull();
});

// Each good answer carries its request's number as the conversation id, so the row shows which
// answer is on screen: still 1 after the second request fails, then 3.
it('keeps the shown conversations when a poll fails, and polls on', async () => {
  let asked = 0;
  const { paths } = await showConversations(() => {
    asked += 1;
    return asked === 2 ? { status: 500 } : listOf([conversation(asked)]);
  });
  await advance(5_000);
  expect(screen.getByTestId('groupChat.conversation.1')).toBeTruthy();
  await advance(5_000);
  expect(screen.getByTestId('groupChat.conversation.3')).toBeTruthy();
  expect(paths()).toEqual([LIST, LIST, LIST]);
});

describe('the new-conversation composer', () => {
  // Opens the field, types and saves, but does not advance the clock afterwards, so a caller can
  // look at the screen while the creation is still pending.
  async function typeName(name: string, answer: Answer = () => listOf([])) {
    const view = await showConversations(answer);
    fireEvent.press(screen.getByTestId('groupChat.newConversation.open'));
    fireEvent.changeText(
      screen.getByTestId('field.Conversation_Name.input'),
      name,
    );
    fireEvent.press(screen.getByTestId('groupChat.newConversation.save'));
    return view;
  }

  it.each([' ', '  \n\t'])(
    'creates nothing for a name of white space only (%j), and closes',
    async name => {
      const { paths } = await typeName(name);
      await advance();
      // The single path is the first load: a blank name causes neither a creation request nor a
      // reload.
      expect(paths()).toEqual([LIST]);
      expect(screen.queryByTestId('field.Conversation_Name.input')).toBeNull();
      expect(screen.getByTestId('groupChat.newConversation.open')).toBeTruthy();
    },
  );

  // Both outcomes share the same expectations: a refused creation also lifts the overlay and
  // reloads the list, without a toast.
  it.each<[string, ChatAnswer]>([
    ['created', { status: 200, body: {} }],
    ['refused', { status: 500 }],
  ])(
    'sends the name as typed, waits under the overlay, then starts the list afresh (%s)',
    async (_name, created) => {
      // Held back so that the overlay can be seen before the server has answered.
      const creation = heldAnswer();
      const { paths } = await typeName(' Youth & Prayer', path =>
        path.startsWith('v1/groupchat/create_conversation')
          ? creation.promise
          : listOf([conversation(1)]),
      );
      await advance();
      expect(screen.getByTestId('loading.overlay')).toBeTruthy();
      creation.answer(created);
      await advance();
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      // The leading space is kept as %20, and "&" becomes %26; unencoded, it would end the name
      // and start another query parameter.
      expect(paths()).toEqual([
        LIST,
        'v1/groupchat/create_conversation?group_id=4&conversation_name=%20Youth%20%26%20Prayer',
        LIST,
      ]);
      expect(screen.getByTestId('groupChat.conversation.1')).toBeTruthy();
      expect(screen.queryByTestId('toast.box')).toBeNull();
    },
  );
});
