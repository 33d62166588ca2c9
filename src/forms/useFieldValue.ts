import { useLayoutEffect, useState } from 'react';
import { useForm } from './FormContext';

/**
 * Follows the "change" events of the field `name` in the enclosing form or
 * group: (value, messages), starting from the initial pair.
 */
export function useFieldValue<T = unknown>(
  name: string,
  initialValue: T | null = null,
  initialErrors: string[] = [],
): [T | null, string[]] {
  const { addFieldListener } = useForm();
  const [pair, setPair] = useState<[T | null, string[]]>([
    initialValue,
    initialErrors,
  ]);
  // Subscribes anew after every drawing; the previous subscription goes first.
  useLayoutEffect(() =>
    addFieldListener(name, (value, errors) => setPair([value as T, errors])),
  );
  return pair;
}
