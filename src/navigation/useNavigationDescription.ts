import { useContext } from 'react';
import { AppDataContext } from '../core/appData/AppDataProvider';
import type { NavigationDescription } from './schema';

/** The server's navigation description held by the app-data gate, none before it arrives. */
export function useNavigationDescription(): NavigationDescription | null {
  const data = useContext(AppDataContext) as {
    navigation?: NavigationDescription | null;
  };
  return data.navigation ?? null;
}
