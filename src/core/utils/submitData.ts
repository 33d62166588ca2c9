import { getConfig } from '../../config/Config';
import { apiUrl } from './apiUrl';

export type SubmitRequest = {
  /** Path relative to `apiPath`. */
  url: string;
  authHeaders?: Record<string, string>;
  data: unknown;
};

/**
 * One JSON POST, no retries. The response comes back whatever its status;
 * the promise rejects only when no answer comes, for the caller to handle.
 */
export function submitData({
  url,
  authHeaders = {},
  data,
}: SubmitRequest): Promise<Response> {
  return fetch(apiUrl(getConfig().apiPath, url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...authHeaders },
    body: JSON.stringify(data),
  });
}
