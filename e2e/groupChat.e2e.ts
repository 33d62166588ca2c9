/*
 * Walks through group chat as one signed-in member: starting a conversation, posting, getting an
 * answer, muting, and paging through a long list. Each test begins with `openGroupChat`, which
 * leaves the page on the list of groups; `openConversation` and `post` carry on from there.
 * Outcomes are read from the screen, except the mute state, which is asked of the demo API, and
 * the paging, which is seen in the page's own requests. Messages may need a poll to appear, so
 * some waits are longer than the session's default.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  freshAppEachTest,
  fromDrawer,
  openSignedIn,
  shown,
  type AppSession,
} from './harness';
import { adaPastTerms } from './storedState';

let app: AppSession | undefined;

freshAppEachTest();

/** Waits for a toast with this text. */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast.box').filter({ hasText: text }).waitFor();

// A poll comes every 15 seconds; a message shows by the one after it exists.
const BY_THE_NEXT_POLL = { timeout: 25_000 };

/** Ada opens group chat from the drawer. */
async function openGroupChat() {
  app = await openSignedIn(adaPastTerms);
  const { page } = app;
  await fromDrawer(page, 'groupChat');
  await shown(page, 'groupChat.groups.heading').waitFor();
  return page;
}

/**
 * Must be called with the list of groups on show, as it presses the group first and the
 * conversation second.
 */
async function openConversation(page: Page, group: number, id: number) {
  await shown(page, `groupChat.group.${group}`).click();
  await shown(page, `groupChat.conversation.${id}`).click();
  await shown(page, 'groupChat.conversationScreen').waitFor();
}

/**
 * Returns once the button is pressed, not once the message is listed; callers wait for the text
 * themselves.
 */
async function post(page: Page, text: string) {
  await shown(page, 'field.Message.input').fill(text);
  await shown(page, 'groupChat.message.send').click();
}

/** What the demo API holds as Ada's mute state of a conversation. */
async function squelched(group: number, id: number): Promise<boolean> {
  // Asks the server directly with the member's own token, so the answer does not depend on what
  // the screen claims.
  const response = await fetch(
    `${apiUrl}/v1/groupchat/groups/${group}/conversation/${id}/squelch`,
    { headers: { Authorization: 'Token demo-token-ada' } },
  );
  return ((await response.json()) as { SquelchStatus: boolean }).SquelchStatus;
}

test('a member opens a group, starts a conversation and posts its first message', async () => {
  const page = await openGroupChat();
  await shown(page, 'groupChat.group.1')
    .filter({ hasText: 'Welcome team' })
    .waitFor();
  await shown(page, 'groupChat.group.1').click();
  await shown(page, 'groupChat.conversations.groupName')
    .filter({ hasText: 'Welcome team' })
    .waitFor();

  await shown(page, 'groupChat.newConversation.open').click();
  await shown(page, 'field.Conversation_Name.input').fill('Bake sale');
  await shown(page, 'groupChat.newConversation.save').click();
  // The new conversation's id is not known beforehand, so it is found by testID prefix and name.
  // The closing dot in the prefix keeps out `groupChat.conversations` and
  // `groupChat.conversationScreen`.
  const created = page
    .locator('[data-testid^="groupChat.conversation."]:visible')
    .filter({ hasText: 'Bake sale' });
  await created.waitFor();
  await created.getByText('No messages yet. Say hello!').waitFor();

  await created.click();
  await shown(page, 'groupChat.emptyConversation').waitFor();
  await post(page, 'Who can bring cupcakes?');
  // The default timeout of 15 seconds is no longer than one poll interval, hence the longer wait.
  await page
    .locator('[data-testid^="groupChat.message."]:visible')
    .filter({ hasText: 'Who can bring cupcakes?' })
    .waitFor(BY_THE_NEXT_POLL);
  assert.equal(await shown(page, 'field.Message.input').inputValue(), '');
});

