import { useState } from 'react';

// Style records nest a few levels at most; anything deeper (a drawn element
// with its links back up the tree, say) simply counts as changed.
const MAX_DEPTH = 8;

/**
 * Plain data compared member by member; functions by identity; records of
 * different kinds never match.
 */
export function sameValue(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (
    depth >= MAX_DEPTH ||
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    a === null ||
    b === null ||
    Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)
  ) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      key =>
        Object.prototype.hasOwnProperty.call(right, key) &&
        sameValue(left[key], right[key], depth + 1),
    )
  );
}

/**
 * Keeps handing back the same object while what it holds stays the same, so
 * that a style record written inline does not count as a change.
 */
export function useStableValue<T>(value: T): T {
  const [stable, setStable] = useState(value);
  if (!sameValue(stable, value)) {
    setStable(value);
    return value;
  }
  return stable;
}
