/*
 * Plays sequences of answers through the reducer behind the polled lists, with no hook, timer or
 * request. `first` and `more` build the actions, `run` folds them from the initial state, and the
 * numbers they carry decide whether an answer is still current.
 */
import {
  initialPolledList,
  polledListReducer,
  type PolledListAction,
  type PolledListState,
} from '../usePolledList';

type Row = { id: number };
const keyOf = (row: Row) => String(row.id);
const page = (ids: number[], next: string | null = null) => ({
  records: ids.map(id => ({ id })),
  next,
});
const ids = (state: PolledListState<Row>) => state.records.map(row => row.id);

function run(actions: PolledListAction<Row>[]): PolledListState<Row> {
  return actions.reduce(
    polledListReducer<Row>,
    initialPolledList as PolledListState<Row>,
  );
}

/**
 * `reload` numbers the request, not the arrival, so a late answer is known by its lower number; a
 * null answer is a failure.
 */
const first = (
  reload: number,
  answer: ReturnType<typeof page> | null,
): PolledListAction<Row> => ({
  type: 'first-page-answered',
  reload,
  page: answer,
});
/**
 * `after` is the number of the reload whose list this page continues.
 */
const more = (
  after: number,
  answer: ReturnType<typeof page> | null,
): PolledListAction<Row> => ({
  type: 'next-page-answered',
  after,
  page: answer,
  keyOf,
});

describe('the polled list', () => {
  it('replaces the list with each first page and drops the pages loaded beyond it', () => {
    const state = run([
      first(1, page([1, 2], 'p2')),
      more(1, page([3, 4], 'p3')),
      first(2, page([9, 1], 'p2')),
    ]);
    expect(ids(state)).toEqual([9, 1]);
    expect(state.next).toBe('p2');
    expect(state.firstLoad).toBe(false);
  });

  it.each([
    ['an older success', page([1])],
    ['an older failure', null],
  ])('drops %s that arrives after a newer answer', (_name, late) => {
    const state = run([first(2, page([5, 6], 'p2')), first(1, late)]);
    expect(ids(state)).toEqual([5, 6]);
    expect(state.next).toBe('p2');
    expect(state.failed).toBe(false);
  });

  it('keeps the rows of a failed reload, with no further page until one succeeds', () => {
    const state = run([first(1, page([1, 2], 'p2')), first(2, null)]);
    expect(ids(state)).toEqual([1, 2]);
    expect(state).toMatchObject({ next: null, failed: true, firstLoad: false });
  });

  // The page continues reload 1, but reload 2 has taken its place, so record 3 must not be added.
  it('drops a following page of a list that a reload has replaced meanwhile', () => {
    const state = run([
      first(1, page([1, 2], 'p2')),
      first(2, page([7, 1], 'p2')),
      more(1, page([3])),
    ]);
    expect(ids(state)).toEqual([7, 1]);
  });

  // [3, 2] followed by [2, 1] gives [3, 2, 1]. The failed page leaves 'p3' in place, so it can be
  // requested again.
  it('appends a page without listing a record twice, and keeps all after a failed page', () => {
    const state = run([
      first(1, page([3, 2], 'p2')),
      // A new record pushed the second one onto the next page as well.
      more(1, page([2, 1], 'p3')),
      more(1, null),
    ]);
    expect(ids(state)).toEqual([3, 2, 1]);
    expect(state.next).toBe('p3');
  });
});
