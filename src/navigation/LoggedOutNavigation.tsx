import React, { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FadeInView } from '../ui/kit';
import { ThemeProvider } from '../ui/theme';
import { PendingScreen } from './PendingScreen';
import { registeredOrPending } from './registeredOrPending';
import type { NavigationDescription } from './schema';
import { serverTheme } from './serverTheme';
import { useRegisterDeviceOnMount } from './useRegisterDeviceOnMount';

/**
 * The routes of the sign-in stack, in order; the first is shown first. Each
 * sign-in screen takes its route's place here as it is built.
 */
export const loggedOutRoutes: readonly {
  name: string;
  screen: ComponentType;
}[] = [
  { name: 'LoginSelector', screen: PendingScreen },
  { name: 'LoginTabs', screen: PendingScreen },
  { name: 'NoMatch', screen: PendingScreen },
  { name: 'ExtraInfo', screen: PendingScreen },
  { name: 'AccessCode', screen: PendingScreen },
  { name: 'ContactChooser', screen: PendingScreen },
  { name: 'PasswordLogin', screen: PendingScreen },
  { name: 'CreateAccount', screen: PendingScreen },
  { name: 'CheckExisting', screen: PendingScreen },
  { name: 'Help', screen: registeredOrPending('HelpScreen') },
];

/** The sign-in screens, with the server's theme and no deep links. */
export function LoggedOutNavigation({
  appConfig: description,
}: {
  appConfig?: NavigationDescription | null;
}) {
  const [Stack] = useState(() => createStackNavigator());
  useRegisterDeviceOnMount();
  return (
    <NavigationContainer>
      <ThemeProvider theme={serverTheme(description)}>
        <FadeInView>
          <View style={styles.fill} testID="tree.signedOut">
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {loggedOutRoutes.map(route => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.screen}
                />
              ))}
            </Stack.Navigator>
          </View>
        </FadeInView>
      </ThemeProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
