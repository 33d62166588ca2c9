// Only plain modules here, so that the address can be built outside the app too.
import {
  applyFiltersToUrl,
  type QueryFilters,
} from '../../core/utils/applyFiltersToUrl';
import { localDateString } from '../../core/utils/localDate';

/**
 * The list of events starting on or after `today`: the device's local date,
 * so that an evening in the Americas does not skip to tomorrow's events. The
 * node's parameters and then the congregation filter join the query.
 */
export function eventsListUrl(
  params: QueryFilters,
  parish: QueryFilters,
  today: string = localDateString() ?? '',
): string {
  return applyFiltersToUrl(
    `v1/events?Event_Start_Date>=${today}&top=25`,
    params,
    parish,
  );
}
