import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import {
  notFound,
  type DemoRequest,
  type DemoResponse,
  type Router,
} from '../router';
import type { DemoState } from '../state';

/** The sample media files (made by `media/makeMedia.sh`). */
export const mediaDir = join(__dirname, '..', 'media');

const contentTypes: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export type ByteRange = { start: number; end: number };

/**
 * The one byte range a `Range` header asks of `size` bytes: "bytes=a-b",
 * "bytes=a-" or the last n bytes, "bytes=-n". None for no header, another
 * unit, several ranges or a malformed one (the whole file is sent then);
 * "unsatisfiable" for a range that starts past the end.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | null {
  const found = header?.trim().match(/^bytes=(\d*)-(\d*)$/);
  if (!found) {
    return null;
  }
  const [, first = '', last = ''] = found;
  if (first === '' && last === '') {
    return null;
  }
  if (first === '') {
    const length = Number(last);
    return length === 0
      ? 'unsatisfiable'
      : { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) {
    return 'unsatisfiable';
  }
  return end < start ? null : { start, end };
}

function mediaAnswer(
  file: Buffer,
  contentType: string,
  req: DemoRequest,
): DemoResponse {
  const size = file.length;
  const range = byteRange(req.headers.range, size);
  const headers = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  if (range === 'unsatisfiable') {
    return {
      status: 416,
      headers: { ...headers, 'Content-Range': `bytes */${size}` },
      raw: '',
      contentType,
    };
  }
  const part = range ? file.subarray(range.start, range.end + 1) : file;
  return {
    status: range ? 206 : 200,
    headers: {
      ...headers,
      'Content-Length': String(part.length),
      ...(range
        ? { 'Content-Range': `bytes ${range.start}-${range.end}/${size}` }
        : {}),
    },
    raw: part,
    contentType,
  };
}

/** The sample sermons' sound and video, served in parts for seeking. */
export function registerMedia(router: Router, _state: DemoState): void {
  // Only the files found here at start are served: a request names one of
  // them, never a path.
  const files = new Map(
    readdirSync(mediaDir)
      .filter(name => extname(name) in contentTypes)
      .map(name => [name, readFileSync(join(mediaDir, name))] as const),
  );
  const serve = (req: DemoRequest) => {
    const name = req.params.name ?? '';
    const file = files.get(name);
    return file
      ? mediaAnswer(file, contentTypes[extname(name)]!, req)
      : notFound();
  };
  router.get('media/:name', serve);
  router.add('HEAD', 'media/:name', serve);
}
