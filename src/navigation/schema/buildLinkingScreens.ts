import type { SchemaNode } from './types';

export type LinkingScreens = {
  [routeName: string]: string | { screens: LinkingScreens };
};

/**
 * The deep-link path table of a navigator: every screen with a `path` gets the
 * path of the screens above it joined with its own. A nested navigator's entry
 * has no path of its own, so its screens match their whole joined path.
 */
export function buildLinkingScreens(
  node: SchemaNode | null | undefined,
  prefix: string[] = [],
): LinkingScreens {
  const screens: LinkingScreens = {};
  const children =
    node && 'children' in node && Array.isArray(node.children)
      ? node.children
      : [];
  for (const child of children) {
    if (child?.type !== 'screen' || typeof child.name !== 'string') {
      continue;
    }
    if (child.navigator) {
      screens[child.name] = {
        screens: buildLinkingScreens(child.navigator, [
          ...prefix,
          child.path ?? '',
        ]),
      };
    } else if (child.path) {
      screens[child.name] = [...prefix, child.path].join('/');
    }
  }
  return screens;
}
