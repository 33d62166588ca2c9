/*
 * Pins which posts are heard from a framed page and which address they are given. The cases hand
 * over bare events of data and origin, together with the page shown from its text and whether the
 * frame itself posted. Window ancestry is checked with plain objects linked by `parent`, so no
 * real frames are needed.
 */
import {
  bridgeScript,
  framedPageMessage,
  isWithin,
  newFrameKey,
} from '../framedPageMessage';

describe('messages of a framed page in the browser', () => {
  const page = { key: 'k1', uri: 'http://localhost:4000/group-management-v2/' };
  // The shape a bridge posts; the last test ties the field name to the script.
  const bridged = (key: string, data: unknown) => ({ velorinFrame: key, data });

  // Browsers report the origin of a sandboxed page as the text 'null'. A matching key therefore
  // supplies the address from the page record, while a plain text from such a page is heard with a
  // null url.
  it.each([
    [
      "the shown page's own post, carrying its key",
      { data: bridged('k1', '{"type":"go-back"}'), origin: 'null' },
      { data: '{"type":"go-back"}', url: page.uri },
    ],
    [
      'a post with another key: a page the frame moved on to',
      { data: bridged('guess', '{"type":"go-back"}'), origin: 'null' },
      null,
    ],
    [
      'a bridged post that carries no text',
      { data: bridged('k1', { type: 'go-back' }), origin: 'null' },
      null,
    ],
    [
      'a plain text from a page of a known origin',
      { data: 'hello', origin: 'http://127.0.0.1:4000' },
      { data: 'hello', url: 'http://127.0.0.1:4000' },
    ],
    [
      'a plain text from a sandboxed page',
      { data: 'hello', origin: 'null' },
      { data: 'hello', url: null },
    ],
    [
      'a record that is not a post',
      { data: { type: 'go-back' }, origin: 'null' },
      null,
    ],
  ])('%s', (_case, event, heard) => {
    expect(framedPageMessage(event, page, true)).toEqual(heard);
  });

  it('trusts the key only from the frame itself, and only while a page is shown from its text', () => {
    const keyed = { data: bridged('k1', 'x'), origin: 'null' };
    // The same keyed post is refused for one changed condition at a time: first the sender, then
    // the missing page.
    expect(framedPageMessage(keyed, page, false)).toBeNull();
    expect(framedPageMessage(keyed, null, true)).toBeNull();
    // A frame inside the page is heard by its origin alone.
    expect(
      framedPageMessage({ data: 'x', origin: 'null' }, page, false),
    ).toEqual({ data: 'x', url: null });
  });

  it('knows the frame and the frames inside it, not its neighbours or the app', () => {
    const top = {} as { parent: unknown };
    // A top window is its own parent, so a climb through the parents has to stop there or it would
    // never end.
    top.parent = top;
    const frame = { parent: top };
    const inner = { parent: frame };
    const neighbour = { parent: top };
    expect(
      [frame, inner, neighbour, top, null].map(source =>
        isWithin(source as Window | null, frame as unknown as Window),
      ),
    ).toEqual([true, true, false, false, false]);
  });

  it('gives every page its own key, and its bridge posts with it', () => {
    const key = newFrameKey();
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(newFrameKey()).not.toBe(key);
    expect(bridgeScript(key)).toContain(`velorinFrame:"${key}"`);
  });
});
