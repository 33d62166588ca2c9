/*
 * Pins which changes of playing are reported as not coming from the app itself. Each case is a
 * list of steps played against a watch on a fake clock, and the reports it gave are compared in
 * order.
 */
import { PLAY_STATE_SETTLE_MS, watchPlayState } from '../playStateWatch';

type Step =
  | ['want', boolean]
  | ['playing', boolean]
  | ['buffering', boolean]
  | ['interrupted']
  | ['wait', number];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run(steps: Step[]): boolean[] {
  const reported: boolean[] = [];
  const watch = watchPlayState(playing => reported.push(playing));
  for (const step of steps) {
    if (step[0] === 'wait') {
      jest.advanceTimersByTime(step[1]);
    } else if (step[0] === 'interrupted') {
      watch.interrupted();
    } else {
      watch[step[0]](step[1]);
    }
  }
  // Runs the clock well past the settling time before disposing, so a report still waiting comes
  // out and an empty list really means none.
  jest.advanceTimersByTime(PLAY_STATE_SETTLE_MS * 10);
  watch.dispose();
  return reported;
}

const settle = PLAY_STATE_SETTLE_MS;

// A report waits for the settling time and is dropped if the state returns first: playing again at
// `settle - 1` gives nothing. Loading and the end of an item also cancel it.
it.each<[string, Step[], boolean[]]>([
  [
    'a pause from the lock screen while playing',
    [
      ['want', true],
      ['playing', true],
      ['playing', false],
    ],
    [false],
  ],
  [
    'a play from the lock screen while paused',
    [
      ['want', false],
      ['playing', true],
    ],
    [true],
  ],
  [
    'the app pausing and playing by itself',
    [
      ['want', true],
      ['playing', true],
      ['want', false],
      ['playing', false],
    ],
    [],
  ],
  [
    'a late report of playing after the app changed its mind',
    [
      ['want', true],
      ['want', false],
      ['playing', true],
      ['wait', settle / 2],
      ['playing', false],
    ],
    [],
  ],
  [
    'a stall for loading',
    [
      ['want', true],
      ['playing', true],
      ['playing', false],
      ['buffering', true],
      ['wait', settle * 3],
      ['buffering', false],
      ['playing', true],
    ],
    [],
  ],
  [
    'the end of the item',
    [['want', true], ['playing', true], ['playing', false], ['interrupted']],
    [],
  ],
  [
    'a pause that lasts only as long as a seek',
    [
      ['want', true],
      ['playing', true],
      ['playing', false],
      ['wait', settle - 1],
      ['playing', true],
    ],
    [],
  ],
])('%s', (_, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});

// The app wants playing throughout, yet the return to playing is reported, because a pause was
// reported before it.
it('reports one change once, and the next change anew', () => {
  expect(
    run([
      ['want', true],
      ['playing', true],
      ['playing', false],
      ['wait', settle],
      ['playing', true],
    ]),
  ).toEqual([false, true]);
});
