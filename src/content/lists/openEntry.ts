/*
 * Decides where a pressed list entry leads and goes there. The pure entryTarget reduces the
 * entry's fields to one of three targets, and the callback from useOpenEntry carries that target
 * out, so the order of precedence lives in one place. Since entries are lists themselves, the last
 * resort is to show the entry as a list.
 */
import { useCallback } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { parseUrl } from '../../core/data';
import { isPlainRecord, openUrl } from '../../core/utils';
import type { ContentList } from './types';

/** The route the navigation description gives nested lists. */
export const LISTS_ROUTE = 'Lists';

export type EntryTarget =
  | { kind: 'address'; url: string }
  | { kind: 'screen'; name: string; params: Record<string, unknown> }
  | { kind: 'list'; params: { id: ContentList['List_ID']; list: ContentList } };

/**
 * Blank text counts as absent: a Link_URL of "  " falls through to the screen or the nested list.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Where a pressed entry leads: its address, else its screen, else its own list. */
export function entryTarget(
  entry: ContentList,
  appPrefix: string,
): EntryTarget {
  if (isText(entry.Link_URL)) {
    return { kind: 'address', url: parseUrl(entry.Link_URL, appPrefix) };
  }
  const screen = entry.Screen;
  if (isPlainRecord(screen) && isText(screen.Screen_Name)) {
    return {
      kind: 'screen',
      name: screen.Screen_Name,
      params: isPlainRecord(screen.Params) ? screen.Params : {},
    };
  }
  return { kind: 'list', params: { id: entry.List_ID, list: entry } };
}

/** Opens what a pressed entry leads to. */
export function useOpenEntry(): (entry: ContentList) => void {
  const { appPrefix } = useConfig();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    entry => {
      const target = entryTarget(entry, appPrefix);
      switch (target.kind) {
        case 'address':
          openUrl(target.url);
          return;
        case 'screen':
          navigation.navigate(target.name, target.params);
          return;
        case 'list':
          // A push adds a further screen even when a list is already on top, so going back from a
          // nested list returns to its parent; navigate could reuse the open one.
          navigation.dispatch(StackActions.push(LISTS_ROUTE, target.params));
      }
    },
    [appPrefix, navigation],
  );
}
