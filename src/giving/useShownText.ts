import { useCallback } from 'react';
import { useIntl } from 'react-intl';

/** A text trimmed of surrounding white space; null when that leaves nothing or "null". */
export function shownText(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  return !trimmed || trimmed === 'null' ? null : trimmed;
}

/** Looks up message texts as `shownText` gives them, so "null" hides an element. */
export function useShownText(): (id: string) => string | null {
  const intl = useIntl();
  return useCallback(id => shownText(intl.formatMessage({ id })), [intl]);
}
