import { isUiParam } from './uiParams';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Merges list filters into the query of `url` (absolute or relative). A filter value
 * is taken when it is a non-empty text or a number other than 0 and its key is not a
 * presentation parameter; later filters win over earlier ones and over the query.
 */
export function applyFiltersToUrl(
  url: string,
  ...filters: Record<string, unknown>[]
): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const withoutHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = withoutHash.indexOf('?');
  const base = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';

  const entries = new Map<string, string | string[]>();
  query
    .split('&')
    .filter(Boolean)
    .forEach(pair => {
      const at = pair.indexOf('=');
      const key = decode(at >= 0 ? pair.slice(0, at) : pair);
      const value = decode(at >= 0 ? pair.slice(at + 1) : '');
      const earlier = entries.get(key);
      entries.set(
        key,
        earlier === undefined
          ? value
          : [...(Array.isArray(earlier) ? earlier : [earlier]), value],
      );
    });

  filters.forEach(record =>
    Object.entries(record ?? {}).forEach(([key, value]) => {
      const usable =
        (typeof value === 'string' && value !== '') ||
        (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
      if (usable && !isUiParam(key)) {
        entries.set(key, String(value));
      }
    }),
  );

  const text = [...entries]
    .flatMap(([key, value]) =>
      (Array.isArray(value) ? value : [value]).map(
        item => `${encodeURIComponent(key)}=${encodeURIComponent(item)}`,
      ),
    )
    .join('&');
  return `${base}${text ? `?${text}` : ''}${hash}`;
}
