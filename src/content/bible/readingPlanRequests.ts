import { useEndpoint } from '../../core/data';
import { apiUrl, encodePathSegment, isPlainRecord } from '../../core/utils';
import { hasId, type RecordId } from '../recordId';
import type { PlanDay, ReadingPlan } from './types';

export const READING_PLANS_PATH = 'v1/reading_plans?top=25';

export const readingPlanPath = (id: RecordId) =>
  `v1/reading_plans/${encodePathSegment(id)}`;
export const planDaysPath = (id: RecordId) => `${readingPlanPath(id)}/days`;
export const planDayPath = (id: RecordId) =>
  `v1/reading_plan_days/${encodePathSegment(id)}`;

const record = <T>(body: unknown): T | undefined =>
  isPlainRecord(body) ? (body as T) : undefined;

/** One plan, with the sign-in header; nothing is asked without an id. */
export const useReadingPlan = (id: unknown) =>
  useEndpoint<ReadingPlan>(
    hasId(id) ? readingPlanPath(id) : null,
    undefined,
    3,
    {
      check: record<ReadingPlan>,
    },
  );

/** One day, with the sign-in header (it says whether the user has read it). */
export const usePlanDay = (id: unknown) =>
  useEndpoint<PlanDay>(hasId(id) ? planDayPath(id) : null, undefined, 3, {
    check: record<PlanDay>,
  });

/**
 * Tells the server the signed-in user has read a day. True only when the
 * server accepted it; a refusal or no answer at all is false.
 */
export async function markReadingPlanDayRead(
  dayId: RecordId,
  token: string,
  apiPath: string,
): Promise<boolean> {
  try {
    const response = await fetch(
      apiUrl(apiPath, `${planDayPath(dayId)}/read`),
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Token ${token}`,
        },
        body: JSON.stringify({ Read: true }),
      },
    );
    return response.ok;
  } catch {
    return false;
  }
}
