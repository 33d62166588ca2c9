/*
 * Drives the app in a browser as the member Ada and checks both sides of each account action: what
 * the page shows, and what the demo API received or now holds. Most tests enter through
 * `openFromUserMenu`, which signs in, opens the profile or settings screen and hands back the
 * page. From there a test acts on the form or the switches, waits for a toast or a screen as the
 * sign that the action is done, and then asks the demo API directly. The demo API is shared by the
 * tests, so its state has to be reset between them.
 */
import assert from 'node:assert/strict';
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  apiUrl,
  freshAppEachTest,
  openSignedIn,
  received,
  resetDemoApi,
  shown,
  type AppSession,
} from './harness';
import { solidPicture } from '../demo-api/png';
import { adaPastTerms } from './storedState';

type AnalyticsBatch = {
  Events: { Event_Type: string; Screen_Name: string; Timestamp: string }[];
};

/**
 * Lets the test ask the demo API as Ada without going through the app, for her record and her
 * dismissed items.
 */
const adaHeaders = { Authorization: 'Token demo-token-ada' };
/**
 * Bounds the wait for an upload in the share-data test: 30000 plus a margin of 5000 gives it 35
 * seconds at most.
 */
const FLUSH_INTERVAL_MS = 30000;

// A picture of one pixel, as a file the browser's chooser can pick.
const pictureFile = join(
  mkdtempSync(join(tmpdir(), 'profile-')),
  'me at the lake.png',
);
// Written once, when the module loads. The upload test expects exactly this file's 70 bytes and
// its name with the spaces, so another picture or name means changing that expectation too.
writeFileSync(
  pictureFile,
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/** A grey PNG picture of `width` by `height`, as a file the chooser can pick. */
function greyPictureFile(width: number, height: number): string {
  // The file name is fixed because the test expects it in the upload; a new directory per call
  // keeps two pictures from overwriting one another.
  const file = join(mkdtempSync(join(tmpdir(), 'profile-')), 'large.png');
  writeFileSync(file, solidPicture('#808080', width, height));
  return file;
}

let app: AppSession | undefined;

freshAppEachTest();
// Tests compare whole lists of received requests and expect the nickname to start as "Ada", so a
// saved profile or an upload left over from an earlier test would fail the next one.
afterEach(resetDemoApi);

const toast = (page: Page, text: string) =>
  page.getByTestId('toast.box').filter({ hasText: text }).waitFor();

/**
 * Reads the record from the server, not from the page, so a change that was merely drawn on the
 * screen does not count as saved.
 */
async function adaOnRecord(): Promise<Record<string, unknown>> {
  const response = await fetch(`${apiUrl}/v1/users/me`, {
    headers: adaHeaders,
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Opens the app signed in as Ada, then the user menu's entry `entry`. */
async function openFromUserMenu(entry: 'userProfile' | 'settings') {
  app = await openSignedIn(adaPastTerms);
  const { page } = app;
  await shown(page, 'header.userMenu').click();
  await page.getByTestId(`userMenu.item.rightNav.${entry}`).click();
  // Waits until the open menu has left the DOM, so that later clicks and lookups meet the screen
  // and not the menu above it.
  await page.getByTestId('userMenu.open').waitFor({ state: 'detached' });
  await shown(
    page,
    entry === 'userProfile' ? 'userProfile.screen' : 'settings.screen',
  ).waitFor();
  return page;
}

test('a member changes the first name and saves the profile', async () => {
  const page = await openFromUserMenu('userProfile');
  const nickname = shown(page, 'field.Nickname.input');
  // The form starts from the record the app asked for.
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll('[data-testid="field.Email_Address.input"]'),
    ].some(input => (input as HTMLInputElement).value === 'ada@example.org'),
  );
  // `inputValue` reads once without retrying for a value, which is why the wait for the email
  // address comes first: it shows that the record has reached the form.
  assert.equal(await nickname.inputValue(), 'Ada');
  await nickname.fill('Addie');
  await shown(page, 'userProfile.save').click();
  await toast(page, 'Your profile has been saved.');

  assert.equal((await adaOnRecord()).Nickname, 'Addie');
  const [sent] = await received<Record<string, unknown>>('profile-updates');
  // The update carries the whole profile, not just the changed nickname. An untouched password
  // goes out as null, and the strict comparison also fails on an extra member.
  assert.deepEqual(sent, {
    User_ID: 1001,
    Nickname: 'Addie',
    Last_Name: 'Member',
    Email_Address: 'ada@example.org',
    Mobile_Phone: '(210) 555-0101',
    User_Name: 'ada.member',
    Password: null,
  });
});

test("a picture chosen from a file is uploaded with its name and shows in the header's avatar", async () => {
  const page = await openFromUserMenu('userProfile');
  const avatar = shown(page, 'header.userMenu').locator('img');
  assert.equal(await avatar.count(), 0, 'no picture before');

  await shown(page, 'userProfile.picture').click();
  // The chooser event fires during the click, so the wait for it must already be running. Awaiting
  // the click first could miss the event and leave the test hanging until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shown(page, 'userProfile.modal.choosePhoto').click(),
  ]);
  await chooser.setFiles(pictureFile);
  await shown(page, 'userProfile.save').click();
  await toast(page, 'Your profile has been saved.');

  const pictureAddress = String((await adaOnRecord()).Thumbnail_URL);
  assert.match(pictureAddress, /\/pictures\/profile\/[0-9a-f-]{36}$/);
  assert.deepEqual(await received('profile-pictures'), [
    { User_ID: 1001, name: 'me at the lake.png', type: 'image/png', size: 70 },
  ]);
  // An equal address alone would also pass for a broken image; `naturalWidth` above 0 shows that
  // the browser has loaded and decoded the picture.
  await page.waitForFunction(
    address =>
      [
        ...document.querySelectorAll('[data-testid="header.userMenu"] img'),
      ].some(
        img =>
          (img as HTMLImageElement).src === address &&
          (img as HTMLImageElement).naturalWidth > 0,
      ),
    pictureAddress,
  );
  // Now that the record has a picture of its own, the profile's square shows
  // the picked file in place of the person icon.
  assert.match(
    (await shown(page, 'userProfile.picture')
      .locator('img')
      .getAttribute('src')) ?? '',
    /^blob:/,
  );
});

