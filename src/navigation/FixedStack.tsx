import React, { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

export type FixedRoute = { name: string; screen: ComponentType };

/**
 * A stack without header bars whose routes code fixes, in order (the first
 * is shown first). The navigator and its routes are made on the first render
 * and kept for this component's lifetime.
 */
export function FixedStack({
  routes,
  testID,
}: {
  routes: readonly FixedRoute[];
  testID: string;
}) {
  const [made] = useState(() => ({ Stack: createStackNavigator(), routes }));
  const { Stack } = made;
  return (
    <View style={styles.fill} testID={testID}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {made.routes.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
