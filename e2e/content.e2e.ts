/*
 * Follows content through the app as a guest or a member: nested lists, content pages, Bible
 * passages, a reading plan and a long drawer. `start` opens the app with a stored state and
 * collects the paths it requests from the demo API, so a test can check what was asked for as well
 * as what is shown. The tests then move by drawer, app link or tab, and the way back matters,
 * since each back step must land on the list that holds the next entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  apiUrl,
  freshAppEachTest,
  fromDrawer,
  openApp,
  openAppLink,
  received,
  shown,
  type AppSession,
} from './harness';
import {
  adaPastTerms,
  guestPastTerms,
  storedStateScript,
  type StoredState,
} from './storedState';

let app: AppSession | undefined;

freshAppEachTest();

/** The app in the signed-in tree, with the paths of what it asks the demo API under `path`. */
async function start(state: StoredState, path: string) {
  app = await openApp({ initScript: storedStateScript(state) });
  const { page } = app;
  const requests: string[] = [];
  // Listening begins once `openApp` has returned, so requests made before that may be absent from
  // the list. The `+ 1` also cuts the slash after the API's address, leaving paths such as
  // `v1/gce/welcome`.
  page.on('request', request => {
    if (request.url().startsWith(`${apiUrl}/${path}`)) {
      requests.push(request.url().slice(apiUrl.length + 1));
    }
  });
  await page.getByTestId('tree.signedIn').waitFor();
  return { page, requests };
}

