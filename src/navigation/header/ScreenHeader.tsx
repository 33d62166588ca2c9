/*
 * Composes the standard header from the shared bar, with the navigation controls on the left and
 * the conversation and user controls on the right. Its props say which controls are wanted;
 * `DrawerToggle` and `BackButton` then check the navigation themselves and may draw nothing.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { isDrawerConfigured, useAppConfig } from '../AppConfigContext';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import type { ConversationMuteInfo } from './ConversationMuteInfo';
import { DrawerToggle } from './DrawerToggle';
import { HeaderBar } from './HeaderBar';
import { HeaderRightItems } from './HeaderRightItems';
import { HelpButton } from './HelpButton';

export type ScreenHeaderProps = ViewProps & {
  /**
   * Has three states: true, null and undefined all ask for the back arrow, while false asks for
   * the cross instead.
   */
  enableBack?: boolean | null;
  hideDrawer?: boolean;
  /**
   * Hides the avatar button; the bell, the extras and the help icon stay.
   */
  hideBug?: boolean;
  name?: string;
  helpIcon?: boolean;
  transparent?: boolean;
  groupChatSettings?: boolean;
  info?: ConversationMuteInfo | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The header of every screen: drawer toggle, back or close on the left; bell, extras, avatar, help on the right. */
export function ScreenHeader({
  enableBack,
  hideDrawer = false,
  hideBug = false,
  name,
  helpIcon = false,
  transparent = false,
  groupChatSettings = false,
  info,
  style,
  children,
  ...rest
}: ScreenHeaderProps) {
  // Matters for the cross only: with `enableBack` false and a drawer configured, neither arrow nor
  // cross is drawn and the drawer toggle is the way out.
  const drawerConfigured = isDrawerConfigured(useAppConfig());
  const back = enableBack == null || enableBack === true;
  return (
    <HeaderBar
      {...rest}
      transparent={transparent}
      style={style}
      left={
        <>
          {hideDrawer ? null : <DrawerToggle />}
          {back ? <BackButton name={name} /> : null}
          {enableBack === false && !drawerConfigured ? <CloseButton /> : null}
        </>
      }
      right={
        <>
          <HeaderRightItems
            groupChatSettings={groupChatSettings}
            info={info}
            hideBug={hideBug}
          >
            {children}
          </HeaderRightItems>
          {helpIcon ? <HelpButton /> : null}
        </>
      }
    />
  );
}
