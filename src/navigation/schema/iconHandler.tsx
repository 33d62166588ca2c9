import React, { type ComponentType } from 'react';
import { Icon, iconPacks } from '../../ui/kit';
import type { IconNode } from './types';

/** What every handler returns: a component that needs no properties. */
export type SchemaComponent = ComponentType;

export function DrawsNothing() {
  return null;
}

/** The component of an icon node: an icon of one of the app's own sets, or nothing. */
export function iconHandler(node: IconNode): SchemaComponent {
  const pack = typeof node?.icon_pack === 'string' ? node.icon_pack : null;
  // A set name from the server is looked up among the app's own sets only;
  // with none given the theme's set is used.
  const unknownPack =
    pack !== null && !Object.prototype.hasOwnProperty.call(iconPacks, pack);
  if (node?.type !== 'localIcon' || unknownPack) {
    return DrawsNothing;
  }
  const name = typeof node.name === 'string' ? node.name : '';
  return function SchemaIcon() {
    return <Icon iconPack={pack} name={name} />;
  };
}
