import React, { type ReactNode } from 'react';
import { ConversationMuteButton } from './ConversationMuteButton';
import type { ConversationMuteInfo } from './ConversationMuteInfo';
import { UserMenuButton } from './UserMenuButton';

/** The right group both headers share: the mute bell, the screen's extras, the avatar. */
export function HeaderRightItems({
  groupChatSettings,
  info,
  hideBug,
  children,
}: {
  groupChatSettings: boolean;
  info?: ConversationMuteInfo | null;
  hideBug: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      {groupChatSettings ? <ConversationMuteButton info={info} /> : null}
      {children}
      {hideBug ? null : <UserMenuButton />}
    </>
  );
}
