/*
 * Draws an arrow that goes back one screen, or nothing. The decision is left to
 * `shouldShowBackArrow`, which gets the navigator type, the route index, whether the screen is in
 * the bottom tabs and whether a drawer is configured.
 */
import React from 'react';
import { Icon, Touchable } from '../../ui/kit';
import { isDrawerConfigured, useAppConfig } from '../AppConfigContext';
import { useIsBottomTabs } from '../bottomTabs';
import { useNavigatorType } from '../schema/NavigatorTypeProvider';
import { shouldShowBackArrow } from './backArrow';
import { useHeaderNavigation, useRouteIndex } from './useHeaderNavigation';

/** The back arrow, where the screen's place in the navigation calls for one. */
export function BackButton(_props: { name?: string }) {
  const navigation = useHeaderNavigation();
  // The hooks in this argument list run on every render, so they have to stay above the early
  // return.
  const visible = shouldShowBackArrow({
    navigatorType: useNavigatorType(),
    index: useRouteIndex(),
    inBottomTabs: useIsBottomTabs(),
    drawerConfigured: isDrawerConfigured(useAppConfig()),
  });
  if (!visible) {
    return null;
  }
  return (
    <Touchable
      onPress={() => navigation?.goBack()}
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel="back"
    >
      <Icon iconPack="Velorin" name="back" size={24} />
    </Touchable>
  );
}
