import type { RecordId } from '../recordId';

export type { RecordId };

/** The body of "v1/bible/passage/<reference>". */
export type Passage = {
  /** The title; a passage without it is not shown. */
  Reference?: string | null;
  Translation?: string | null;
  /** HTML; each verse number is a "sup" element. */
  Text?: string | null;
};

/** An entry of "v1/reading_plans" and the body of "v1/reading_plans/<id>". */
export type ReadingPlan = {
  Reading_Plan_ID: RecordId;
  Reading_Plan?: string | null;
};

/** An entry of a plan's days and the body of "v1/reading_plan_days/<id>". */
export type PlanDay = {
  Reading_Plan_Day_ID: RecordId;
  Reading_Plan_Day?: string | null;
  /** Date-time text. */
  Date?: string | null;
  /** References separated by commas or line breaks. */
  Passages?: string | null;
  /** Whether the signed-in user has read the day. */
  Read?: boolean | null;
};
