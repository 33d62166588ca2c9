import { useCallback } from 'react';
import { openUrl } from '../../platform/openUrl';
import { useEvents, type AppEvent } from '../events/AppEventProvider';
import { useParseUrl } from './useParseUrl';

/** What a pressable entry may do: open a link, send an app event, or both. */
export type EntryAction = { link?: { url?: string }; event?: AppEvent };

/**
 * The press handler of a menu entry: opens its link with the system, sends its
 * app event unchanged, then calls `onDone`, in that order; an entry with both
 * does both, one with neither only calls `onDone`.
 */
export function useActionHandler(
  action: EntryAction,
  onDone?: () => void,
): () => void {
  const url = useParseUrl(action.link?.url);
  const { dispatch } = useEvents();
  const { link, event } = action;
  return useCallback(() => {
    if (link) {
      openUrl(url);
    }
    if (event) {
      dispatch(event);
    }
    onDone?.();
  }, [link, event, url, dispatch, onDone]);
}
