/*
 * Checks web pages shown inside the app, opened from the help button and from a pressed push
 * message. Both tests share one session and run in order: the second starts from the sign-in
 * screen to which the first returns.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the help page opens from the first sign-in screen', async () => {
  const { page } = app;
  await page.getByTestId('login.screen.LoginSelector').waitFor();
  await page.getByTestId('header.help').click();
  await page.getByTestId('webView.help').waitFor();
  // The text is looked up inside the iframe, so this proves the page itself loaded, not just its
  // surrounding view.
  await page
    .frameLocator('[data-testid="webView.help"] iframe')
    .locator('#help-text')
    .waitFor();
  // Several headers can be mounted at once; the last one belongs to the screen on top.
  await page.getByTestId('header.back').last().click();
  await page.getByTestId('login.screen.LoginSelector').waitFor();
});

test('a pressed push message with an app path opens that screen', async () => {
  const { page } = app;
  await page.getByTestId('login.selector.guest.link').click();
  await page.getByTestId('tree.signedIn').waitFor();

  // Delivered as a foreground message, so the app shows its own banner, and pressing that follows
  // `path`.
  await page.evaluate(`window.__velorinPush.deliver({
    messageId: 'm-1',
    notification: { title: 'Come and see', body: 'Who we are' },
    data: { action: 'io.velorin.app_path', path: 'more/about' },
  }, { background: false })`);
  const banner = page.getByTestId('notification.banner');
  await banner.waitFor();
  assert.match(await banner.innerText(), /Come and see/);
  await banner.click();

  await page.getByTestId('webView.record').waitFor();
  await page.getByText('About us').first().waitFor();
  await page
    .frameLocator('[data-testid="webView.record"] iframe')
    .locator('#about-text')
    .waitFor();
  assert.ok(
    !app.consoleLines.some(line => line.includes('demo-token')),
    'no token in the console',
  );
});
