/*
 * Checks a guest's events list and event details against the demo API. demoEvents asks the API
 * directly for the events the list should show, and the tests use the ids it returns to find cards
 * on the screen. They cover the filter by kind, the register button and the loading of further
 * pages. The scrolling test opens the app itself instead of using openEvents, because its request
 * listener must be attached before the list makes its first request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  freshAppEachTest,
  openSignedIn,
  openApp,
  shown,
  type AppSession,
} from './harness';
import { storedStateScript, guestPastTerms } from './storedState';

let app: AppSession | undefined;

freshAppEachTest({ resetApi: false });

type EventRecord = Record<string, unknown> & { Event_ID: number };

/** The demo's events from today on that pass `query`, as the app's list asks for them. */
async function demoEvents(query = ''): Promise<EventRecord[]> {
  // The date is built from local parts, since toISOString would give the UTC day, which can differ
  // near midnight. getMonth counts from 0, hence the + 1, and the padding turns 5 March into
  // 03-05.
  const today = new Date();
  const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map(part => String(part).padStart(2, '0'))
    .join('-');
  // %3E is an encoded '>', so together with the equals sign the query reads as
  // Event_Start_Date>=day and includes today.
  const response = await fetch(
    `${apiUrl}/v1/events?Event_Start_Date%3E=${day}&top=100${query}`,
  );
  return ((await response.json()) as { data: EventRecord[] }).data;
}

/** The guest's events list, opened from the drawer. */
async function openEvents(): Promise<Page> {
  app = await openSignedIn(guestPastTerms);
  const { page } = app;
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId('drawer.item.drawer.events').click();
  await shown(page, 'events.list').waitFor();
  return page;
}

test('the events list shows the coming events and filters them by kind', async () => {
  const page = await openEvents();
  const [first] = await demoEvents();
  const firstCard = shown(page, `events.card.${first!.Event_ID}`);
  await firstCard.waitFor();
  assert.match(
    await firstCard.innerText(),
    new RegExp(String(first!.Event_Title)),
  );
  await shown(page, 'events.list').getByText('Upcoming events').waitFor();

  const retreats = await demoEvents('&Event_Type_ID=4');
  // An event of another kind serves as the counter-check: its card has to disappear once the
  // filter is on.
  const other = (await demoEvents()).find(event => event.Event_Type_ID !== 4)!;
  await shown(page, 'events.list.rows.chip.Event_Type_ID').click();
  await page
    .getByTestId('events.list.rows.chip.Event_Type_ID.option.4')
    .click();
  await shown(page, `events.card.${retreats[1]!.Event_ID}`).waitFor();
  // The locator matches visible cards only, so a card that is hidden but still mounted also counts
  // as detached. Without this wait the titles below could be read before the filter has taken
  // effect.
  await page
    .locator(`[data-testid="events.card.${other.Event_ID}"]:visible`)
    .waitFor({ state: 'detached' });
  const titles = await page
    .locator('[data-testid^="events.card."]:visible')
    .allInnerTexts();
  // every() is true for an empty list, so the check for at least one title has to stand beside it.
  assert.ok(titles.length > 0);
  assert.ok(titles.every(text => text.includes('Family Retreat Weekend')));
});

test('an event with an open in-app registration offers it, one without registration does not', async () => {
  const page = await openEvents();
  const events = await demoEvents();
  // A retreat far enough ahead that its registration window is still open.
  const retreat = events.filter(
    event => event.Event_Title === 'Family Retreat Weekend',
  )[1]!;
  const worship = events.find(event => event.Event_Title === 'Sunday Worship')!;

  const card = shown(page, `events.card.${worship.Event_ID}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The count below does not wait, so the detail must be on screen first; otherwise a button that
  // had not been drawn yet would pass as absent.
  await shown(page, 'events.detail')
    .getByText('Sunday Worship')
    .first()
    .waitFor();
  assert.equal(
    await page
      .locator('[data-testid="events.detail.register"]:visible')
      .count(),
    0,
  );
  // The next card is on the list, so the test has to leave the detail first.
  await shown(page, 'header.back').click();

  const retreatCard = shown(page, `events.card.${retreat.Event_ID}`);
  await retreatCard.scrollIntoViewIfNeeded();
  await retreatCard.click();
  const detail = shown(page, 'events.detail');
  await detail.getByText('Meeting instructions').waitFor();
  await detail.getByText('north parking lot').waitFor();
  await shown(page, 'events.detail.graphic').waitFor();
  await shown(page, 'events.detail.register').waitFor();
});

test('the events list scrolls under the finger and asks for its next page only at its end', async () => {
  const pages: URL[] = [];
  app = await openApp({
    initScript: storedStateScript(guestPastTerms),
  });
  const { page } = app;
  // Only requests made by the page are seen here. The fetch in demoEvents runs in the test process
  // and does not add to the list.
  page.on('request', request => {
    const address = new URL(request.url());
    if (address.pathname === '/v1/events') {
      pages.push(address);
    }
  });
  await page.getByTestId('tree.signedIn').waitFor();
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId('drawer.item.drawer.events').click();
  const [first] = await demoEvents();
  await shown(page, `events.card.${first!.Event_ID}`).waitFor();
  // The pause gives an unwanted request for a second page time to show up.
  await page.waitForTimeout(1500);
  // The first request carries no skip parameter, which get() reports as null.
  assert.deepEqual(
    pages.map(address => address.searchParams.get('skip')),
    [null],
    'only the first page while its end is out of sight',
  );

  const rows = shown(page, 'events.list.rows');
  await rows.hover();
  const scrolled = () =>
    rows.evaluate(list => {
      // The element that scrolls may be the list or something inside it, so the first one with a
      // scroll offset is taken. If nothing has moved the result is 0.
      const scroller = [list, ...list.querySelectorAll('*')].find(
        node => node.scrollTop > 0,
      );
      return scroller?.scrollTop ?? 0;
    });
  // Turning stops once a second page has been requested, or after 20 turns.
  for (let turn = 0; turn < 20 && pages.length < 2; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
    assert.ok((await scrolled()) > 0, 'the wheel scrolls the list');
  }
  // The second request skips the first 25 events.
  assert.equal(pages[1]!.searchParams.get('skip'), '25');
});
