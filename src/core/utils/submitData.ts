import { getConfig } from '../../config/Config';
import { apiUrl } from './apiUrl';

export type SubmitRequest = {
  /** Path relative to `apiPath`. */
  url: string;
  authHeaders?: Record<string, string>;
  data: unknown;
  /** POST unless told; a record that is replaced goes with PUT. */
  method?: 'POST' | 'PUT';
};

/**
 * One JSON POST (or PUT), no retries. The response comes back whatever its status;
 * the promise rejects only when no answer comes, for the caller to handle.
 */
export function submitData({
  url,
  authHeaders = {},
  data,
  method = 'POST',
}: SubmitRequest): Promise<Response> {
  return fetch(apiUrl(getConfig().apiPath, url), {
    method,
    headers: { 'Content-Type': 'application/json', ...authHeaders },
    body: JSON.stringify(data),
  });
}
