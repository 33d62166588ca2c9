/** The query parameter that carries a user token to an outside site. */
export const USER_TOKEN_PARAM = 'vlrUserToken';

/**
 * Asks the congregation's server for a user token for outside sites. No
 * `Authorization` (a guest) means no request and no token; a refused request
 * gives no token; a request that cannot be sent rejects.
 */
export async function fetchThirdPartyAuthToken(
  apiPath: string,
  authHeaders: Record<string, string | undefined>,
): Promise<string | null> {
  const authorization = authHeaders.Authorization;
  if (!authorization) {
    return null;
  }
  const response = await fetch(`${apiPath}/v2/user_tokens`, {
    method: 'POST',
    headers: { Authorization: authorization },
  });
  if (!response.ok) {
    return null;
  }
  try {
    const body = (await response.json()) as { token?: unknown };
    return typeof body.token === 'string' ? body.token : null;
  } catch {
    return null;
  }
}

/** The address with its query replaced by the user token alone; path and fragment stay. */
export function getUrlWithToken(
  url: string,
  token: string | null | undefined,
): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const withoutFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = withoutFragment.indexOf('?');
  const base =
    queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment;
  return `${base}?${USER_TOKEN_PARAM}=${encodeURIComponent(
    token ?? '',
  )}${fragment}`;
}
