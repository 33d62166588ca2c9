/*
 * Draws a house that navigates to the route `dashboardRouteName` picks from the app's description.
 */
import React from 'react';
import { Icon, Touchable } from '../../ui/kit';
import { useAppConfig } from '../AppConfigContext';
import { dashboardRouteName } from '../dashboardRoute';
import { useNavigatorType } from '../schema/NavigatorTypeProvider';
import { useHeaderNavigation } from './useHeaderNavigation';

/** Inside a stack: back to the home route of the description. */
export function HomeButton() {
  const navigation = useHeaderNavigation();
  const home = dashboardRouteName(useAppConfig());
  // `useNavigatorType` has to stay the first operand: behind `!navigation` it would be skipped on
  // some renders, which breaks the order of hooks.
  if (useNavigatorType() !== 'stack' || !navigation) {
    return null;
  }
  return (
    <Touchable
      onPress={() => navigation.navigate(home as never)}
      testID="header.home"
      accessibilityRole="button"
      accessibilityLabel="home"
    >
      <Icon iconPack="Feather" name="home" size={28} />
    </Touchable>
  );
}
