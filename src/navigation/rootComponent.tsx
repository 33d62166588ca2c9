import type { ComponentType } from 'react';
import { PendingScreen } from './PendingScreen';
import type { SchemaNode } from './schema';

/**
 * The component that draws the description's root node. Until the app has
 * its interpreter of the description, the root stands as the pending screen.
 */
export function rootComponent(_node: SchemaNode): ComponentType {
  return PendingScreen;
}
