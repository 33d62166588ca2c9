import { useCallback } from 'react';
import { useIntl } from 'react-intl';

/**
 * Looks up message texts. A message whose text is "null" yields null, so
 * that the element showing it is left out; an id that is absent yields null.
 */
export function useMessageText(): (
  id: string | number | null | undefined,
) => string | null {
  const intl = useIntl();
  return useCallback(
    id => {
      if (id === null || id === undefined || id === '') {
        return null;
      }
      const text = intl.formatMessage({ id: String(id) });
      return text === 'null' ? null : text;
    },
    [intl],
  );
}
