import { useContext, useMemo } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { checkCongregation, type Congregation } from './Congregation';

/**
 * The route's `congregation`, when it holds one. Route parameters can come
 * from outside (a link), so only its fields of the expected kind are kept.
 */
export function useRouteCongregation(): Congregation | undefined {
  const route = useContext(NavigationRouteContext);
  const param = (route?.params as { congregation?: unknown } | undefined)
    ?.congregation;
  return useMemo(() => checkCongregation(param), [param]);
}
