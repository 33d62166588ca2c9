/*
 * True for 'fetching' and 'refreshing' alone; any other status gives false.
 */
import type { FetchStatus } from '../data/FetchStatus';

export function shouldShowSpinner(status: FetchStatus): boolean {
  return status === 'fetching' || status === 'refreshing';
}
