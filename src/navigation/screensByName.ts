import type { ComponentType } from 'react';
import { ViewTOSScreen } from '../accounts/tos/ViewTOSScreen';
import {
  AuthenticatedWebViewScreen,
  HelpScreen,
  ThirdPartyAuthenticatedWebViewScreen,
  WebViewScreen,
} from '../core/webViews';

/**
 * What a registered screen receives from its node of the navigation
 * description: `filters`, `sorters` and every entry of the node's `params`.
 * Route parameters come through the navigation facility.
 */
export type ScreenProps = {
  filters?: unknown;
  sorters?: unknown;
  [property: string]: unknown;
};

/** Any screen component; each screen declares its own properties. */
export type RegisteredScreen = ComponentType<never>;

/**
 * The screens the server's navigation description can name by `component_name`.
 * Keys are case-sensitive and end in "Screen". A screen becomes reachable from
 * the server only by an entry here.
 */
export const screensByName: Readonly<Record<string, RegisteredScreen>> = {
  ViewTOSScreen,
  AuthenticatedWebViewScreen,
  WebViewScreen,
  ThirdPartyAuthenticatedWebViewScreen,
  HelpScreen,
};

/**
 * The screen registered under exactly `componentName`, or undefined. Only the
 * table's own keys count: "constructor" or "toString" find nothing.
 */
export function findScreen(
  componentName: unknown,
): ComponentType<ScreenProps> | undefined {
  if (
    typeof componentName !== 'string' ||
    !Object.prototype.hasOwnProperty.call(screensByName, componentName)
  ) {
    return undefined;
  }
  return screensByName[componentName] as ComponentType<ScreenProps> | undefined;
}
