/*
 * Checks the paging and filtering of a long list, judging by the rows on screen and by the
 * requests that went out for them. openList starts a new app for each test and returns an array
 * that its request listener goes on filling, so a test sees it grow. The list may still be
 * fetching pages by itself, so settled has to run before a test takes a count as its starting
 * point. The sessions stay open until the last test is over and are then closed together.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { apiUrl, openApp, type AppSession } from './harness';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map(session => session.close()));
});

const hooks = 'window.__velorinTestHooks';
/**
 * The question mark at the end keeps out addresses that merely begin with the same path.
 */
const listAddress = `${apiUrl}/v1/demo_list?`;

/** The preview with the demo API's long list drawn over it, and every list request it sends. */
async function openList() {
  const app = await openApp({ initScript: `${hooks} = true;` });
  sessions.push(app);
  const { page } = app;
  const requests: URL[] = [];
  // Attached before the list is drawn, so that the very first page is recorded too; the paging
  // test relies on it being at index 0.
  page.on('request', request => {
    if (request.url().startsWith(listAddress)) {
      requests.push(new URL(request.url()));
    }
  });
  await page.getByTestId('tree.signedOut').waitFor();
  // The init script sets the hook to true, and the app puts an object in its place. Calling
  // showList before that has happened would fail.
  await page.waitForFunction(`typeof ${hooks} === 'object'`);
  await page.evaluate(`${hooks}.showList()`);
  await page.getByTestId('testHooks.list.row.1').waitFor();
  return { app, page, requests };
}

/** Waits until no list request has gone out for a while (the list filled its window). */
async function settled(requests: URL[]) {
  // No length equals -1, so even an empty array gets one full wait. With 2 requests, seen becomes
  // 2; if a third arrives within the 1200 ms another round follows, otherwise the loop ends.
  let seen = -1;
  while (seen !== requests.length) {
    seen = requests.length;
    await new Promise(resolve => setTimeout(resolve, 1200));
  }
}

/** The ids of the rows drawn at the moment. */
async function drawnIds(page: Page): Promise<number[]> {
  // The id is what follows the last dot: 'testHooks.list.row.12' gives 12. It is made a number so
  // that the rows sort as 9, 10 and not as text.
  const ids = await page
    .locator('[data-testid^="testHooks.list.row."]')
    .evaluateAll(rows =>
      rows.map(row =>
        Number(row.getAttribute('data-testid')!.split('.').pop()),
      ),
    );
  return ids.sort((a, b) => a - b);
}

/**
 * A first page carries no skip at all, which counts as 0 here.
 */
const skipOf = (address: URL) => Number(address.searchParams.get('skip') ?? 0);

test('scrolling to the end of the long list loads each further page once', async () => {
  const { app, page, requests } = await openList();
  await settled(requests);
  const pagesBefore = requests.length;
  // A row with a higher id than this can only come from further down the list.
  const lastBefore = Math.max(...(await drawnIds(page)));

  // Wheeled to the end twice in a row while the next page is on its way.
  await page.getByTestId('list').hover();
  for (let n = 0; n < 2; n++) {
    await page.mouse.wheel(0, 20000);
  }
  await page.waitForFunction(
    last =>
      [
        ...document.querySelectorAll('[data-testid^="testHooks.list.row."]'),
      ].some(
        row => Number(row.getAttribute('data-testid')!.split('.').pop()) > last,
      ),
    lastBefore,
  );
  await settled(requests);

  assert.ok(
    requests.length > pagesBefore,
    'the scroll asked for a further page',
  );
  const skips = requests.map(skipOf);
  // A Set keeps the first of each value in order, so a page asked twice makes the right side
  // shorter: 0, 25, 25 against 0, 25.
  assert.deepEqual(skips, [...new Set(skips)], 'no page was asked twice');
  // Request n has to start at row n * 25, so 0, 25, 50; a gap or a swapped order fails.
  assert.deepEqual(
    skips,
    skips.map((_skip, index) => index * 25),
    'the pages follow each other',
  );
  // Later pages go to the address the server gave, its query untouched.
  for (const address of requests.slice(1)) {
    assert.equal(address.searchParams.get('delay'), '300');
    assert.equal(address.searchParams.get('top'), '25');
  }
  assert.ok((await app.seenTestIds()).includes('list.loadMore'));
});

test("a chip's option filters the long list from its first page, and All takes it back", async () => {
  const { page, requests } = await openList();
  await settled(requests);

  await page.getByTestId('list.chip.Category_ID').click();
  await page.getByTestId('list.chip.Category_ID.option.4').click();
  await page.getByTestId('testHooks.list.row.4').waitFor();
  // Row 4 is in the unfiltered list as well, so its presence proves nothing yet; it is the going
  // of row 1 that shows the filter at work.
  await page.getByTestId('testHooks.list.row.1').waitFor({ state: 'detached' });
  const filtered = requests.find(
    address => address.searchParams.get('Category_ID') === '4',
  );
  assert.ok(filtered, 'the list was asked with the category');
  assert.equal(filtered.searchParams.get('skip'), null);
  // Every row of the category, and no other: items 4, 9, 14, ...
  for (const id of await drawnIds(page)) {
    assert.equal(id % 5, 4);
  }

  await settled(requests);
  // The present length is the index of the next request. The list has to be settled first, or a
  // late page of the filtered list would take that place.
  const beforeAll = requests.length;
  await page.getByTestId('list.chip.Category_ID').click();
  await page.getByTestId('list.chip.Category_ID.all').click();
  await page.getByTestId('testHooks.list.row.1').waitFor();
  const unfiltered = requests[beforeAll];
  assert.ok(unfiltered, 'the list was asked again');
  assert.equal(unfiltered.searchParams.get('Category_ID'), null);
  assert.equal(unfiltered.searchParams.get('skip'), null);
});
