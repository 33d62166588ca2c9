import type { ComponentType } from 'react';
import { PendingScreen } from './PendingScreen';
import { findScreen } from '../screensByName';

/** The registered screen of that name, or the pending screen until it is registered. */
export function registeredOrPending(componentName: string): ComponentType {
  return (
    (findScreen(componentName) as ComponentType | undefined) ?? PendingScreen
  );
}
