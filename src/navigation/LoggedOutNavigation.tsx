/*
 * Puts the sign-in screens into one stack without header bars, inside a navigation container and
 * theme of its own. The description passed in feeds only the theme, while the routes come from a
 * constant list. `FixedStack` takes that list up on its first render, so a description that
 * arrives or changes later gives a new theme without rebuilding the stack or losing the screen the
 * user is on.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { AccessCodeScreen } from '../accounts/login/AccessCodeScreen';
import { CheckExistingScreen } from '../accounts/login/CheckExistingScreen';
import { ContactChooserScreen } from '../accounts/login/ContactChooserScreen';
import { CreateAccountScreen } from '../accounts/login/CreateAccountScreen';
import { ExtraInfoScreen } from '../accounts/login/ExtraInfoScreen';
import { LoginSelectorScreen } from '../accounts/login/LoginSelectorScreen';
import { LoginTabsScreen } from '../accounts/login/LoginTabsScreen';
import { NoMatchScreen } from '../accounts/login/NoMatchScreen';
import { PasswordLoginScreen } from '../accounts/login/PasswordLoginScreen';
import { HelpScreen } from '../core/webViews/HelpScreen';
import { FadeInView } from '../ui/kit';
import { ThemeProvider } from '../ui/theme';
import { FixedStack, type FixedRoute } from './FixedStack';
import type { NavigationDescription } from './schema';
import { serverTheme } from './serverTheme';
import { useRegisterDeviceOnMount } from './useRegisterDeviceOnMount';

/**
 * The routes of the sign-in stack, in order; the first is shown first.
 */
export const loggedOutRoutes: readonly FixedRoute[] = [
  { name: 'LoginSelector', screen: LoginSelectorScreen },
  { name: 'LoginTabs', screen: LoginTabsScreen },
  { name: 'NoMatch', screen: NoMatchScreen },
  { name: 'ExtraInfo', screen: ExtraInfoScreen },
  { name: 'AccessCode', screen: AccessCodeScreen },
  { name: 'ContactChooser', screen: ContactChooserScreen },
  { name: 'PasswordLogin', screen: PasswordLoginScreen },
  { name: 'CreateAccount', screen: CreateAccountScreen },
  { name: 'CheckExisting', screen: CheckExistingScreen },
  { name: 'Help', screen: HelpScreen },
];

/** The sign-in screens, with the server's theme and no deep links. */
export function LoggedOutNavigation({
  appConfig: description,
}: {
  /**
   * May be missing or null; either goes to `serverTheme` as it is, so the sign-in screens do not
   * wait for a description.
   */
  appConfig?: NavigationDescription | null;
}) {
  // Called here rather than in a screen, so that moving between the sign-in routes does not mount
  // it again.
  useRegisterDeviceOnMount();
  return (
    <NavigationContainer>
      <ThemeProvider theme={serverTheme(description)}>
        <FadeInView>
          <FixedStack routes={loggedOutRoutes} testID="tree.signedOut" />
        </FadeInView>
      </ThemeProvider>
    </NavigationContainer>
  );
}
