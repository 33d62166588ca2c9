import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  freshAppEachTest,
  openApp,
  received,
  shown,
  type AppSession,
} from './harness';
import { asGuest, storedStateScript, termsAcceptedBy } from './storedState';

// These journeys run against the preview built with congregation support on.
let app: AppSession | undefined;

const tos = termsAcceptedBy('guest');

async function startAsGuest(): Promise<Page> {
  app = await openApp({
    parishSupport: true,
    initScript: storedStateScript({ ...asGuest, tos }),
  });
  await app.page.getByTestId('tree.parishPicker').waitFor();
  await app.page.getByTestId('parishPicker.list').waitFor();
  return app.page;
}

/** The congregation ids of the rows the user sees, in order. */
const shownRows = (page: Page) =>
  page
    .locator('[data-testid^="parishPicker.item."]:visible')
    .evaluateAll(rows =>
      rows.map(row => row.getAttribute('data-testid')!.split('.')[2]),
    );

/** Waits until the app has asked for the navigation description of congregation `id`. */
async function describedFor(id: string): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    const asked = await received<Record<string, string>>('navigation');
    if (asked.at(-1)?.congregation_id === id) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`the app never asked for the description of congregation ${id}`);
}

type Upload = { Events: { Event_Type: string; Parameter_Data: unknown }[] };

/** Waits until the app has uploaded the record of choosing a congregation, and returns its data. */
async function choiceRecorded(): Promise<unknown[]> {
  for (let tries = 0; tries < 100; tries++) {
    const chosen = (await received<Upload>('analytics'))
      .flatMap(upload => upload.Events)
      .filter(event => event.Event_Type === 'Active Parish Set')
      .map(event => event.Parameter_Data);
    if (chosen.length > 0) {
      return chosen;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  return assert.fail('the app never uploaded the choice of a congregation');
}

/** Opens the picker's tab `index` and waits until the pane before it has faded out. */
async function openTab(page: Page, index: number) {
  await shown(page, `tabView.tab.${index}`).click();
  await page.getByTestId('tabView.fadeOut').waitFor({ state: 'detached' });
}

async function choose(page: Page, name: string) {
  await shown(page, 'parishDetail.name').filter({ hasText: name }).waitFor();
  await shown(page, 'parishDetail.choose').click();
}

freshAppEachTest();

test('a guest searches the congregations, chooses one from the list and lands on its app, then finds it among the recent ones', async () => {
  const page = await startAsGuest();
  assert.equal((await shownRows(page)).length, 12);

  const search = page.getByTestId('parishPicker.search.input');
  await search.fill('grace chap');
  assert.deepEqual(await shownRows(page), ['1']);
  // The query language's characters are letters here: no match, and a message.
  await search.fill('title:grace');
  await page.getByText('No congregations to show.').waitFor();
  assert.deepEqual(await shownRows(page), []);
  await search.fill('smith');
  assert.deepEqual((await shownRows(page)).sort(), ['1', '12', '4', '6']);

  await page.getByTestId('parishPicker.item.1').click();
  await choose(page, 'Grace Chapel');
  await page.getByTestId('tree.signedIn').waitFor();
  await describedFor('1');

  // Back to the choice from the drawer: the congregation is in the recent list, checked.
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId('drawer.item.drawer.congregations').click();
  await shown(page, 'parishPicker.list').waitFor();
  await shown(page, 'header.close').waitFor();
  await openTab(page, 1);
  assert.deepEqual(await shownRows(page), ['1']);
  assert.equal(
    await shown(page, 'parishPicker.item.1').getAttribute('aria-selected'),
    'true',
  );

  // Another choice goes back to the dashboard, for the new congregation
  // (the second one, which has a look of its own and the same menu links).
  await openTab(page, 0);
  await shown(page, 'parishPicker.item.2').click();
  await choose(page, 'Grace Church');
  await shown(page, 'parishPicker.list').waitFor({ state: 'hidden' });
  await describedFor('2');
  // Back on the dashboard at the bottom of its stack, not on a second one.
  assert.equal(await shown(page, 'header.back').count(), 0);
  await shown(page, 'header.drawerToggle').click();
  await page.getByTestId('drawer.item.drawer.congregations').click();
  await openTab(page, 1);
  assert.deepEqual(await shownRows(page), ['2', '1']);
});

test('a guest chooses a congregation from the map, where the one without coordinates has no marker', async () => {
  const page = await startAsGuest();
  await openTab(page, 2);
  const canvas = page.getByTestId('map.canvas');
  await canvas.waitFor();
  const markers = page.locator('[data-testid^="map.marker."]');
  assert.equal(await markers.count(), 11);
  assert.equal(await page.getByTestId('map.marker.12').count(), 0);

  // The map has moved to fit every marker inside it.
  const frame = (await canvas.boundingBox())!;
  for (const box of await markers.evaluateAll(pins =>
    pins.map(pin => {
      const { x, y, width, height } = pin.getBoundingClientRect();
      return { x, y, width, height };
    }),
  )) {
    assert.ok(box.x >= frame.x && box.x + box.width <= frame.x + frame.width);
    assert.ok(box.y >= frame.y && box.y + box.height <= frame.y + frame.height);
  }

  await page.getByTestId('map.marker.9').click();
  await page
    .getByTestId('map.callout.9')
    .filter({ hasText: 'Helotes Creek Church' })
    .click();
  await choose(page, 'Helotes Creek Church');
  await page.getByTestId('tree.signedIn').waitFor();
  await describedFor('9');
  // The choice is recorded with the whole record, although it redrew the app.
  assert.deepEqual(
    (await choiceRecorded()).map(
      record => (record as { Congregation_ID?: unknown }).Congregation_ID,
    ),
    [9],
  );
});

test('with the position allowed, the map shows where the device is and moves there', async () => {
  app = await openApp({
    parishSupport: true,
    initScript: storedStateScript({ ...asGuest, tos }),
    geolocation: { latitude: 29.6, longitude: -98.6 },
  });
  const { page } = app;
  await page.getByTestId('parishPicker.list').waitFor();
  await openTab(page, 2);
  await page.getByTestId('map.userLocation').waitFor();
  const canvas = page.getByTestId('map.canvas');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="map.canvas"]')
        ?.getAttribute('data-latitude') === '29.6',
  );
  assert.equal(await canvas.getAttribute('data-longitude'), '-98.6');
});

test('a member’s household congregation is chosen without asking', async () => {
  app = await openApp({
    parishSupport: true,
    initScript: storedStateScript({
      auth: {
        userType: 'authenticated-user',
        token: 'demo-token-ada',
        user: { User_ID: 1001, Contact_ID: 5001, First_Name: 'Ada' },
      },
      tos: termsAcceptedBy('1001'),
    }),
  });
  await app.page.getByTestId('tree.signedIn').waitFor();
  await describedFor('1');
});
