import { useCallback } from 'react';
import { useMessageText } from '../ui/kit';

/** A text trimmed of surrounding white space; null when that leaves nothing or "null". */
export function shownText(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  return !trimmed || trimmed === 'null' ? null : trimmed;
}

/** Looks up message texts as `shownText` gives them, so "null" hides an element. */
export function useShownText(): (id: string) => string | null {
  const message = useMessageText();
  return useCallback(id => shownText(message(id)), [message]);
}