test("a member posts into a conversation and sees another member's answer arrive by polling", async () => {
  const page = await openGroupChat();
  await openConversation(page, 1, 11);
  // Evaluated anew at each use, so it also finds messages that arrive later. The prefix matches
  // the send button too; the text filters set that aside.
  const messages = page.locator('[data-testid^="groupChat.message."]:visible');
  await messages.filter({ hasText: 'The hall is booked for us' }).waitFor();

  // The colon and the ampersand must come back as typed; an escaped `&amp;` on screen would fail
  // the wait below.
  await post(page, 'See you all at 12:30 & thanks!');
  await messages
    .filter({ hasText: 'See you all at 12:30 & thanks!' })
    .waitFor();
  await messages
    .filter({ hasText: "I'll bring the salad!" })
    .getByText(/^Sam Lee • /)
    .waitFor(BY_THE_NEXT_POLL);
});

test('a member mutes a conversation and turns its notifications back on', async () => {
  const page = await openGroupChat();
  await openConversation(page, 1, 11);
  // Establishes the starting state, without which the later `true` would not show that the press
  // changed anything.
  assert.equal(await squelched(1, 11), false);

  await shown(page, 'header.mute').click();
  await page.getByText('Mute this conversation?', { exact: false }).waitFor();
  await shown(page, 'groupChat.mute.confirm').click();
  // The toast is awaited before the API is asked, so the check does not run ahead of the save.
  await toast(page, 'Your notification setting is saved.');
  assert.equal(await squelched(1, 11), true);

  await shown(page, 'header.mute').click();
  await page
    .getByText('Turn notifications for this conversation back on?')
    .waitFor();
  await shown(page, 'groupChat.mute.confirm').click();
  await page
    .getByTestId('groupChat.mute.dialog')
    .waitFor({ state: 'detached' });
  // The toast from muting has the same text and may still be up, so it cannot signal this second
  // save. The API is asked instead, with 100 ms between tries and at most 50 pauses, about 5
  // seconds plus the requests.
  for (let tries = 0; (await squelched(1, 11)) && tries < 50; tries++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await squelched(1, 11), false);
});

test("a group's long list of conversations scrolls under the finger, with the new-conversation button in view", async () => {
  const pages: (string | null)[] = [];
  const page = await openGroupChat();
  // Listens before the group is opened, so that the first request is recorded too. That one has no
  // `skip` and is stored as null.
  page.on('request', request => {
    const address = new URL(request.url());
    if (address.pathname === '/v1/groupchat/groups/2/conversations') {
      pages.push(address.searchParams.get('skip'));
    }
  });
  await shown(page, 'groupChat.group.2').click();
  await shown(page, 'groupChat.conversation.21').waitFor();
  // Gives an unwanted early request for the second page time to show up.
  await page.waitForTimeout(1000);
  // Passes a copy because the strict `deepEqual` narrows the type of its argument; narrowed to
  // nulls, `pages` would no longer accept `includes('25')`.
  assert.deepEqual(
    pages.slice(),
    [null],
    'only the first page while its end is out of sight',
  );

  const plus = shown(page, 'groupChat.newConversation.open');
  const box = await plus.boundingBox();
  const height = page.viewportSize()!.height;
  assert.ok(
    box !== null && box.y >= 0 && box.y + box.height <= height,
    'the new-conversation button floats in view',
  );

  const list = shown(page, 'groupChat.conversations');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
  await list.hover();
  // The scrolling element may be the list itself or something inside it, so the first one with an
  // offset above zero counts; with none, the result is 0.
  const scrolled = () =>
    list.evaluate(node => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        inner => inner.scrollTop > 0,
      );
      return scroller?.scrollTop ?? 0;
    });
  // At most 20 turns of 1500 pixels, ending as soon as the page starting at 25 is requested. Each
  // pause lets the scroll and the request happen.
  for (let turn = 0; turn < 20 && !pages.includes('25'); turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
    assert.ok((await scrolled()) > 0, 'the wheel scrolls the list');
  }
  assert.ok(pages.includes('25'), 'the end of the list asks for the next page');
});
