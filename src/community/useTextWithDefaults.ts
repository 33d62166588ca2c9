import { useCallback } from 'react';
import { useMessageText } from '../ui/kit';

/**
 * Looks up texts the screens add to the language pack's own: the pack's
 * text of an id, else the English of `defaults`, shown while a pack lacks it.
 */
export function useTextWithDefaults<Id extends string>(
  defaults: Readonly<Record<Id, string>>,
): (id: Id) => string {
  const message = useMessageText();
  return useCallback(
    id => message({ id, defaultMessage: defaults[id] }) ?? '',
    [message, defaults],
  );
}
