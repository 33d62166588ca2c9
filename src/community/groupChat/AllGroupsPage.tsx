/*
 * Chooses what group chat opens with from the signed-in state in the store. The polling list is
 * mounted only while a user is present, so a guest's page starts no polling, and signing in or out
 * swaps the two without navigation.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useAppSelector } from '../../core/store';
import { setBackArrowVisibility } from '../../core/utils';
import { LoginPrompt } from '../../forms';
import { ScreenHeader, ScrollContent } from '../../navigation/header';
import { ScreenBackground } from '../../ui/kit';
import { GroupChatGroupList } from './GroupChatGroupList';

/** The first page of group chat: the member's groups, or the sign-in prompt for a guest. */
export function AllGroupsPage() {
  // A route opened without parameters has `undefined` here, hence the optional access below.
  const params = useRoute().params as { enableBack?: unknown } | undefined;
  const signedIn = useAppSelector(state => Boolean(state.auth.user));
  return (
    <ScreenBackground testID="groupChat.groupsPage">
      <ScreenHeader enableBack={setBackArrowVisibility(params?.enableBack)} />
      {signedIn ? (
        <GroupChatGroupList />
      ) : (
        <ScrollContent>
          <LoginPrompt />
        </ScrollContent>
      )}
    </ScreenBackground>
  );
}
