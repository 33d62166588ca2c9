import { apiUrl, encodePathSegment } from '../../core/utils';

/** The page of the leader's groups. */
export const managementListUrl = (apiPath: string) =>
  apiUrl(apiPath, 'group-management-v2/');

/** The management page of one group; its id travels as one encoded segment. */
export const managementGroupUrl = (apiPath: string, id: number | string) =>
  apiUrl(apiPath, `group-management-v2/group/${encodePathSegment(id)}`);
