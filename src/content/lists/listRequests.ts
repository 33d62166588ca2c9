import { useEndpoint } from '../../core/data';
import {
  applyFiltersToUrl,
  encodePathSegment,
  isPlainRecord,
  type QueryFilters,
} from '../../core/utils';
import { hasId, type RecordId } from '../recordId';
import type { ContentList } from './types';

export const listPath = (id: RecordId) => `v1/lists/${encodePathSegment(id)}`;

/** The paged entries of a list, with the congregation filter in the query. */
export const listItemsPath = (id: RecordId, parish: QueryFilters) =>
  applyFiltersToUrl(`${listPath(id)}/items`, parish);

const listRecord = (body: unknown) =>
  isPlainRecord(body) ? (body as ContentList) : undefined;

/** One list, with the sign-in header; nothing is asked without an id. */
export const useContentList = (id: unknown) =>
  useEndpoint<ContentList>(hasId(id) ? listPath(id) : null, undefined, 3, {
    check: listRecord,
  });
