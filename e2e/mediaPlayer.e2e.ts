/*
 * Plays recordings in one app that all three tests share, so each test stops the player and waits
 * for the media element to go before the next one begins. A recording is started by delivering a
 * push message and pressing its banner. The tests then compare up to three views of the same
 * playback: the buttons of the bar or the full screen, the state of the video element, and the
 * browser's Media Session. Session handlers caught by the init script are called through
 * mediaAction.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, storedGuestState, type AppSession } from './harness';

// The system's media controls cannot be pressed from a test: the handlers the
// app gives the Media Session are kept where the test can call them, as the
// lock screen or the media keys would.
const keepMediaActions = `
  window.__mediaActions = {};
  if (navigator.mediaSession) {
    const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      window.__mediaActions[action] = handler;
      setActionHandler(action, handler);
    };
  }
`;

let app: AppSession;

before(async () => {
  // The wrapper has to be in place before the app sets its handlers, hence an init script; a
  // handler set earlier would be missing from window.__mediaActions.
  app = await openApp({ initScript: storedGuestState + keepMediaActions });
  await app.page.getByTestId('tree.signedIn').waitFor();
});
after(async () => {
  await app?.close();
});

/**
 * The audio test finds its element with this selector too. It holds double quotes because it is
 * pasted between single quotes into scripts passed as text.
 */
const element = '[data-testid="media.element"] video';

/** Opens a media deep link the way a pressed push message does. */
async function openMediaLink(path: string) {
  const { page } = app;
  // JSON.stringify turns the path into a quoted and escaped literal of the script. The same path
  // serves as the message id.
  await page.evaluate(`window.__velorinPush.deliver({
    messageId: ${JSON.stringify(path)},
    notification: { title: 'This Sunday', body: 'Listen again' },
    data: { action: 'io.velorin.app_path', path: ${JSON.stringify(path)} },
  }, { background: false })`);
  await page.getByTestId('notification.banner').click();
}

type ElementState = { paused: boolean; currentTime: number; duration: number };
/**
 * Reads the three values at one moment and fails if the element is not on the page, so call it
 * only while something is loaded.
 */
const elementState = () =>
  app.page.$eval(
    element,
    (video: HTMLVideoElement): ElementState => ({
      paused: video.paused,
      currentTime: video.currentTime,
      duration: video.duration,
    }),
  );
/**
 * Missing metadata is read as a null title, which is what a closed player is compared with.
 */
const sessionState = () =>
  app.page.evaluate(() => ({
    playbackState: navigator.mediaSession.playbackState,
    title: navigator.mediaSession.metadata?.title ?? null,
  }));
/**
 * mediaAction('play') runs window.__mediaActions["play"]({"action":"play"}) in the page. It fails
 * if the app has set no handler under that name.
 */
const mediaAction = (action: string, details: object = {}) =>
  app.page.evaluate(
    `window.__mediaActions[${JSON.stringify(action)}](${JSON.stringify({
      action,
      ...details,
    })})`,
  );

test('an audio sermon from a media link plays, pauses, skips, follows the lock screen, ends and closes', async () => {
  const { page } = app;
  await openMediaLink('media/audio/sermon-audio');
  await page.getByTestId('media.bar.pause').waitFor();
  // Until the element exists the comparison is undefined > 1, which is false, so the wait goes on
  // instead of throwing.
  await page.waitForFunction(
    `document.querySelector('${element}')?.currentTime > 1`,
  );
  assert.equal((await sessionState()).playbackState, 'playing');
  const bar = await page.getByTestId('media.bar').boundingBox();
  assert.equal(Math.round(bar!.height), 75);

  await page.getByTestId('media.bar.pause').click();
  await page.getByTestId('media.bar.play').waitFor();
  // Read once the bar offers play, when the position has stopped moving; the skips below are
  // measured from here.
  const pausedAt = (await elementState()).currentTime;
  assert.equal((await elementState()).paused, true);

  // A skip while paused stays paused, here and on the lock screen.
  await page.getByTestId('media.bar.forward').click();
  // Paused at 1.5 seconds, the position has to reach at least 30.5.
  await page.waitForFunction(
    `document.querySelector('${element}').currentTime >= ${pausedAt + 29}`,
  );
  assert.equal((await elementState()).paused, true);
  assert.equal((await sessionState()).playbackState, 'paused');
  assert.ok(await page.getByTestId('media.bar.play').isVisible());

  // The lock screen's play plays and its pause pauses.
  await mediaAction('play');
  await page.getByTestId('media.bar.pause').waitFor();
  assert.equal((await elementState()).paused, false);
  await mediaAction('pause');
  await page.getByTestId('media.bar.play').waitFor();
  assert.equal((await sessionState()).playbackState, 'paused');
  await mediaAction('seekbackward');
  // The skip forward had brought the position to at least pausedAt + 29, so falling below pausedAt
  // + 5 takes a jump back of more than 24 seconds.
  await page.waitForFunction(
    `document.querySelector('${element}').currentTime < ${pausedAt + 5}`,
  );
  assert.equal((await elementState()).paused, true);

  // Skipping past the end ends the item: the bar offers play, which starts over.
  await page.getByTestId('media.bar.play').click();
  await page.getByTestId('media.bar.forward').click();
  await page.getByTestId('media.bar.forward').click();
  await page.getByTestId('media.bar.play').waitFor();
  assert.equal((await elementState()).paused, true);
  await page.getByTestId('media.bar.play').click();
  await page.getByTestId('media.bar.pause').waitFor();
  // Playback runs on while the state is read, so the start is taken as anything under 5 seconds.
  const restarted = await elementState();
  assert.ok(
    !restarted.paused && restarted.currentTime < 5,
    'plays from the start',
  );

  await page.getByTestId('media.bar.stop').click();
  await page.locator(element).waitFor({ state: 'detached' });
  assert.deepEqual(await sessionState(), {
    playbackState: 'none',
    title: null,
  });
  // The bar stays in the document after closing and merely shrinks, so its height is awaited and
  // not its removal.
  await page.waitForFunction(
    `document.querySelector('[data-testid="media.bar"]').getBoundingClientRect().height === 0`,
  );
});

