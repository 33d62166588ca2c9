import type { DemoRequest } from './router';

const PAGE_SIZE = 25;
const MAX_PAGE_SIZE = 100;

// Only a plain host name (and port) is echoed into the page links.
const HOST = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:.]+\](:\d{1,5})?$/i;

function pageOrigin(req: DemoRequest): string {
  const host = req.headers.host;
  return `http://${host && HOST.test(host) ? host : 'localhost:4000'}`;
}

/** A whole number of the query, within 0 and `max`; `fallback` when absent or unreadable. */
export function whole(
  text: string | null,
  fallback: number,
  max: number,
): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? Math.min(value, max) : fallback;
}

/**
 * One page of `records` by the query's `top` (25 when absent) and `skip`,
 * with the absolute address of the next page under this API's origin.
 */
export function pageOf<T>(req: DemoRequest, records: T[]) {
  const top =
    whole(req.query.get('top'), PAGE_SIZE, MAX_PAGE_SIZE) || PAGE_SIZE;
  const skip = whole(req.query.get('skip'), 0, Number.MAX_SAFE_INTEGER);
  const data = records.slice(skip, skip + top);
  let next: string | null = null;
  if (skip + top < records.length) {
    const query = new URLSearchParams(req.query);
    query.set('top', String(top));
    query.set('skip', String(skip + top));
    next = `${pageOrigin(req)}${req.path}?${query}`;
  }
  return { data, meta: { links: { next } } };
}
