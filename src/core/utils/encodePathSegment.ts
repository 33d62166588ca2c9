// Segments the address parser folds into the neighbouring path, even when
// written percent-encoded ("%2e%2e" counts as ".."). No record has such an
// id, so they are sent as one that can match nothing.
const FOLDING_SEGMENTS = new Set(['', '.', '..']);
const NO_RECORD = '%00';

/**
 * Puts a value that came from outside the app (a deep link, a route
 * parameter, a push message, a server record) into a request path as exactly
 * one segment: every "/", "?", "#", "%" and the like is percent-encoded, so
 * the value can never change which path is asked.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  return FOLDING_SEGMENTS.has(text) ? NO_RECORD : encodeURIComponent(text);
}
