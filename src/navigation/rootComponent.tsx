import type { ComponentType } from 'react';
import { schemaComponent, type SchemaNode } from './schema';

/** The component that draws the description's root node, by the node's type. */
export function rootComponent(node: SchemaNode): ComponentType {
  return schemaComponent(node);
}
