import { useEffect, useRef } from 'react';
import { useConfig } from '../../config/Config';
import {
  useEventListener,
  useEvents,
} from '../../core/events/AppEventProvider';
import { useAppSelector } from '../../core/store';
import { useToast } from '../../ui/toast';
import { hasId, type RecordId } from '../recordId';
import { markReadingPlanDayRead } from './readingPlanRequests';
import type { PlanDay } from './types';

/** Sent on the app's event bus once the server has accepted a day as read. */
export const DAY_READ_EVENT = 'reading_plan_day_read';

const MARK_FAILED = {
  label: 'readingPlanDay.markRead.error',
  defaultMessage: 'This day could not be marked as read. Please try again.',
};

/**
 * Marks the day read for a signed-in user, once per visit of its screen:
 * when the day's request has ended (`settled`) and the day shown says it is
 * unread. Only an accepted request counts; a failure is said in a toast and
 * the day stays unread.
 */
export function useMarkDayRead(
  dayId: unknown,
  day: PlanDay | undefined,
  settled: boolean,
): void {
  const token = useAppSelector(state => state.auth.token);
  const { apiPath } = useConfig();
  const { dispatch } = useEvents();
  const toast = useToast();
  const askedFor = useRef<string | null>(null);
  const unread = day?.Read === false;

  useEffect(() => {
    if (!settled || !unread || !token || !hasId(dayId)) {
      return;
    }
    if (askedFor.current === String(dayId)) {
      return;
    }
    askedFor.current = String(dayId);
    markReadingPlanDayRead(dayId, token, apiPath).then(accepted => {
      if (accepted) {
        dispatch({ event_name: DAY_READ_EVENT, payload: { id: dayId } });
        return;
      }
      toast.error(MARK_FAILED);
    });
  }, [apiPath, dayId, dispatch, settled, toast, token, unread]);
}

/** Runs `onRead` when the server has accepted the day `dayId` as read. */
export function useDayReadListener(dayId: RecordId, onRead: () => void): void {
  useEventListener(DAY_READ_EVENT, payload => {
    if (payload && String(payload.id) === String(dayId)) {
      onRead();
    }
  });
}
