import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import type { Congregation } from './Congregation';
import { congregationPath, useCongregations } from './congregationRequests';

/**
 * The congregation of the property `id`, else of the route's `id`: the first
 * record the server gives for it, or none when it gives none (or there is no
 * id to ask for).
 */
export function useCongregationById(id: unknown): {
  id: unknown;
  status: 'fetching' | 'fetched' | 'error';
  congregation: Congregation | undefined;
  reload: () => void;
} {
  const route = useContext(NavigationRouteContext);
  const asked =
    id ?? (route?.params as { id?: unknown } | undefined)?.id ?? undefined;
  const { status, congregations, reload } = useCongregations(
    congregationPath(asked),
  );
  return { id: asked, status, congregation: congregations[0], reload };
}
