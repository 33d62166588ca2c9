/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { listenForTests } from '../listenForTests';
import { byteRange, mediaDir } from '../routes/media';

describe('byteRange', () => {
  // Both ends are inclusive, so the last offset of 1000 bytes is 999. A suffix counts from the
  // end: -100 starts at 1000 - 100 = 900, and -5000 is cut to the whole file. A start at or past
  // the end is unsatisfiable, while a missing, reversed, multiple or foreign range gives null.
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=5-2', null],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
    ['bytes=-', null],
  ])('%s of 1000 bytes: %j', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});

describe('demo media', () => {
  const base = listenForTests();
  // Read straight from the media folder, so answers are compared with the file itself.
  const audio = readFileSync(join(mediaDir, 'sermon-audio.mp3'));

  it('serves a whole file, saying that it takes ranges', async () => {
    const response = await fetch(`${base()}/media/sermon-audio.mp3`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await response.arrayBuffer()).equals(audio)).toBe(true);
  });

  it('serves the part a range asks for', async () => {
    const response = await fetch(`${base()}/media/sermon-video.mp4`, {
      headers: { Range: 'bytes=100-199' },
    });
    const video = readFileSync(join(mediaDir, 'sermon-video.mp4'));
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('content-range')).toBe(
      `bytes 100-199/${video.length}`,
    );
    // The header's end is inclusive and that of subarray is not, so bytes 100-199 are
    // subarray(100, 200), 100 bytes in all.
    expect(
      Buffer.from(await response.arrayBuffer()).equals(
        video.subarray(100, 200),
      ),
    ).toBe(true);
  });

  it('refuses a range past the end', async () => {
    // The file's length is the first offset past its last byte, the smallest start that must be
    // refused.
    const response = await fetch(`${base()}/media/sermon-audio.mp3`, {
      headers: { Range: `bytes=${audio.length}-` },
    });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(
      `bytes */${audio.length}`,
    );
  });

  it('answers a HEAD request with the length alone', async () => {
    const response = await fetch(`${base()}/media/sermon-audio.mp3`, {
      method: 'HEAD',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe(String(audio.length));
  });

  // The encoded slash keeps the second name a single path segment. With a plain slash, fetch would
  // resolve the two dots before sending.
  it.each(['missing.mp3', '..%2Fstate.ts', 'makeMedia.sh'])(
    'knows no file %s',
    async name => {
      const response = await fetch(`${base()}/media/${name}`);
      expect(response.status).toBe(404);
    },
  );

  it('points the sample media links at its own files', async () => {
    const record = await (await fetch(`${base()}/v1/urls/sermon-video`)).json();
    expect(record.url).toBe(`${base()}/media/sermon-video.mp4`);
    // This link is deliberately dead: its record exists, but the file it names must not.
    const lost = await (await fetch(`${base()}/v1/urls/lost-recording`)).json();
    expect((await fetch(lost.url)).status).toBe(404);
  });
});
