import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, type AppSession } from './harness';

// No screen opens these overlays yet: the preview's test hooks stand in for one.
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

test('a toast shows its message, stays its time and goes with its layer', async () => {
  const { page } = app;
  const shownAt = Date.now();
  await page.evaluate(`${hooks}.toast('global.serverError')`);
  const box = page.getByTestId('toast.box');
  await box.waitFor();
  assert.match(await box.innerText(), /\S/, 'the box holds the message text');

  await page.waitForTimeout(2500 - (Date.now() - shownAt));
  assert.equal(await box.count(), 1, 'still shown before its 3500 ms are up');
  await page
    .getByTestId('toast.layer')
    .waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(Date.now() - shownAt >= 3500, 'gone only after its 3500 ms');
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
