import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  freshAppEachTest,
  fromDrawer,
  openApp,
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

/** The app in the signed-in tree, with every request it sends to the demo API under `path`. */
async function start(state: StoredState, path = 'v1/sermon') {
  app = await openApp({ initScript: storedStateScript(state) });
  const { page } = app;
  const requests: URL[] = [];
  page.on('request', request => {
    if (request.url().startsWith(`${apiUrl}/${path}`)) {
      requests.push(new URL(request.url()));
    }
  });
  await page.getByTestId('tree.signedIn').waitFor();
  return { page, requests };
}

/** Waits until `check` holds, asking again every tenth of a second for up to 15 seconds. */
async function until(check: () => boolean) {
  for (let tries = 0; !check(); tries++) {
    assert.ok(tries < 150, 'waited too long');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Waits until the first series cards the user sees are those, in that order. */
const firstCardsAre = (page: Page, ids: string[]) =>
  page.waitForFunction(
    expected =>
      [...document.querySelectorAll('[data-testid^="sermons.series.card."]')]
        .filter(card => (card as HTMLElement).offsetParent !== null)
        .slice(0, expected.length)
        .map(card => card.getAttribute('data-testid')!.split('.').pop())
        .join() === expected.join(),
    ids,
  );

test("a speaker's sermons, one sermon's sheet and its recording in the player", async () => {
  const { page, requests } = await start(guestPastTerms, 'v1/sermons');
  await fromDrawer(page, 'sermonsBySpeaker');
  await shown(page, 'sermons.filtered').waitFor();
  await shown(page, 'sermons.header.graphic').waitFor();
  const first = shown(page, 'sermons.filtered').locator(
    '[data-testid^="sermons.row."]',
  );
  await first.first().waitFor();

  // The flat list of the media tab asks too; this list asks with its filter.
  const asked = requests.find(url => url.searchParams.has('Speaker_ID'));
  assert.equal(asked?.searchParams.get('Speaker_ID'), '1');
  assert.equal(asked?.searchParams.get('top'), '25');
  // Presentation parameters of the node never reach the server.
  assert.equal(asked?.searchParams.get('graphicURL'), null);
  const rowTexts = await first.evaluateAll(rows =>
    rows.map(row => row.textContent ?? ''),
  );
  assert.ok(rowTexts.length > 3);
  for (const text of rowTexts) {
    assert.match(text, /Pastor Miriam Okafor/);
  }

  await first.first().click();
  const sheet = page.getByTestId('sermons.sheet');
  await sheet.waitFor();
  const title = await page.getByTestId('sermons.sheet.title').textContent();
  assert.ok(rowTexts[0]!.includes(title!));
  await page.getByTestId('sermons.sheet.play').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('media.bar').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video, audio')].some(element =>
      (element as HTMLMediaElement).currentSrc.includes('/media/sermon-'),
    ),
  );
});

test('series by type, sorted by a chip and back in the server order, down to one sermon', async () => {
  const { page, requests } = await start(guestPastTerms, 'v1/sermon_series');
  await fromDrawer(page, 'sermonSeriesTypes');
  await shown(page, 'sermons.seriesType.card.1').click();
  const grid = shown(page, 'sermons.seriesGrid');
  await grid.getByText('Sunday Series').first().waitFor();
  await shown(page, 'sermons.series.card.102').waitFor();
  // The media tab's own grid asks too; this grid asks for the type (first pages only).
  const seriesRequests = () =>
    requests.filter(
      url =>
        url.searchParams.get('Sermon_Series_Type_ID') === '1' &&
        !url.searchParams.has('skip'),
    );
  assert.equal(seriesRequests().length, 1);
  assert.equal(seriesRequests()[0]!.searchParams.get('order_by'), null);

  // What the grid should show first: the type's series by title, read from the API itself.
  const all = (await (
    await fetch(`${apiUrl}/v1/sermon_series?Sermon_Series_Type_ID=1&top=100`)
  ).json()) as { data: { Sermon_Series_ID: number; Title: string }[] };
  const byTitle = [...all.data]
    .sort((a, b) => (a.Title < b.Title ? -1 : a.Title > b.Title ? 1 : 0))
    .map(series => String(series.Sermon_Series_ID));

  await shown(page, 'sermons.sorter.Title').click();
  await firstCardsAre(page, byTitle.slice(0, 4));
  assert.equal(seriesRequests()[1]!.searchParams.get('order_by'), 'Title');
  assert.equal(
    await shown(page, 'sermons.sorter.Title').getAttribute('aria-selected'),
    'true',
  );

  // Pressed again, the chip lets the server's own order return.
  await shown(page, 'sermons.sorter.Title').click();
  await until(() => seriesRequests().length === 3);
  assert.equal(seriesRequests()[2]!.searchParams.get('order_by'), null);
  await firstCardsAre(page, ['102', '103']);

  await shown(page, 'sermons.series.card.103').click();
  await shown(page, 'sermons.series.header').waitFor();
  await shown(page, 'sermons.seriesDetail')
    .locator('[data-testid^="sermons.row."]')
    .first()
    .click();
  await page.getByTestId('sermons.sheet').waitFor();
});

