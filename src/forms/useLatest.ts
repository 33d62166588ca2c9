import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the latest drawing. Effects read
 * callbacks and lists through it when a new identity alone must not make them
 * run again (callers often hand inline functions and arrays).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
