import type { AppEvent } from '../../core/events/AppEventProvider';
import type { Theme } from '../../ui/theme/Theme';

export type NavigatorType = 'tab' | 'stack' | 'drawer';

/** A tab or menu icon: an icon of one of the app's icon sets. */
export type IconNode = {
  type: 'localIcon' | string;
  icon_pack?: string;
  name?: string;
  url?: string;
  highlight_url?: string;
};

export type ScreenNode = {
  type: 'screen';
  name: string;
  label?: string;
  component_name?: string;
  navigator?: NavigatorNode;
  path?: string;
  filters?: unknown[];
  sorters?: unknown[];
  params?: Record<string, unknown>;
  icon?: IconNode;
};

export type NavigatorNode = {
  type: 'navigator';
  options: { navigator_type: NavigatorType | string };
  children: ScreenNode[];
};

export type ThemeNode = {
  type: 'theme';
  name?: string;
  style?: Theme['style'];
  variables?: Theme['variables'];
  children?: SchemaNode[];
};

export type SchemaNode = NavigatorNode | ScreenNode | ThemeNode;

/** An entry of the drawer or of the user menu. */
export type MenuAction = {
  label: string;
  icon?: IconNode;
  link?: { url?: string };
  event?: AppEvent;
};

/** The server's description of the signed-in app. */
export type NavigationDescription = {
  navigation: SchemaNode;
  theme?: Theme;
  right_nav?: MenuAction[];
  drawer?: MenuAction[] | null;
  media_player?: unknown;
};
