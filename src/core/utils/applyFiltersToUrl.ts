import { isUiParam } from './uiParams';

export type QueryFilters = Record<string, unknown> | null | undefined;

// A "+" in a query written by hand means a space to the server; it is written back as "%20".
function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text; // a stray "%" is kept as written
  }
}

function isFilterValue(value: unknown): value is string | number {
  if (typeof value === 'string') {
    return value.length > 0;
  }
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

/**
 * `url` (absolute or relative, with or without a query) with the filters
 * merged into its query: existing keys keep their place, a filter replaces
 * the value of its key or is added after them. Presentation parameters and
 * values that are empty, 0, flags, lists or records are skipped. Every key
 * and value is written percent-encoded.
 */
export function applyFiltersToUrl(url: string, ...filters: QueryFilters[]): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const queryText = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '';

  // A Map keeps key order even for keys that look like numbers.
  const query = new Map<string, string | string[]>();
  for (const pair of queryText.split('&')) {
    if (!pair) {
      continue;
    }
    const equalsAt = pair.indexOf('=');
    const key = decode(equalsAt >= 0 ? pair.slice(0, equalsAt) : pair);
    const value = equalsAt >= 0 ? decode(pair.slice(equalsAt + 1)) : '';
    const existing = query.get(key);
    if (existing === undefined) {
      query.set(key, value);
    } else {
      query.set(key, [...(Array.isArray(existing) ? existing : [existing]), value]);
    }
  }

  for (const filter of filters) {
    for (const [key, value] of Object.entries(filter ?? {})) {
      if (isFilterValue(value) && !isUiParam(key)) {
        query.set(key, String(value));
      }
    }
  }

  const pairs: string[] = [];
  query.forEach((value, key) => {
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(item)}`);
    }
  });
  return `${base}${pairs.length ? `?${pairs.join('&')}` : ''}${hash}`;
}
