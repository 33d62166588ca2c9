/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

describe('broken start documents for the tests', () => {
  const base = listenForTests();
  const navigation = () => fetch(`${base()}/v2/navigation`);
  const pack = () => fetch(`${base()}/v2/intl/en`);
  // The answer holds either raw, sent as the body text as it stands, or a body sent as JSON, with
  // a status if it should not be 200.
  const breakDocument = (document: string, answer: object) =>
    fetch(`${base()}/__demo/broken/${document}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(answer),
    });

  it('answers as asked until mended, by either way of mending', async () => {
    expect((await breakDocument('navigation', { raw: '[1, 2' })).status).toBe(
      200,
    );
    await breakDocument('languagePack', { status: 401, body: { detail: 'x' } });
    // Two rounds show that a broken answer stays in place and is not used up by the first request.
    for (let round = 0; round < 2; round++) {
      expect(await (await navigation()).text()).toBe('[1, 2');
      const refused = await pack();
      expect([refused.status, await refused.json()]).toEqual([
        401,
        { detail: 'x' },
      ]);
    }

    // Mends the documents without touching other state; the second way, further down, is the
    // general reset.
    await fetch(`${base()}/__demo/broken`, { method: 'DELETE' });
    expect((await (await navigation()).json()).navigation.type).toBe(
      'navigator',
    );
    // The body is a string, so it goes out as valid JSON of the wrong shape. The raw '[1, 2' above
    // cannot be parsed at all, which is a different failure for a reader.
    await breakDocument('navigation', { body: 'text' });
    expect(await (await navigation()).json()).toBe('text');
    await fetch(`${base()}/__demo/reset`, { method: 'POST' });
    expect((await pack()).status).toBe(200);
    expect((await navigation()).status).toBe(200);
  });

  it('is off unless asked, and knows only the start documents', async () => {
    expect((await navigation()).status).toBe(200);
    // A name outside the known documents is refused, so a typing error in a test shows at once.
    expect((await breakDocument('users', { status: 500 })).status).toBe(404);
  });
});
