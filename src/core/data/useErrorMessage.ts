import { useMemo } from 'react';

/**
 * Every message of a server error record, in the order of its keys: a list gives
 * its items, a nested record its own messages, anything else nothing.
 */
export function flattenErrors(errors: unknown): string[] {
  if (typeof errors !== 'object' || errors === null) {
    return [];
  }
  return Object.keys(errors).flatMap(key => {
    const value = (errors as Record<string, unknown>)[key];
    if (Array.isArray(value)) {
      return value.map(item => String(item));
    }
    return typeof value === 'object' && value !== null
      ? flattenErrors(value)
      : [];
  });
}

export function useErrorMessage(errors: unknown): string[] {
  return useMemo(() => flattenErrors(errors), [errors]);
}
