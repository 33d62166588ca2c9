import { useEffect, useState } from 'react';
import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../data/useAuthHeaders';
import { log } from '../../platform/log';
import { fetchThirdPartyAuthToken, getUrlWithToken } from './userTokens';

/**
 * The address with a user token for an outside site, once the congregation's
 * server has given one; none before that and none for a guest. The token is
 * asked again whenever the sign-in header or the API address changes.
 */
export function useTokenUrl(url: string | null | undefined): string | null {
  const { apiPath } = useConfig();
  const authHeaders = useAuthHeaders();
  const authorization = authHeaders.Authorization;
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    setToken(null);
    fetchThirdPartyAuthToken(
      apiPath,
      authorization ? { Authorization: authorization } : {},
    ).then(
      answer => {
        if (current) {
          setToken(answer);
        }
      },
      () => log.warn('The user token could not be requested'),
    );
    return () => {
      current = false;
    };
  }, [apiPath, authorization]);

  return token && url ? getUrlWithToken(url, token) : null;
}
