import { useMemo } from 'react';
import { useConfig } from '../config/Config';
import type { GivingProvider } from '../config/giving';

/** The configured giving provider, made once per configuration record. */
export function useGivingProvider(): GivingProvider {
  const config = useConfig();
  return useMemo(() => config.getGivingProvider(), [config]);
}
