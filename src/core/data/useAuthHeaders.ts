import { useMemo } from 'react';
import { useAppSelector } from '../store';

/** The sign-in header while a token is held, else no headers. */
export function useAuthHeaders(): Record<string, string> {
  const token = useAppSelector(state => state.auth.token);
  return useMemo(
    (): Record<string, string> =>
      token ? { Authorization: `Token ${token}` } : {},
    [token],
  );
}
