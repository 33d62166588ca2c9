/*
 * Draws the congregation picker as a fixed stack in a navigation container of its own. A table
 * pairs route names with screen names, which become components before the stack is drawn.
 */
import React, { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { FadeInView } from '../../ui/kit';
import { FixedStack, type FixedRoute } from '../../navigation/FixedStack';
import { registeredOrPending } from './registeredOrPending';

const routes = [
  { name: 'Parish', screen: 'ParishPickerScreen' },
  { name: 'ParishPickerParishDetail', screen: 'ParishDetailScreen' },
  { name: 'Dashboard', screen: 'HomeScreen' },
];

/** The congregation picker: no deep links, no server theme, no device registration. */
export function ParishPickerNavigation() {
  // Resolved once per mount, so that later renders give the stack the same components.
  const [screens] = useState<FixedRoute[]>(() =>
    routes.map(route => ({
      name: route.name,
      screen: registeredOrPending(route.screen),
    })),
  );
  return (
    <NavigationContainer>
      <FadeInView>
        <FixedStack routes={screens} testID="tree.parishPicker" />
      </FadeInView>
    </NavigationContainer>
  );
}
