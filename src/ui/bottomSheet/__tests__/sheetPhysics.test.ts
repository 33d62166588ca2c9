/*
 * Checks the release arithmetic as pure functions, with no component or clock: first where a decay
 * comes to rest, then which target and move follow from it.
 */
import { planRelease, projectDecay } from '../sheetPhysics';

const window800 = { height: 800, topInset: 20, coverage: 2 / 3 };
const partial = 800 - 800 * (2 / 3);

describe('projectDecay', () => {
  it.each([
    [100, 1, 225],
    [500, -2, 250],
    [400, -4, -100],
  ])(
    'from %p at %p points/ms comes to rest near %p',
    (start, velocity, limit) => {
      // The last frame that still moves 0.1 lies within 0.1 / (1 - d) / frame of the limit.
      const rest = projectDecay(start, velocity);
      // The limit is start + velocity / 0.008, so 100 at 1 gives 100 + 125 = 225. Each frame
      // covers about 12.5% of the distance left, so a step under 0.1 leaves about 0.8 at most.
      expect(Math.abs(rest - limit)).toBeLessThan(0.8);
    },
  );

  it.each([0, 0.005, -0.005])(
    'stays at the start when the first frame moves less than 0.1 (%p)',
    velocity => {
      // The first frame at 0.005 would move about 0.08, below the 0.1 threshold.
      expect(projectDecay(300, velocity)).toBe(300);
    },
  );
});

// The rest point is about touch + velocity / 0.008 - 15. From 400, -3 gives about 10, a timed move
// to 0, while -4 gives about -115, past the end, so the decay carries on.
describe('planRelease in a window 800 high', () => {
  it.each([
    // touch, velocity, target, move
    [300, 0, 'partial-open', { kind: 'spring', toValue: partial }],
    [600, 0, 'close', { kind: 'timing', toValue: 820, duration: 200 }],
    [100, 0, 'open', { kind: 'timing', toValue: 0, duration: 200 }],
    [400, -3, 'open', { kind: 'timing', toValue: 0, duration: 200 }],
    [400, -4, 'open', { kind: 'decay', velocity: -4 }],
    [300, 3, 'close', { kind: 'timing', toValue: 820, duration: 200 }],
    [500, 3, 'close', { kind: 'decay', velocity: 3 }],
    [700, -2, 'partial-open', { kind: 'spring', toValue: partial }],
    [300, 1, 'partial-open', { kind: 'spring', toValue: partial }],
  ])(
    'release at %p with %p points/ms goes %p',
    (touchY, velocity, target, move) => {
      expect(planRelease(touchY, velocity, window800)).toEqual({
        target,
        move,
        closes: target === 'close',
      });
    },
  );

  it('prefers the partly open sheet on an exact tie', () => {
    // Adding 15 cancels the handle offset, which leaves the rest point midway between the two
    // targets.
    const tie = (partial + 800) / 2 + 15;
    expect(planRelease(tie, 0, window800).target).toBe('partial-open');
  });
});
