/*
 * Composes a header from the shared bar: drawer toggle and home button on the left, the common
 * right group on the right. It decides only which parts are wanted; the toggle and the home button
 * may still draw nothing, depending on where the screen sits.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { ConversationMuteInfo } from './ConversationMuteInfo';
import { DrawerToggle } from './DrawerToggle';
import { HeaderBar } from './HeaderBar';
import { HeaderRightItems } from './HeaderRightItems';
import { HomeButton } from './HomeButton';

export type HomeHeaderProps = ViewProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Leaves out the avatar, and with it the way to open the user menu from this header.
   */
  hideBug?: boolean;
  transparent?: boolean;
  groupChatSettings?: boolean;
  info?: ConversationMuteInfo | null;
  /**
   * Here this governs the home button, as this header has no back arrow.
   */
  enableBack?: boolean;
};

/** The header variant with the drawer toggle and a home button in place of the back arrow. */
export function HomeHeader({
  style,
  children,
  hideBug = false,
  transparent = false,
  groupChatSettings = false,
  info,
  enableBack = true,
  ...rest
}: HomeHeaderProps) {
  return (
    <HeaderBar
      {...rest}
      transparent={transparent}
      style={style}
      left={
        <>
          <DrawerToggle />
          {enableBack ? <HomeButton /> : null}
        </>
      }
      right={
        <HeaderRightItems
          groupChatSettings={groupChatSettings}
          info={info}
          hideBug={hideBug}
        >
          {children}
        </HeaderRightItems>
      }
    />
  );
}
