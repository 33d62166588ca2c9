/*
 * Exercises the chat groups screen and its unread badge. `showGroups` renders with a server that
 * knows three fixed groups, and it does not advance the clock, so tests can see the loading state
 * before calling `advance`. The polling test opens a group on top of the list and counts requests
 * to check that the list below keeps asking. The badge is rendered by itself for its boundary
 * counts.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GroupChatAllGroupsScreen } from '..';
import { UnreadBadge } from '../UnreadBadge';
import {
  advance,
  chatServer,
  pathOf,
  renderChatScreen,
  type ChatAnswer,
} from '../testing/chatHarness';
import { renderInApp } from '../../../navigation/testing/renderInApp';

/**
 * Today at 15:05 local time, so the card's date has to read "Today at 3:05 pm" whatever the day of
 * the run.
 */
const today = new Date();
today.setHours(15, 5, 0, 0);

/**
 * One group for each count case: no count at all, 0 without a date, and 1 with a date and a
 * conversation name.
 */
const groups = [
  { Group_ID: 1, Group_Name: 'Welcome team', UnreadCount: 2 },
  {
    Group_ID: 2,
    Group_Name: 'Choir',
    Conversation_Count: 0,
    Message_Date: null,
    UnreadCount: 0,
  },
  {
    Group_ID: 3,
    Group_Name: 'Youth leaders',
    Conversation_Count: 1,
    Message_Date: today.toISOString(),
    Conversation_Name: 'Retreat',
    UnreadCount: 0,
  },
];

/** The groups, the conversations of any group; every list in one page. */
function answers(path: string): ChatAnswer {
  // The question mark matters: it matches the list of groups but not a path such as
  // `v1/groupchat/groups/1/conversations?top=25`.
  if (path.startsWith('v1/groupchat/groups?')) {
    return { status: 200, body: { data: groups } };
  }
  return { status: 200, body: { data: [] } };
}

/**
 * Null renders the screen for a guest; left out, the harness settles who is signed in.
 */
async function showGroups(user?: null) {
  const server = chatServer(request => answers(pathOf(request.address)));
  const view = await renderChatScreen(GroupChatAllGroupsScreen, { user });
  return { ...view, ...server };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks a guest to sign in and asks for no groups', async () => {
  const { paths } = await showGroups(null);
  // Two polling intervals, so a poll started for a guest would show up as well as a first request.
  await advance(20_000);
  expect(screen.getByTestId('loginPrompt')).toBeTruthy();
  expect(paths()).toEqual([]);
});

it('shows the loading view during the first load, then the groups, and records the screen', async () => {
  const { push } = await showGroups();
  // Checked before the clock moves, while the first answer is still pending.
  expect(screen.getByTestId('loading.view')).toBeTruthy();
  await advance();
  expect(screen.queryByTestId('loading.view')).toBeNull();
  expect(screen.getByText('groupChat.allGroups.heading')).toBeTruthy();
  expect(push).toHaveBeenCalledWith({
    Event_Type: 'Screen Load',
    Screen_Name: 'GroupChatAllGroupsScreen',
    Parameter_Data: {},
  });
});

// Each row gives a title, the group's id, the expected count line (null when it must be absent)
// and whether a date is shown.
it.each([
  ['without a count, neither the count line nor the date', 1, null, false],
  [
    'with 0, the plural and no date',
    2,
    '0 groupChat.allGroups.conversationPlural.text',
    false,
  ],
  [
    'with 1, the singular and the date',
    3,
    '1 groupChat.allGroups.conversationSingular.text',
    true,
  ],
])('a group card shows, %s', async (_name, id, countLine, dated) => {
  await showGroups();
  await advance();
  const card = within(screen.getByTestId(`groupChat.group.${id}`));
  if (countLine === null) {
    expect(card.queryByTestId('groupChat.group.count')).toBeNull();
  } else {
    expect(card.getByTestId('groupChat.group.count')).toHaveTextContent(
      countLine,
    );
  }
  expect(card.queryByTestId('groupChat.messageDate') !== null).toBe(dated);
});

it('writes the last message of a group as a lead-in, the time of today and the conversation', async () => {
  await showGroups();
  await advance();
  const card = within(screen.getByTestId('groupChat.group.3'));
  // Lead-in and time are joined without a space because the message ids stand in place of the
  // texts, which would bring their own spacing.
  expect(card.getByTestId('groupChat.messageDate')).toHaveTextContent(
    'groupChat.allGroups.messageDate.leadin.textToday at 3:05 pm groupChat.allGroups.messageDate.in.textRetreat',
  );
});

it('polls the groups every 10 seconds, also under a group it opened, and stops when removed', async () => {
  const { paths, unmount } = await showGroups();
  await advance();
  // Counts requests for the groups alone, since the opened group adds requests for its
  // conversations to the same log.
  const groupsAsked = () =>
    paths().filter(path => path.startsWith('v1/groupchat/groups?')).length;
  expect(groupsAsked()).toBe(1);
  await advance(10_000);
  expect(groupsAsked()).toBe(2);

  fireEvent.press(screen.getByTestId('groupChat.group.1'));
  await advance(1_000);
  expect(
    screen.getByTestId('groupChat.conversations.groupName'),
  ).toHaveTextContent('Welcome team');
  // Together with the second spent on opening the group this makes 10 seconds, so exactly one more
  // groups request is due.
  await advance(9_000);
  expect(groupsAsked()).toBe(3);

  unmount();
  // Counts all paths this time, so that after removal a poll from either screen would fail the
  // test.
  const before = paths().length;
  await advance(60_000);
  expect(paths().length).toBe(before);
});

describe('UnreadBadge', () => {
  // 98 and 99 sit on either side of the limit from which the number is cut to "99+".
  it.each([
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
  ])('writes %p unread messages as %p, with "new"', (count, text) => {
    renderInApp(<UnreadBadge unreadCount={count} />, {
      'groupChat.unreadCount.new.label': 'new',
    });
    expect(screen.getByTestId('groupChat.unread')).toHaveTextContent(text);
    expect(screen.getByText('new')).toBeTruthy();
  });

  // A missing count is treated like zero: the check mark replaces the circle.
  it.each([0, null])('shows a check mark for %p', count => {
    renderInApp(<UnreadBadge unreadCount={count} />);
    expect(screen.getByTestId('groupChat.unread.none')).toBeTruthy();
    expect(screen.queryByTestId('groupChat.unread')).toBeNull();
  });
});