test('a list, its long nested list page after page, and an entry that opens a content page', async () => {
  const { page, requests } = await start(guestPastTerms, 'v1/');
  await fromDrawer(page, 'resources');
  assert.equal(
    await shown(page, 'content.list.title').innerText(),
    'Resources',
  );

  await shown(page, 'content.list.item.14').click();
  await shown(page, 'content.list.title')
    .filter({ hasText: 'Ministries' })
    .waitFor();
  // Scrolled to its end, the list asks for its next page and shows it.
  const last = shown(page, 'content.list.item.1432');
  // `isVisible` answers at once, so the loop scrolls, pauses for the next page to load and looks
  // again. After 40 scrolls of 1500 pixels it fails with a message instead of running on.
  for (let tries = 0; !(await last.isVisible()); tries++) {
    assert.ok(tries < 40, 'the last entry never showed');
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // `skip=25` asks for what follows the first 25 entries, which shows that the last entry came
  // from a later page and not from one large answer.
  assert.ok(
    requests.some(path => /^v1\/lists\/14\/items\?.*skip=25/.test(path)),
  );
  // An entry without entries of its own opens as an empty list, not a failure.
  await last.click();
  await shown(page, 'content.list.title')
    .filter({ hasText: 'Community dinners' })
    .waitFor();
  await shown(page, 'list.status.empty')
    .getByText('There is nothing in this list yet.')
    .waitFor();
  assert.equal(
    await page.locator('[data-testid="list.status.failed"]:visible').count(),
    0,
  );
  await shown(page, 'header.back').click();

  // Second step back: the first left the empty list for Ministries, this one returns to Resources,
  // where entries 16, 17 and 11 are.
  await shown(page, 'header.back').click();
  // The passages of an entry open within the list's stack, with a way back.
  await shown(page, 'content.list.item.16').click();
  await shown(page, 'passages.card')
    .getByText('Yahweh is my shepherd; I shall lack nothing.')
    .waitFor();
  await shown(page, 'header.back').click();
  // An entry naming another screen of the app opens it.
  await shown(page, 'content.list.item.17').click();
  await shown(page, 'events.detail.title')
    .filter({ hasText: 'Family Retreat Weekend' })
    .waitFor();
  await shown(page, 'header.back').click();
  await shown(page, 'content.list.item.11').click();
  const heading = shown(page, 'content.page.heading');
  await heading.waitFor();
  assert.equal(await heading.innerText(), 'New here?');
  await shown(page, 'content.page.body')
    .getByText(/We are glad you found us/)
    .waitFor();
  await shown(page, 'content.page.graphic').waitFor();
  // The page's script is neither run nor shown.
  assert.notEqual(await page.title(), 'taken over');
  assert.equal(
    await shown(page, 'content.page.body')
      .getByText(/taken over/)
      .count(),
    0,
  );
  // Ties the page shown to its own request, made when entry 11 was opened.
  assert.ok(requests.includes('v1/gce/welcome'));
});

test('passages by the app link, each reference asked for on its own, and from a sermon', async () => {
  const { page, requests } = await start(guestPastTerms, 'v1/bible/');
  // Two references with a trailing comma: the comma must not lead to a third, empty request.
  await openAppLink(page, 'passages/John 3:16, Psalm 23,');
  const card = shown(page, 'passages.card');
  await card
    .getByText('Yahweh is my shepherd; I shall lack nothing.')
    .waitFor();
  // The exact list proves one request per reference, in the order of the link. Each reference is
  // encoded as a single path segment, so "John 3:16" becomes `John%203%3A16`.
  assert.deepEqual(requests, [
    'v1/bible/passage/John%203%3A16',
    'v1/bible/passage/Psalm%2023',
  ]);
  assert.equal(await shown(page, 'passages.title').innerText(), 'Scripture');
  // The verse number is held to its verse by a no-break space.
  assert.equal(
    await shown(page, 'passages.passage.0').getByTestId('sup').textContent(),
    '16\u00a0',
  );
  assert.equal(await card.getByText('(WEB)').count(), 2);
  assert.equal(
    await page.locator('[data-testid="passages.warning"]:visible').count(),
    0,
  );

  await page.getByTestId('bottomTabs.tab.MediaTab').click();
  await shown(page, 'sermons.row.3').click();
  await page.getByTestId('sermons.sheet.tile.scripture').click();
  await shown(page, 'passages.card')
    .getByText(/Go out now to meet Ahaz/)
    .waitFor();
  // Looks at the last request alone, because the two from the app link are still in the list.
  assert.equal(requests.at(-1), 'v1/bible/passage/Isaiah%207%3A3-12');
});

test('a member reads a day of a plan, which stays read after a reload', async () => {
  const { page } = await start(adaPastTerms, 'v1/');
  // Kept as a function because the same route is walked again after the reload, which has to start
  // from the drawer.
  const openPlan = async () => {
    // The resources list leads to the plans.
    await fromDrawer(page, 'resources');
    await shown(page, 'content.list.item.12').click();
    await shown(page, 'readingPlans.plan.1').click();
    await shown(page, 'readingPlan.title')
      .filter({ hasText: 'Hope in hard times' })
      .waitFor();
  };
  const check = (id: number) => shown(page, `readingPlan.day.${id}.check`);
  await openPlan();
  // Day 101 starts unread and day 102 read, so the tick that appears on 101 later can be put down
  // to opening it.
  assert.equal(await check(101).getAttribute('aria-checked'), 'false');
  assert.equal(await check(102).getAttribute('aria-checked'), 'true');
  // A day without a date shows none.
  assert.equal(
    await page.locator('[data-testid="readingPlan.day.104.date"]').count(),
    0,
  );

  await shown(page, 'readingPlan.day.101').click();
  await shown(page, 'passages.card')
    .getByText(/green pastures/)
    .waitFor();
  assert.equal(
    await shown(page, 'passages.title').innerText(),
    'Day 1: The shepherd',
  );
  assert.equal(
    await shown(page, 'passages.date').innerText(),
    'JANUARY 4, 2027',
  );
  // Waits until the demo API has logged the reading, not just until the passage shows; going back
  // or reloading sooner could overtake that request.
  await page.waitForFunction(
    async url => ((await (await fetch(url)).json()) as unknown[]).length === 1,
    `${apiUrl}/__demo/received/reading-plan-day-read`,
  );
  await shown(page, 'header.back').click();
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll('[data-testid="readingPlan.day.101.check"]'),
    ].some(box => box.getAttribute('aria-checked') === 'true'),
  );

  await page.reload();
  await page.getByTestId('tree.signedIn').waitFor();
  await openPlan();
  // The reload threw away the page's memory, so the tick now has to come from something that
  // outlasted it.
  assert.equal(await check(101).getAttribute('aria-checked'), 'true');
  // Still a single record: opening the plan a second time did not report the day again.
  assert.deepEqual(await received('reading-plan-day-read'), [
    { User_ID: 1001, Reading_Plan_Day_ID: 101 },
  ]);
});

test('a drawer with more entries than the panel holds starts at its first and scrolls to its last', async () => {
  const { page } = await start(guestPastTerms, 'v1/');
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId('drawer.open').waitFor();
  const items = page.locator('[data-testid^="drawer.item."]');
  // `nth(-1)` picks the last entry. The box is measured anew on each call, as the positions change
  // with scrolling.
  const box = async (index: number) => (await items.nth(index).boundingBox())!;
  const panel = (await page.getByTestId('drawer.entries').boundingBox())!;
  // This demo's drawer holds more than fits: its first entry shows at the top.
  assert.ok((await box(-1)).y > panel.y + panel.height);
  assert.ok((await box(0)).y >= panel.y);
  // Scrolls no further than needed; the check below then requires the bottom edge of the last
  // entry to lie within the panel, so that it is not cut off.
  await items.last().scrollIntoViewIfNeeded();
  const last = await box(-1);
  assert.ok(last.y + last.height <= panel.y + panel.height);
  // The first entry may be out of view after the scroll, and Playwright scrolls it back before
  // clicking. Choosing it must also close the drawer.
  await items.first().click();
  await page.getByTestId('drawer.open').waitFor({ state: 'detached' });
});
