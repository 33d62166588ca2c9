/** Deceleration of the decay that carries a released sheet on. */
export const SHEET_DECELERATION = 0.992;
/** The touch sits this far below the sheet's top edge while dragging. */
export const HANDLE_TOUCH_OFFSET = 15;
/** Height of the header row below the status bar. */
export const HEADER_ROW_HEIGHT = 59;
export const DEFAULT_COVERAGE = 2 / 3;

export const SHEET_SPRING = { stiffness: 75, mass: 0.75, damping: 15 } as const;
export const SHOW_HIDE_MS = 300;
export const RELEASE_MS = 200;
export const HEADER_CLOSE_MS = 400;

const FRAME_MS = 1000 / 60;
const REST_STEP = 0.1;

/**
 * Where a movement starting at `position` with `velocity` (points per millisecond) comes to
 * rest under exponential decay, frame by frame: the frame before the first one that moves
 * less than 0.1.
 */
export function projectDecay(
  position: number,
  velocity: number,
  deceleration = SHEET_DECELERATION,
): number {
  const k = 1 - deceleration;
  if (!(k > 0) || !Number.isFinite(velocity)) {
    return position;
  }
  let previous = position;
  for (let frame = 1; ; frame++) {
    const next =
      position + (velocity / k) * (1 - Math.exp(-k * frame * FRAME_MS));
    if (Math.abs(next - previous) < REST_STEP) {
      return previous;
    }
    previous = next;
  }
}

export type SheetTarget = 'open' | 'partial-open' | 'close';

export type SheetGeometry = {
  /** Window height. */
  height: number;
  /** Safe-area top inset. */
  topInset: number;
  /** Fraction of the window the partly open sheet covers. */
  coverage: number;
};

export function partialOpenY({ height, coverage }: SheetGeometry): number {
  return height - height * coverage;
}

/** The target nearest to the rest point; on a tie the partly open sheet wins, then open. */
export function nearestTarget(
  rest: number,
  geometry: SheetGeometry,
): SheetTarget {
  const candidates: [SheetTarget, number][] = [
    ['partial-open', partialOpenY(geometry)],
    ['open', 0],
    ['close', geometry.height],
  ];
  let best = candidates[0]!;
  for (const candidate of candidates) {
    if (Math.abs(rest - candidate[1]) < Math.abs(rest - best[1])) {
      best = candidate;
    }
  }
  return best[0];
}

export type SheetMove =
  | { kind: 'decay'; velocity: number }
  | { kind: 'timing'; toValue: number; duration: number }
  | { kind: 'spring'; toValue: number };

export type ReleasePlan = {
  target: SheetTarget;
  move: SheetMove;
  closes: boolean;
};

/**
 * What the sheet does when the finger lifts at screen position `touchY` with vertical
 * `velocity`: a movement that would carry past the end keeps going as a decay (the drawn
 * position is clamped), any other one runs to its target.
 */
export function planRelease(
  touchY: number,
  velocity: number,
  geometry: SheetGeometry,
): ReleasePlan {
  const rest = projectDecay(touchY, velocity) - HANDLE_TOUCH_OFFSET;
  const target = nearestTarget(rest, geometry);
  switch (target) {
    case 'close': {
      const end = geometry.height + geometry.topInset;
      const move: SheetMove =
        rest >= end
          ? { kind: 'decay', velocity }
          : { kind: 'timing', toValue: end, duration: RELEASE_MS };
      return { target, move, closes: true };
    }
    case 'open': {
      const move: SheetMove =
        rest <= 0
          ? { kind: 'decay', velocity }
          : { kind: 'timing', toValue: 0, duration: RELEASE_MS };
      return { target, move, closes: false };
    }
    default:
      return {
        target,
        move: { kind: 'spring', toValue: partialOpenY(geometry) },
        closes: false,
      };
  }
}

/** The sheet's position while the finger is down at screen position `touchY`. */
export function dragY(touchY: number): number {
  return Math.max(0, touchY - HANDLE_TOUCH_OFFSET);
}
