import { useCallback } from 'react';
import { useIntl } from 'react-intl';

/**
 * Looks up texts the screens add to the language pack's own: the pack's
 * text of an id, else the English of `defaults`, shown while a pack lacks it.
 */
export function useTextWithDefaults<Id extends string>(
  defaults: Readonly<Record<Id, string>>,
): (id: Id) => string {
  const intl = useIntl();
  return useCallback(
    id => intl.formatMessage({ id, defaultMessage: defaults[id] }),
    [intl, defaults],
  );
}
