import { useMemo } from 'react';
import { useConfig, type Config } from '../../config/Config';
import type { CongregationId } from '../store/actions';
import { useParishID } from './useParishID';

export type ParishFilter = { Congregation_ID?: string };

/**
 * The list filter of the chosen congregation: with a hidden congregation
 * configured, both ids as "hidden,chosen"; without one, the chosen id.
 * Nothing while parish support is off or no congregation is chosen.
 */
export function parishFilter(
  config: Pick<Config, 'enableParishSupport' | 'globalHiddenParish'>,
  parish: CongregationId | null,
): ParishFilter {
  if (!config.enableParishSupport || parish === null || parish === '') {
    return {};
  }
  const hidden = config.globalHiddenParish;
  return {
    Congregation_ID:
      hidden === null || hidden === '' ? String(parish) : `${hidden},${parish}`,
  };
}

export function useParishFilter(): ParishFilter {
  const config = useConfig();
  const parish = useParishID();
  return useMemo(() => parishFilter(config, parish), [config, parish]);
}
