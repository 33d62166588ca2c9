import { encodePathSegment } from '../utils/encodePathSegment';
import { useEndpoint, type EndpointResult } from './useEndpoint';

/** A content element the congregation writes on its server: the body of `v1/gce/<id>`. */
export type GCEContent = {
  /** Whether `Title` is shown as the heading. */
  Show_Header?: boolean | null;
  Title?: string | null;
  Graphic_URL?: string | null;
  /** HTML. */
  Content?: string | null;
};

/** A content element that has not answered by then has failed. */
export const GCE_TIME_LIMIT_MS = 15000;

/** The request path of one content element. */
export function gceContentPath(id: string | number): string {
  return `v1/gce/${encodePathSegment(id)}`;
}

/** The content element `id`, within the time limit (nothing is asked while there is no id). */
export function useGCEContent(
  id: string | number | null | undefined,
): EndpointResult<GCEContent> {
  const path =
    id === null || id === undefined || id === '' ? null : gceContentPath(id);
  return useEndpoint<GCEContent>(path, undefined, 3, {
    timeoutMs: GCE_TIME_LIMIT_MS,
  });
}
