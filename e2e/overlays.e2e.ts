import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';

// No screen opens a bottom sheet yet: the preview's test hook stands in for one.
const enableHooks = 'window.__velorinTestHooks = true;';
const hooks = 'window.__velorinTestHooks';

let app: AppSession;

before(async () => {
  app = await openApp({ initScript: enableHooks });
  await app.page.waitForFunction(`typeof ${hooks} === 'object'`);
});
after(async () => {
  await app?.close();
});

test('a sign-in request that cannot be sent shows an error toast that goes by itself', async () => {
  const { page } = app;
  await page.route('**/altauth/**', route => route.abort());
  await page.getByTestId('login.selector.signIn').click();
  // The e-mail tab of the tab view, once the phone pane has faded out.
  await page.getByTestId('tabView.tab.1').click();
  await page.getByTestId('tabView.fadeOut').waitFor({ state: 'detached' });
  await page.getByRole('textbox').fill('ada@example.org');
  await page.getByTestId('login.tabs.submit').click();

  const box = page.getByTestId('toast.box');
  await box.waitFor();
  const shownAt = Date.now();
  // The error toast's text comes from the language pack.
  assert.equal(
    await box.innerText(),
    'Something went wrong. Please try again.',
  );
  await page.waitForTimeout(2500);
  assert.equal(await box.count(), 1, 'still shown before its 3500 ms are up');
  // The layer goes too, though the browser never reports the end of a layout animation.
  await page
    .getByTestId('toast.layer')
    .waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(Date.now() - shownAt >= 3000, 'gone only after its time');
  await page.unroute('**/altauth/**');
});

test('a bottom sheet opens partly, is dragged down by its handle and closes', async () => {
  const { page } = app;
  const windowHeight = page.viewportSize()!.height;
  await page.evaluate(`${hooks}.openSheet()`);
  const handle = page.getByTestId('bottomSheet.handle');
  await handle.waitFor();

  // It springs up to cover two thirds of the window.
  const partial = windowHeight - (windowHeight * 2) / 3;
  await page.waitForFunction(
    `Math.abs(document.querySelector('[data-testid="bottomSheet"]').getBoundingClientRect().top - ${partial}) < 2`,
  );
  assert.ok(await page.getByTestId('testHooks.sheet.content').isVisible());

  // A slow drag that ends low in the window settles closed.
  const strip = (await handle.boundingBox())!;
  const x = strip.x + strip.width / 2;
  await page.mouse.move(x, strip.y + 15);
  await page.mouse.down();
  const releaseY = windowHeight - 80;
  await page.mouse.move(x, releaseY, { steps: 20 });
  const top = await page
    .getByTestId('bottomSheet')
    .evaluate(sheet => sheet.getBoundingClientRect().top);
  assert.ok(
    Math.abs(top - (releaseY - 15)) < 2,
    `the sheet follows the finger (top ${top})`,
  );
  await page.waitForTimeout(200);
  await page.mouse.up();

  await page
    .getByTestId('bottomSheet')
    .waitFor({ state: 'detached', timeout: 3000 });
  assert.equal(await page.getByTestId('modal.layer').count(), 0);
  assert.deepEqual(
    app.consoleLines.filter(line => line.startsWith('pageerror')),
    [],
  );
});
