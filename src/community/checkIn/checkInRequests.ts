import { useEndpoint } from '../../core/data';
import { submitData } from '../../core/utils';
import {
  checkCheckinEvents,
  type CheckinEntry,
  type PrecheckItem,
} from './CheckinEntry';

/** Today's check-in options of each member of the signed-in user's household. */
export const CHECKIN_EVENTS_PATH = '/v1/checkin_events';
export const PRECHECK_PATH = 'v1/precheck';

/** The household's check-in code picture of the day `date` ("YYYY-MM-DD"). */
export const checkinCodePath = (date: string) =>
  `v1/households/me/checkin_code/${date}`;

/** The code picture is never taken from a cache. */
export const CHECKIN_CODE_HEADERS: Record<string, string> = {
  Pragma: 'no-cache',
};

export function useCheckinEvents() {
  return useEndpoint<CheckinEntry[]>(CHECKIN_EVENTS_PATH, undefined, 3, {
    check: checkCheckinEvents,
  });
}

/** POSTs the items as the bare JSON array; the answer comes back whatever its status. */
export const sendPrecheck = (
  items: PrecheckItem[],
  authHeaders: Record<string, string>,
) => submitData({ url: PRECHECK_PATH, authHeaders, data: items });
