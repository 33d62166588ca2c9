/*
 * Drives the retry hook with fake timers by rendering it with successive states and counting the
 * calls to `retry`. The wait grows from one failed round to the next, and only a settled state
 * brings it back to the start.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRecoveryRetry, type RecoveryState } from '../useRecoveryRetry';

describe('useRecoveryRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const start = (initial: RecoveryState) => {
    const retry = jest.fn();
    const hook = renderHook(
      (state: RecoveryState) => useRecoveryRetry(state, retry),
      {
        initialProps: initial,
      },
    );
    return { retry, ...hook };
  };
  const missing = { missing: true, settled: false, offline: false };
  const waiting = { missing: false, settled: false, offline: false };

  it('asks again after a growing wait while something is missing', () => {
    const { retry, rerender } = start(missing);
    const waits: number[] = [];
    for (let round = 0; round < 7; round++) {
      let waited = 0;
      // Time moves in steps of 500 ms until this round's call arrives, so a wait is measured to
      // the nearest step above it.
      while (retry.mock.calls.length === round) {
        act(() => jest.advanceTimersByTime(500));
        waited += 500;
      }
      waits.push(waited);
      // The retry's request runs, then gives up again.
      rerender(waiting);
      rerender(missing);
    }
    // The wait doubles from 2000 and is capped: after 32000 comes 60000, not 64000.
    expect(waits).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000]);
  });

  it('asks at once when the network comes back and starts over once settled', () => {
    const { retry, rerender } = start({ ...missing, offline: true });
    // No timer is advanced here, so the first call can come only from the change to online.
    rerender({ ...missing, offline: false });
    expect(retry).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(2000));
    expect(retry).toHaveBeenCalledTimes(2);
    rerender({ missing: false, settled: true, offline: false });
    act(() => jest.advanceTimersByTime(120000));
    expect(retry).toHaveBeenCalledTimes(2);

    // The wait is 2000 again; without the reset it would be 4000 and no third call would come in
    // time.
    rerender(missing);
    act(() => jest.advanceTimersByTime(2000));
    expect(retry).toHaveBeenCalledTimes(3);
  });

  it('does nothing while nothing has given up', () => {
    const { retry } = start(waiting);
    act(() => jest.advanceTimersByTime(120000));
    expect(retry).not.toHaveBeenCalled();
  });
});
