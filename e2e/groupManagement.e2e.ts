import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import {
  freshAppEachTest,
  fromDrawer,
  openSignedIn,
  shown,
  type AppSession,
} from './harness';
import { adaPastTerms } from './storedState';

let app: AppSession | undefined;

freshAppEachTest();

/** The management page on show. */
const managementPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="groupManagement.page"]:visible iframe');

/** Signed in as Ada, on the page of the groups she leads, from the drawer. */
async function openManagement() {
  app = await openSignedIn(adaPastTerms);
  const { page } = app;
  await fromDrawer(page, 'manageGroups');
  await managementPage(page).locator('#leader').waitFor();
  return page;
}

/** From the list, the page of group 42, which ends above the tab bar. */
async function openGroup42(page: Page) {
  await managementPage(page).locator('#manage-42').click();
  await shown(page, 'groupManagement.group').waitFor();
  await managementPage(page).locator('#group-page').waitFor();
  const frame = await shown(page, 'groupManagement.page').boundingBox();
  const tabBar = await shown(page, 'bottomTabs.bar').boundingBox();
  assert.ok(frame!.y + frame!.height <= tabBar!.y);
}

/** Waits until `check` holds, for up to 5 seconds. */
async function eventually(check: () => boolean) {
  for (let waited = 0; !check() && waited < 5000; waited += 50) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  assert.ok(check());
}

const warnings = (text: string) =>
  app!.consoleLines.filter(
    line => line.startsWith('warning') && line.includes(text),
  ).length;

test('the page moves the app to its routes and back: "app_path" to a group page and to the group, "go-back" out', async () => {
  const page = await openManagement();
  await openGroup42(page);

  await managementPage(page).locator('#view-in-app').click();
  await shown(page, 'groups.detail.name')
    .filter({ hasText: "Leaders' Huddle" })
    .waitFor();
  await shown(page, 'header.back').click();
  await shown(page, 'groupManagement.group').waitFor();

  await managementPage(page).locator('#done').click();
  await shown(page, 'groupManagement.list').waitFor();
  // Only the list's page is left to press "Done" in.
  await page
    .getByTestId('groupManagement.group')
    .waitFor({ state: 'detached' });
  await managementPage(page).locator('#leader').waitFor();
  await managementPage(page).locator('#done').click();
  await shown(page, 'groupManagement.list').waitFor({ state: 'detached' });
});

test('the page\'s "media" message plays its audio in the player', async () => {
  const page = await openManagement();
  await openGroup42(page);
  await managementPage(page).locator('#play-recording').click();
  await page.getByTestId('media.bar.pause').waitFor();
  await page.waitForFunction(
    `navigator.mediaSession.metadata?.title === "Leaders' Huddle: this week's talk"`,
  );
  await page.waitForFunction(
    `document.querySelector('[data-testid="media.element"] video')?.currentTime > 1`,
  );
});

test('messages from another origin, and messages the app does not know, change nothing', async () => {
  const page = await openManagement();
  await openGroup42(page);
  const group = managementPage(page);

  // The congregation's own page opens a web address with the system.
  await page
    .context()
    .route('https://www.example.org/**', route =>
      route.fulfill({ contentType: 'text/html', body: 'The group site' }),
    );
  const opened = page.context().waitForEvent('page');
  await group.locator('#open-website').click();
  assert.equal(new URL((await opened).url()).pathname, '/groups/42');
  const tabs = page.context().pages().length;

  // Nothing the app does not know, or must not open, does anything.
  for (const button of ['#not-json', '#unknown-type', '#open-script']) {
    await group.locator(button).click();
  }
  await eventually(
    () =>
      warnings('not one the app knows') === 2 &&
      warnings('not a web address') === 1,
  );

  // A frame of another site inside the page is heard, and refused.
  const inner = group.frameLocator('#elsewhere-frame');
  await inner.locator('#elsewhere-page').waitFor();
  for (const button of ['#open-website', '#view-in-app', '#done']) {
    await inner.locator(button).click();
  }

  // Nor is the other site once the page has moved to it.
  await group.locator('#elsewhere-link').click();
  await group.locator('#elsewhere-page').waitFor();
  for (const button of ['#open-website', '#view-in-app', '#done']) {
    await group.locator(button).click();
  }
  await eventually(
    () => warnings('Ignored a page message from an unknown page') === 6,
  );
  assert.ok(await shown(page, 'groupManagement.group').isVisible());
  assert.equal(page.context().pages().length, tabs);
});
