import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  freshAppEachTest,
  openApp,
  openAppLink,
  received,
  storedGuestState,
  type AppSession,
  type OpenOptions,
} from './harness';
import { FEED_ITEM_TYPE_NAMES } from '../src/dashboard/feedItemTypeNames';
import { storedStateScript, adaPastTerms } from './storedState';

/** Where the journeys keep their screenshots (git leaves the folder alone). */
export const artifactsDir = join(__dirname, 'artifacts');

const northCampus = { latitude: 29.5601, longitude: -98.4931 };
const downtown = { latitude: 29.4262, longitude: -98.4889 };

let app: AppSession | undefined;

freshAppEachTest();

/** The dashboard's page of the bottom tabs (the other tabs' pages stay mounted). */
const dashboard = (page: Page) =>
  page.getByTestId('bottomTabs.page.DashboardTab');

async function openDashboard(options: OpenOptions): Promise<Page> {
  app = await openApp(options);
  const { page } = app;
  await dashboard(page).getByTestId('dashboard.list').waitFor();
  await dashboard(page).getByTestId('feed.super-heading.2').waitFor();
  await dashboard(page)
    .getByTestId('loading.overlay')
    .waitFor({ state: 'detached' });
  return page;
}

const asMember = storedStateScript(adaPastTerms);

/** The types of the items drawn on the dashboard, each named once. */
async function drawnTypes(page: Page): Promise<string[]> {
  const ids = await dashboard(page)
    .locator('[data-testid^="feed."]')
    .evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid') ?? ''),
    );
  const types = ids
    .map(id => id.split('.'))
    .filter(parts => parts.length === 3)
    .map(parts => parts[1]!);
  return [...new Set(types)].sort();
}

const nearbyText = (page: Page) =>
  dashboard(page).getByTestId('feed.text.nearby-text');

test('the dashboard draws every item type, for the place the browser reports', async () => {
  const page = await openDashboard({
    initScript: storedGuestState,
    geolocation: northCampus,
  });
  // The list draws the rows in view: a tall window has them all in view.
  await page.setViewportSize({ width: 412, height: 4200 });
  await dashboard(page).getByTestId('feed.controls.16').waitFor();
  assert.deepEqual(await drawnTypes(page), [...FEED_ITEM_TYPE_NAMES].sort());
  // The position arrives after the first feed: the feed of that place follows.
  await nearbyText(page)
    .filter({ hasText: /^North campus/ })
    .waitFor();
  const asked = await received<Record<string, string>>('feed');
  assert.equal(
    asked[0]?.latitude,
    undefined,
    'the first feed goes without a place',
  );
  assert.ok(
    asked.some(query => query.latitude === String(northCampus.latitude)),
    'a later feed names the place',
  );
  assert.ok(
    asked.every(
      query => query.app_revision === '8' && query.platform === 'web',
    ),
  );
  // A long paragraph of HTML wraps inside its item.
  assert.ok(
    await dashboard(page)
      .getByTestId('feed.html.152')
      .evaluate(node => node.scrollWidth <= node.clientWidth),
    'the HTML text stays inside its item',
  );
  // A guest never asks for dismissed items and gets no close buttons.
  assert.equal(
    await dashboard(page).locator('[data-testid$=".dismiss"]').count(),
    0,
  );

  // The picture with the play mark has loaded; then the whole list is photographed.
  await page.waitForFunction(() => {
    const view = document.querySelector(
      '[data-testid="feed.graphic-with-play.6"]',
    );
    return view !== null && view.getBoundingClientRect().height > 100;
  });
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, 'dashboard.png') });
  await page.setViewportSize({ width: 412, height: 860 });

  // A move of more than 200 metres reloads the feed for the new place.
  await app!.context.setGeolocation(downtown);
  await nearbyText(page)
    .filter({ hasText: /^Downtown campus/ })
    .waitFor();
  const afterMove = (await received('feed')).length;
  await app!.context.setGeolocation({
    latitude: downtown.latitude + 0.0005,
    longitude: downtown.longitude,
  });
  await page.waitForTimeout(1500);
  assert.equal(
    (await received('feed')).length,
    afterMove,
    'a short move reloads nothing',
  );
});

test('pressing an item opens its target: a screen of the app, a web page, media', async () => {
  const page = await openDashboard({ initScript: storedGuestState });
  const pressed = (id: string) => dashboard(page).getByTestId(id).click();

  // The about page stands in the "More" tab.
  await pressed('feed.button.41142');
  const about = page.getByTestId('bottomTabs.page.MoreTab');
  await about.getByTestId('webView.record').waitFor();
  await about.getByText('About us').first().waitFor();
  await page.getByTestId('bottomTabs.tab.DashboardTab').click();
  await dashboard(page).getByTestId('feed.button.41141').waitFor();

  // The web page leaves the app: the system opener is a new tab in the preview.
  await app!.context.route('https://www.example.org/**', route =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Plan a visit</h1>' }),
  );
  const [popup] = await Promise.all([
    app!.context.waitForEvent('page'),
    pressed('feed.button.41141'),
  ]);
  assert.equal(popup.url(), 'https://www.example.org/plan-a-visit');
  await popup.close();

  // A media link comes back to the app, which reads its URL record to play it.
  const record = page.waitForRequest(request =>
    request.url().startsWith(`${apiUrl}/v1/urls/easter-2026`),
  );
  await pressed('feed.group.5.press');
  await record;
  // The video it names plays, full screen at once.
  await page.getByTestId('media.fullscreen.overlay').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="media.element"] video',
    );
    return video !== null && video.readyState >= 1;
  });
  assert.equal(await page.getByTestId('media.bar.error').count(), 0);
});

test('a member dismisses an item for good, and a reload after the restore brings it back', async () => {
  const page = await openDashboard({ initScript: asMember });
  const newHere = dashboard(page).getByTestId('feed.dismissible.4');
  await newHere.waitFor();

  await dashboard(page).getByTestId('feed.heading.4111.dismiss').click();
  await page.getByTestId('dashboard.dismiss.confirm').click();
  await newHere.waitFor({ state: 'detached' });
  await dashboard(page).getByTestId('feed.super-heading.2').waitFor();
  assert.deepEqual(await received('feedDismissals'), [
    { User_ID: 1001, id: 4 },
  ]);

  // What the settings screen does: restore, then open the dashboard with doRefresh.
  const restored = await fetch(`${apiUrl}/v1/feed/restore_dismissed`, {
    method: 'POST',
    headers: { Authorization: 'Token demo-token-ada' },
  });
  assert.equal(restored.status, 200);
  await openAppLink(page, 'home/dashboard?doRefresh=true');
  await newHere.waitFor();
});