/** Makes the preview go to the background and come back, as the device app would. */
async function leaveAndComeBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // As text: the test runner's transpiler would name the getter with a helper the page lacks.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get() { return '${state}'; },
      });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

test("a member's saved notes, a change saved, and unsaved text that outlasts leaving the app", async () => {
  const { page, requests } = await start(adaPastTerms, 'v1/users/me');
  await page.getByTestId('bottomTabs.tab.MediaTab').click();
  await shown(page, 'sermons.row.3').click();
  await page.getByTestId('sermons.sheet.tile.notes').click();
  const notes = shown(page, 'notes.screen');
  await notes.getByText('Joy Comes in the Morning').waitFor();
  // Closed, the banner has no height: it is found without asking it to be seen.
  const banner = page.getByTestId('notes.banner');
  const idea = shown(page, 'field.11.input');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="field.11.input"]')].some(
      input =>
        (input as HTMLInputElement).value ===
        'God keeps his promises in the dark',
    ),
  );
  assert.equal(await banner.getAttribute('aria-expanded'), 'false');

  await shown(page, 'field.12.input').fill('Hope has a name');
  assert.equal(await banner.getAttribute('aria-expanded'), 'true');
  await notes.getByText('Your notes are not saved yet.').waitFor();
  await shown(page, 'notes.save').click();
  await page
    .getByTestId('toast.box')
    .filter({ hasText: 'Thank you!' })
    .waitFor();
  assert.equal(await banner.getAttribute('aria-expanded'), 'false');
  const [saved] = await received<{
    Answers: { Form_Field_ID: string; Response: unknown }[];
  }>('sermon-notes');
  assert.deepEqual(saved!.Answers.slice(0, 3), [
    { Form_Field_ID: '11', Response: 'God keeps his promises in the dark' },
    { Form_Field_ID: '12', Response: 'Hope has a name' },
    { Form_Field_ID: '13', Response: 'Pray about it' },
  ]);

  await idea.fill('A thought not saved yet');
  const userReads = requests.length;
  await leaveAndComeBack(page);
  // The user record is read again on coming back; the form keeps what was typed.
  await until(() => requests.length > userReads);
  await page.waitForTimeout(500);
  assert.equal(await idea.inputValue(), 'A thought not saved yet');
  assert.equal(await banner.getAttribute('aria-expanded'), 'true');
});

test('a guest takes notes but is told they cannot be saved', async () => {
  const { page } = await start(guestPastTerms);
  await page.getByTestId('bottomTabs.tab.MediaTab').click();
  await shown(page, 'sermons.row.3').click();
  await page.getByTestId('sermons.sheet.tile.notes').click();
  await shown(page, 'field.11.input').fill('Light in the dark');
  await shown(page, 'notes.screen')
    .getByText(/^Sign in to save your notes/)
    .waitFor();
  assert.equal(
    await page.locator('[data-testid="notes.save"]:visible').count(),
    0,
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="notes.banner"]')].some(
      banner => banner.getBoundingClientRect().height === 100,
    ),
  );
});
