import { useCallback } from 'react';
import { useConfig } from '../../app/config/Config';
import { useEvents } from '../../core/events/AppEventProvider';
import { openUrl } from '../../platform/openUrl';
import type { MenuAction } from '../schema';

/**
 * The press handler of a menu entry: opens its link (the app's prefix in place
 * of "[[APP_PREFIX]]"), dispatches its event unchanged, then calls `onDone`.
 */
export function useMenuActionHandler(
  action: MenuAction,
  onDone?: () => void,
): () => void {
  const { appPrefix } = useConfig();
  const { dispatch } = useEvents();
  return useCallback(() => {
    if (action.link) {
      openUrl((action.link.url ?? '').split('[[APP_PREFIX]]').join(appPrefix));
    }
    if (action.event) {
      dispatch(action.event);
    }
    onDone?.();
  }, [action, appPrefix, dispatch, onDone]);
}
