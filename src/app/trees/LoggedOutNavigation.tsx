import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { loginRoutes } from '../../accounts/login/loginRoutes';
import { HelpScreen } from '../../webViews/HelpScreen';
import { FadeInView } from '../../ui/kit';
import { ThemeProvider } from '../../ui/theme';
import { FixedStack, type FixedRoute } from '../../navigation/FixedStack';
import type { NavigationDescription } from '../../navigation/schema';
import { serverTheme } from './serverTheme';
import { useRegisterDeviceOnMount } from './useRegisterDeviceOnMount';

/** The routes of the sign-in stack: the sign-in screens, then the help page. */
export const loggedOutRoutes: readonly FixedRoute[] = [
  ...loginRoutes,
  { name: 'Help', screen: HelpScreen },
];

/** The sign-in screens, with the server's theme and no deep links. */
export function LoggedOutNavigation({
  appConfig: description,
}: {
  appConfig?: NavigationDescription | null;
}) {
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
