import type { ListFilter } from '../../ui/list';

/** The server's filters that have the shape of one; anything else is left out. */
export function listFiltersOf(filters: unknown): ListFilter[] {
  return Array.isArray(filters)
    ? filters.filter(
        (entry): entry is ListFilter =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof entry.url === 'string' &&
          typeof entry.filter_key === 'string',
      )
    : [];
}
