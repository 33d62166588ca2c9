import { pageOf } from '../paging';
import {
  json,
  notFound,
  withOwnOrigin,
  type DemoRequest,
  type Router,
} from '../router';
import { readData, type DemoState } from '../state';

type Id = number;

type ContentList = {
  List_ID: Id;
  Display_Title: string | null;
  Congregation_ID?: Id;
  [field: string]: unknown;
};
type Passage = { Reference: string; Translation: string | null; Text: string };
type ReadingPlan = { Reading_Plan_ID: Id; Reading_Plan: string };
type StoredDay = {
  Reading_Plan_Day_ID: Id;
  Reading_Plan_ID: Id;
  Reading_Plan_Day: string | null;
  Date: string | null;
  Passages: string;
};
type DayRead = { User_ID: Id; Reading_Plan_Day_ID: Id };

type ContentData = {
  lists: ContentList[];
  /** The entries of a list, by its id. */
  listItems: Record<string, ContentList[]>;
  passages: Passage[];
  readingPlans: ReadingPlan[];
  readingPlanDays: StoredDay[];
  /** Days read before the demo starts: [User_ID, Reading_Plan_Day_ID]. */
  readDays: [Id, Id][];
};

const READ_KIND = 'reading-plan-day-read';

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });

/** A reference as it is looked up: case and runs of blanks do not count. */
const referenceKey = (reference: string) =>
  reference.trim().replace(/\s+/g, ' ').toLowerCase();

/** Entries of another congregation than those asked for are left out. */
function ofCongregations(req: DemoRequest, entries: ContentList[]) {
  const asked = req.query.get('Congregation_ID');
  if (!asked) {
    return entries;
  }
  const ids = new Set(asked.split(','));
  return entries.filter(
    entry =>
      entry.Congregation_ID === undefined ||
      ids.has(String(entry.Congregation_ID)),
  );
}

/** Lists and their entries, Bible passages and reading plans (data/content.json). */
export function registerContent(router: Router, state: DemoState): void {
  const data = readData<ContentData>('content.json');
  const passages = new Map(
    data.passages.map(passage => [referenceKey(passage.Reference), passage]),
  );
  const byId = <T>(records: T[], key: keyof T, id: string | undefined) =>
    records.find(record => String(record[key]) === id);

  // An entry of a list is a list itself: one without entries of its own
  // answers as a list with none.
  const everyList = [...data.lists, ...Object.values(data.listItems).flat()];
  const listOf = (id: string | undefined) =>
    byId(data.lists, 'List_ID', id) ?? byId(everyList, 'List_ID', id);

  router.get('v1/lists/:id', req => {
    const list = listOf(req.params.id);
    return list ? json(200, withOwnOrigin(req, list)) : notFound();
  });

  router.get('v1/lists/:id/items', req => {
    const list = listOf(req.params.id);
    if (!list) {
      return notFound();
    }
    const key = String(list.List_ID);
    const entries = Object.prototype.hasOwnProperty.call(data.listItems, key)
      ? data.listItems[key]!
      : [];
    return json(
      200,
      withOwnOrigin(req, pageOf(req, ofCongregations(req, entries))),
    );
  });

  router.get('v1/bible/passage/:reference', req => {
    const passage = passages.get(referenceKey(req.params.reference!));
    return passage ? json(200, passage) : notFound();
  });

  router.get('v1/reading_plans', req =>
    json(200, pageOf(req, data.readingPlans)),
  );

  router.get('v1/reading_plans/:id', req => {
    const plan = byId(data.readingPlans, 'Reading_Plan_ID', req.params.id);
    return plan ? json(200, plan) : notFound();
  });

  /** Whether the user of the request's token has read the day; false for a guest. */
  const hasRead = (req: DemoRequest, day: StoredDay) => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return false;
    }
    const received = (state.received.get(READ_KIND) ?? []) as DayRead[];
    return (
      data.readDays.some(
        ([userId, dayId]) =>
          userId === user.User_ID && dayId === day.Reading_Plan_Day_ID,
      ) ||
      received.some(
        read =>
          read.User_ID === user.User_ID &&
          read.Reading_Plan_Day_ID === day.Reading_Plan_Day_ID,
      )
    );
  };
  const dayRecord = (req: DemoRequest, day: StoredDay) => ({
    ...day,
    Read: hasRead(req, day),
  });

  router.get('v1/reading_plans/:id/days', req => {
    const plan = byId(data.readingPlans, 'Reading_Plan_ID', req.params.id);
    if (!plan) {
      return notFound();
    }
    const days = data.readingPlanDays
      .filter(day => day.Reading_Plan_ID === plan.Reading_Plan_ID)
      .map(day => dayRecord(req, day));
    return json(200, pageOf(req, days));
  });

  router.get('v1/reading_plan_days/:id', req => {
    const day = byId(
      data.readingPlanDays,
      'Reading_Plan_Day_ID',
      req.params.id,
    );
    return day ? json(200, dayRecord(req, day)) : notFound();
  });

  router.post('v1/reading_plan_days/:id/read', req => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return unauthorized();
    }
    const day = byId(
      data.readingPlanDays,
      'Reading_Plan_Day_ID',
      req.params.id,
    );
    if (!day) {
      return notFound();
    }
    if ((req.body as { Read?: unknown } | undefined)?.Read !== true) {
      return json(400, { detail: 'Read must be true.' });
    }
    const read: DayRead = {
      User_ID: user.User_ID,
      Reading_Plan_Day_ID: day.Reading_Plan_Day_ID,
    };
    state.remember(READ_KIND, read);
    return json(200, {
      Reading_Plan_Day_ID: day.Reading_Plan_Day_ID,
      Read: true,
    });
  });
}
