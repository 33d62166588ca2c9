/*
 * Checks how the app looks in a real browser: that its fonts load, that the colour scheme reaches
 * the screens and that server HTML is drawn as harmless text. One helper opens the ordinary start
 * screen, the other a sample of the kit components through the preview's test hooks. Both add
 * their session to a shared list, which is closed after the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { openApp, type AppSession } from './harness';

/**
 * Sessions are added as soon as they open, so one whose later waits fail is still closed.
 */
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map(session => session.close()));
});

async function open(colorScheme: 'light' | 'dark') {
  const app = await openApp({ colorScheme });
  sessions.push(app);
  await app.page.getByTestId('tree.signedOut').waitFor();
  return app;
}

/**
 * The flag is a boolean at first; `openKitSample` waits until the app has put an object with
 * `showKit` in its place.
 */
const enableHooks = 'window.__velorinTestHooks = true;';

/** Opens the app with the preview's test hooks and draws the kit sample. */
async function openKitSample(colorScheme: 'light' | 'dark') {
  const app = await openApp({ colorScheme, initScript: enableHooks });
  sessions.push(app);
  await app.page.waitForFunction(
    "typeof window.__velorinTestHooks === 'object'",
  );
  await app.page.evaluate('window.__velorinTestHooks.showKit()');
  await app.page.getByTestId('testHooks.kit').waitFor();
  return app;
}

test('every text face and icon font of the app loads in the preview', async () => {
  const app = await open('light');
  const faces = await app.page.evaluate(async () => {
    const all = [...document.fonts];
    // A failed load is caught so that `Promise.all` still settles; the face then shows up below by
    // its status.
    await Promise.all(all.map(face => face.load().catch(() => face)));
    return all.map(face => [face.family.replace(/"/g, ''), face.status]);
  });
  const families = faces.map(([family]) => family);
  for (const family of [
    'Montserrat-Light',
    'Montserrat-ExtraBoldItalic',
    'Feather',
    'MaterialIcons-Regular',
    'FontAwesome5Free-Solid',
    'zocial',
  ]) {
    assert.ok(families.includes(family), `${family} is declared`);
  }
  // The exact number of declared faces: adding or removing a font means changing it here.
  assert.equal(faces.length, 28);
  assert.deepEqual(
    faces.filter(([, status]) => status !== 'loaded'),
    [],
    'no face failed to load',
  );
  // Drawn, an icon glyph fills the square of its size, where a missing glyph
  // would draw the narrower box of a fallback font.
  const widths = await app.page.evaluate(
    glyphs =>
      glyphs.map(([family, code]) => {
        const context = document.createElement('canvas').getContext('2d')!;
        // At 24px a square glyph measures 24 wide, which is the width expected below for both
        // icons.
        context.font = `24px "${family}"`;
        return [
          family,
          Math.round(context.measureText(String.fromCodePoint(code)).width),
        ];
      }),
    [
      ['MaterialIcons-Regular', materialGlyphs.person],
      ['Feather', featherGlyphs.user],
    ] as Array<[string, number]>,
  );
  assert.deepEqual(widths, [
    ['MaterialIcons-Regular', 24],
    ['Feather', 24],
  ]);
  assert.ok(
    await app.page.evaluate(() =>
      document.fonts.check('16px "Montserrat-Light"'),
    ),
  );
});

test('the dark scheme changes the background of the screens', async () => {
  // The two sessions open side by side, but `Promise.all` keeps the order of the schemes, so the
  // light colour comes first.
  const colours = await Promise.all(
    (['light', 'dark'] as const).map(async scheme => {
      const { page } = await openKitSample(scheme);
      return page
        .getByTestId('testHooks.kit')
        .evaluate(node => getComputedStyle(node).backgroundColor);
    }),
  );
  assert.deepEqual(colours, ['rgb(255, 255, 255)', 'rgb(13, 13, 13)']);
});

test('kit components draw in their fonts, and server HTML shows as text without running', async () => {
  const app = await openKitSample('light');
  const { page } = app;
  // Widths measured before the fonts are ready would be those of a fallback font.
  await page.evaluate(() => document.fonts.ready);

  const look = (testID: string) =>
    page.getByTestId(testID).evaluate(node => {
      const style = getComputedStyle(node);
      // The width of the drawn glyphs, not of the element's line.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return {
        family: style.fontFamily.replace(/"/g, ''),
        colour: style.color,
        width: Math.round(box.width),
      };
    });
  assert.equal((await look('testHooks.kit.text')).family, 'Montserrat-Light');
  assert.deepEqual(await look('testHooks.kit.icon'), {
    family: 'MaterialIcons-Regular',
    colour: 'rgb(129, 193, 45)',
    width: 24,
  });
  assert.equal((await look('testHooks.kit.feather')).width, 24);
  assert.equal(
    await page
      .getByTestId('testHooks.kit.drawer')
      .evaluate(node => node.tagName.toLowerCase()),
    'svg',
  );
  assert.ok(
    await page.evaluate(
      () =>
        document.fonts.check('24px "MaterialIcons-Regular"') &&
        document.fonts.check('14px "Montserrat-Light"'),
    ),
  );

  const card = page.getByTestId('testHooks.kit.card');
  const text = await card.innerText();
  // `\s+` lets the words be parted by a line break or several spaces.
  assert.match(text, /Welcome\s+home, read the news\./);
  assert.match(text, /Second line/);
  // Neither the script's text nor its tag may appear as readable content.
  assert.doesNotMatch(text, /kitScriptRan|script/);
  const link = page.getByText('the news');
  assert.equal(
    await link.evaluate(node => getComputedStyle(node).color),
    'rgb(129, 193, 45)',
  );
  // Counts inline scripts only; those with a `src` or of type `module` are left out of the count.
  assert.equal(
    await page.locator('script:not([src]):not([type="module"])').count(),
    0,
  );
  assert.equal(
    await page.locator('[data-testid="testHooks.kit"] img').count(),
    0,
  );
  // Still undefined, so the script within the sample's HTML never ran.
  assert.equal(await page.evaluate('window.__kitScriptRan'), undefined);
  // Fails on page errors and on logged errors, except those beginning with "Failed to load".
  assert.deepEqual(
    app.consoleLines.filter(line =>
      /^(pageerror|error: (?!Failed to load))/.test(line),
    ),
    [],
  );
});
