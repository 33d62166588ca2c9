/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

describe('demo group management pages', () => {
  const base = listenForTests();
  // The default origin is worked out anew at each call. Passing another one lets a test ask for
  // the same server under a different host name.
  const get = async (path: string, token?: string, origin = base()) => {
    const response = await fetch(`${origin}/${path}`, {
      headers: token ? { Authorization: `Token ${token}` } : {},
    });
    return { status: response.status, html: await response.text() };
  };
  // The ampersand must come last: the text &amp;lt; has to become &lt; and stop there, but
  // replacing the ampersand first would turn it into a bare less-than sign.
  const unescape = (text: string) =>
    text
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  /** What the page's buttons post, by button id. */
  const posts = (html: string): Record<string, string> =>
    Object.fromEntries(
      [...html.matchAll(/<button id="([^"]+)" data-post="([^"]*)"/g)].map(
        ([, id, text]) => [id, unescape(text!)],
      ),
    );
  // Gives the type of each message in the order of the buttons. A button may post plain text;
  // parsing that throws, and the empty array makes flatMap drop it.
  const typesOf = (html: string) =>
    Object.values(posts(html)).flatMap(text => {
      try {
        return [JSON.parse(text).type];
      } catch {
        return [];
      }
    });

  it("lists the leader's groups, each opening its page in the app, and asks a guest to sign in", async () => {
    expect((await get('group-management-v2/')).status).toBe(401);
    const list = await get('group-management-v2/', 'demo-token-ada');
    expect(list.status).toBe(200);
    expect(JSON.parse(posts(list.html)['manage-42']!)).toEqual({
      type: 'app_path',
      route: 'GroupManagement',
      params: { id: 42 },
    });
  });

  it('gives a group page a button for each message, and a page on another origin with the same', async () => {
    const group = await get('group-management-v2/group/42', 'demo-token-ada');
    // As sets, repeated types and their order do not matter, but a type too many or too few fails.
    expect(new Set(typesOf(group.html))).toEqual(
      new Set(['url', 'app_path', 'analytics', 'media', 'go-back', 'close']),
    );
    // This button's text is not JSON, so typesOf leaves it out and it is checked by itself.
    expect(posts(group.html)['not-json']).toBe('hello');
    const media = JSON.parse(posts(group.html)['play-recording']!).media;
    expect(media).toMatchObject({ mediaType: 'audio' });
    expect((await fetch(media.url)).headers.get('content-type')).toBe(
      'audio/mpeg',
    );

    // The API answers as 127.0.0.1 here; the other origin is localhost.
    const port = new URL(base()).port;
    // The port is the same and only the host differs, which is enough to make it another origin.
    const elsewhere = `http://localhost:${port}/group-management-v2/elsewhere/42`;
    expect(group.html).toContain(`src="${elsewhere}"`);
    expect(group.html).toContain(`href="${elsewhere}"`);
    // This page is asked for without a token, unlike the group page, which answers 401 then.
    const other = await get(
      'group-management-v2/elsewhere/42',
      undefined,
      `http://localhost:${port}`,
    );
    // Lists are compared here, not sets, so both pages must offer the same types in the same order
    // and number.
    expect(typesOf(other.html)).toEqual(typesOf(group.html));

    expect(
      (await get('group-management-v2/group/7', 'demo-token-ada')).status,
    ).toBe(404);
    expect((await get('group-management-v2/group/42')).status).toBe(401);
  });
});