test('a large picture is scaled down to fit 1024 by 1024 before it is uploaded', async () => {
  const page = await openFromUserMenu('userProfile');
  await shown(page, 'userProfile.picture').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shown(page, 'userProfile.modal.choosePhoto').click(),
  ]);
  // The longer side decides the scale: 3000 becomes 1024, a factor of about 0.341, and 1500
  // becomes 512 by the same factor. The proportions of 2 to 1 are kept, as the stored picture's
  // header must show below.
  await chooser.setFiles(greyPictureFile(3000, 1500));
  await shown(page, 'userProfile.save').click();
  await toast(page, 'Your profile has been saved.');

  const [upload] = await received<{ name: string; type: string }>(
    'profile-pictures',
  );
  // With no upload received, the optional chaining yields two undefined values, so the comparison
  // fails with a readable difference instead of a TypeError.
  assert.deepEqual([upload?.name, upload?.type], ['large.png', 'image/png']);
  const stored = Buffer.from(
    await (
      await fetch(String((await adaOnRecord()).Thumbnail_URL))
    ).arrayBuffer(),
  );
  // The width and height of a PNG's header.
  assert.deepEqual(
    [stored.readUInt32BE(16), stored.readUInt32BE(20)],
    [1024, 512],
  );
});

test('taking a photo in the browser says it is not available there', async () => {
  const page = await openFromUserMenu('userProfile');
  await shown(page, 'userProfile.picture').click();
  await shown(page, 'userProfile.modal.takePhoto').click();
  await toast(page, 'Taking a photo is not available here.');
});

test('with share-data switched off, no later analytics event is uploaded', async () => {
  const page = await openFromUserMenu('settings');
  const shareData = shown(page, 'settings.shareData');
  assert.equal(await shareData.getAttribute('aria-checked'), 'true');
  await shareData.click();
  assert.equal(await shareData.getAttribute('aria-checked'), 'false');
  // The cut-off is taken after the switch reads "false", from the page's clock, so an event
  // stamped at or after it belongs to the time when sharing was off.
  const switchedOff = await page.evaluate(() => Date.now());

  // The home screen's visit would record a load while sharing.
  await page.getByTestId('bottomTabs.tab.DashboardTab').click();
  await shown(page, 'dashboard.screen').waitFor();
  // A new start uploads what was queued before the switch, at once.
  await page.reload();
  await page.getByTestId('tree.signedIn').waitFor();

  const startedWaiting = Date.now();
  let events: AnalyticsBatch['Events'] = [];
  // Asks every 500 ms and stops as soon as the settings visit turns up. `received` returns the
  // full list so far, so `events` is replaced on each round, not appended to.
  while (
    !events.some(event => event.Screen_Name === 'SettingsScreen') &&
    Date.now() - startedWaiting < FLUSH_INTERVAL_MS + 5000
  ) {
    await page.waitForTimeout(500);
    events = (await received<AnalyticsBatch>('analytics')).flatMap(
      batch => batch.Events,
    );
  }
  // Without this check the next one could pass for the wrong reason: if nothing had been uploaded,
  // the filtered list would be empty as well.
  assert.ok(
    events.some(event => event.Screen_Name === 'SettingsScreen'),
    'the settings visit before the switch was uploaded',
  );
  assert.deepEqual(
    events.filter(event => Date.parse(event.Timestamp) >= switchedOff),
    [],
  );
  assert.equal(
    await shown(page, 'header.userMenu').count(),
    1,
    'the app runs on after the reload',
  );
});

test('a member restores the dismissed dashboard items from settings and lands on the reloaded dashboard', async () => {
  // The item is dismissed over the API before the app opens, so the first dashboard is drawn while
  // the server already counts item 4 as dismissed.
  const dismissed = await fetch(`${apiUrl}/v1/feed/dismiss`, {
    method: 'POST',
    headers: { ...adaHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({ Dashboard_Item_ID: 4 }),
  });
  assert.equal(dismissed.status, 200);
  const page = await openFromUserMenu('settings');
  await shown(page, 'settings.restoreDashboard').click();
  await shown(page, 'settings.restoreDashboard.confirm').click();
  await toast(page, 'Your home screen has been restored.');
  await shown(page, 'dashboard.screen').waitFor();
  await shown(page, 'feed.dismissible.4').waitFor();
  // The home tab's dashboard, drawn before the restore, has reloaded too.
  await page.getByTestId('bottomTabs.tab.DashboardTab').click();
  // Looks inside the home tab's own page, because the dashboard the member landed on can hold an
  // element with the same test id.
  await page
    .getByTestId('bottomTabs.page.DashboardTab')
    .getByTestId('feed.dismissible.4')
    .waitFor();
  const left = await fetch(`${apiUrl}/v1/feed/get_dismissed`, {
    headers: adaHeaders,
  });
  assert.deepEqual(((await left.json()) as { data: unknown[] }).data, []);
});

test('a member signs out from settings, and the device is unregistered', async () => {
  const page = await openFromUserMenu('settings');
  await shown(page, 'settings.logout').click();
  await page.getByTestId('tree.signedOut').waitFor();
  assert.deepEqual(await received('device-unregister'), [
    { User_ID: 1001, Token: 'web-preview-push-token' },
  ]);
});