test('a video opens full screen, seeks with the seek bar and leaves full screen', async () => {
  const { page } = app;
  await openMediaLink('media/video/sermon-video');
  await page.getByTestId('media.fullscreen.overlay').waitFor();
  const viewport = page.viewportSize()!;
  const box = await page.getByTestId('media.box').boundingBox();
  assert.deepEqual([box!.width, box!.height].map(Math.round), [
    viewport.width,
    viewport.height,
  ]);
  // The duration is NaN until the metadata has loaded, and NaN > 40 is false. The seek bar's
  // positions mean nothing before that.
  await page.waitForFunction(
    `document.querySelector('${element}')?.duration > 40`,
  );

  // The controls, and the seek bar with them, come up on a tap; the bar can be measured only then.
  await page.getByTestId('media.fullscreen.tapArea').click();
  await page.getByTestId('media.fullscreen.controls').waitFor();
  const bar = (await page
    .getByTestId('media.fullscreen.seekBar')
    .boundingBox())!;
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + bar.width * 0.25, y);
  await page.mouse.down();
  // Moved in steps with the button held, so that the app sees a drag and not a single jump.
  await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 5 });
  const tooltip = page.getByTestId('media.fullscreen.seekTooltip');
  await tooltip.waitFor();
  // Half of 45 seconds is 22.5, so either neighbouring second is accepted.
  assert.match(await tooltip.innerText(), /^00:2[23] \/ 00:45$/);
  await page.mouse.up();
  await tooltip.waitFor({ state: 'detached' });
  // Anything between 20.5 and 24.5 passes, which leaves room for the video playing on after the
  // release.
  await page.waitForFunction(
    `Math.abs(document.querySelector('${element}').currentTime - 22.5) < 2`,
  );

  await page.getByTestId('media.fullscreen.exit').click();
  await page
    .getByTestId('media.fullscreen.overlay')
    .waitFor({ state: 'detached' });
  await page.getByTestId('media.picture').waitFor();
  const picture = await page.getByTestId('media.box').boundingBox();
  assert.deepEqual(
    [picture!.x, picture!.width, picture!.height].map(Math.round),
    [10, 142, 80],
  );
  // The lower edge sits 10 pixels above the bottom: in a window 800 high it is at 790 and the top
  // of the box at 710.
  assert.equal(Math.round(picture!.y + picture!.height), viewport.height - 10);
  assert.equal((await elementState()).paused, false, 'plays on in its box');

  await page.getByTestId('media.bar.stop').click();
  await page.locator(element).waitFor({ state: 'detached' });
});

test('a media link whose recording cannot be loaded says so in the bar and closes', async () => {
  const { page } = app;
  await openMediaLink('media/video/lost-recording');
  await page.getByTestId('media.bar.error').waitFor();
  assert.equal(
    await page.getByTestId('media.bar.error').innerText(),
    'This recording could not be loaded.',
  );
  assert.match(
    await page.getByTestId('toast.box').innerText(),
    /could not be played/,
  );
  // Counted after the error has appeared, since count does not wait: neither the loading state nor
  // the full screen may be left beside it.
  assert.equal(await page.getByTestId('media.bar.loading').count(), 0);
  assert.equal(await page.getByTestId('media.fullscreen.overlay').count(), 0);
  await page.getByTestId('media.bar.stop').click();
  await page.locator(element).waitFor({ state: 'detached' });
});
