/*
 * Draws a stack of three routes in a navigation container of its own, starting at 'Parish'. The
 * route table names its screens by text, and these are turned into components once, on the first
 * render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FadeInView } from '../ui/kit';
import { registeredOrPending } from './registeredOrPending';

/**
 * The route name and the screen key differ: 'Dashboard' draws what is found under 'HomeScreen'.
 */
const routes = [
  { name: 'Parish', screen: 'ParishPickerScreen' },
  { name: 'ParishPickerParishDetail', screen: 'ParishDetailScreen' },
  { name: 'Dashboard', screen: 'HomeScreen' },
];

/** The congregation picker: no deep links, no server theme, no device registration. */
export function ParishPickerNavigation() {
  // Made once and kept: a navigator created on every render would be a new component type, and
  // React would remount the screens and lose their state.
  const [Stack] = useState(() => createStackNavigator());
  const [screens] = useState(() =>
    routes.map(route => ({
      name: route.name,
      component: registeredOrPending(route.screen),
    })),
  );
  return (
    <NavigationContainer>
      <FadeInView>
        <View style={styles.fill} testID="tree.parishPicker">
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map(route => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
              />
            ))}
          </Stack.Navigator>
        </View>
      </FadeInView>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
