import React, { createContext, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { requestDismissFeedItem } from '../core/feed';
import { useAuthHeaders } from '../core/data';
import { useAppSelector } from '../core/store';
import { useToast } from '../ui/toast';
import { childrenOf, feedTestID, type FeedItem } from './FeedItem';
import { FeedPressable } from './FeedPressable';
import { renderFeedItems } from './feedRegistry';

export type DismissibleContextValue = {
  /** True while a user record is loaded: only a signed-in member can dismiss. */
  Dismissible: boolean;
  /** Dismisses the enclosing item; resolves true once the server has taken it. */
  dismiss: () => Promise<boolean>;
};

export const DismissibleContext = createContext<DismissibleContextValue>({
  Dismissible: false,
  dismiss: async () => false,
});

export function useDismissible(): DismissibleContextValue {
  return useContext(DismissibleContext);
}

/** Items a signed-in member can remove from the dashboard for good (by the close button of a heading inside). */
export function DismissibleItem({ item }: { item: FeedItem }) {
  const signedIn = useAppSelector(state => state.auth.user != null);
  const authHeaders = useAuthHeaders();
  const toast = useToast();
  const value = useMemo<DismissibleContextValue>(
    () => ({
      Dismissible: signedIn,
      dismiss: async () => {
        const taken = await requestDismissFeedItem(item.ID, authHeaders);
        if (!taken) {
          toast.error({ label: 'dashboard.dismissItem.toast.error' });
        }
        return taken;
      },
    }),
    [signedIn, item.ID, authHeaders, toast],
  );
  return (
    <DismissibleContext.Provider value={value}>
      <FeedPressable item={item}>
        <View testID={feedTestID(item)}>
          {renderFeedItems(childrenOf(item))}
        </View>
      </FeedPressable>
    </DismissibleContext.Provider>
  );
}
