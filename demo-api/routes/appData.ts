import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { json, notFound, withOwnOrigin, type Router } from '../router';
import { dataDir, readData, readLanguagePack, type DemoState } from '../state';
import { brokenAnswer } from './brokenAnswers';

type Node = {
  type?: string;
  name?: string;
  children?: Node[];
  navigator?: Node;
} & Record<string, unknown>;

type Theme = {
  style?: Record<string, unknown>;
  variables?: Record<string, unknown>;
};

type Description = {
  navigation: Node;
  theme?: Theme;
  right_nav?: unknown[];
  drawer?: unknown[] | null;
} & Record<string, unknown>;

/**
 * A feature's part of the demo description, in data/navigation/<feature>.json:
 * screens added to the stack of a tab (by the tab's route name), pages added
 * to the root navigator (without an icon they have no tab button, and are
 * reached by their paths), and entries added to the drawer and the user menu.
 */
type Fragment = {
  screens?: Record<string, Node[]>;
  tabs?: Node[];
  drawer?: unknown[];
  right_nav?: unknown[];
};

/** The stack below the tab route `name`, wherever it stands. */
function stackOf(node: Node, name: string): Node | undefined {
  if (node.type === 'screen' && node.name === name) {
    return node.navigator;
  }
  for (const child of [node.navigator, ...(node.children ?? [])]) {
    const found = child && stackOf(child, name);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** navigation.json with every feature's fragment laid into it, in file order. */
export function demoDescription(): Description {
  const description = readData<Description>('navigation.json');
  const files = readdirSync(join(dataDir, 'navigation'))
    .filter(name => name.endsWith('.json'))
    .sort();
  for (const file of files) {
    const fragment = readData<Fragment>(join('navigation', file));
    for (const [tab, screens] of Object.entries(fragment.screens ?? {})) {
      const stack = stackOf(description.navigation, tab);
      if (!stack) {
        throw new Error(`navigation/${file}: no tab ${tab}`);
      }
      stack.children = [...(stack.children ?? []), ...screens];
    }
    const root = description.navigation;
    root.children = [...(root.children ?? []), ...(fragment.tabs ?? [])];
    description.drawer = [
      ...(description.drawer ?? []),
      ...(fragment.drawer ?? []),
    ];
    description.right_nav = [
      ...(description.right_nav ?? []),
      ...(fragment.right_nav ?? []),
    ];
  }
  return description;
}

// The second demo congregation has its own look, laid over the description's theme:
// a theme node at the root would hold no deep-link paths, and its menu entries are links.
const themedCongregation = '2';
const congregationLook = {
  brandPrimary: '#7a3b69',
  tabNavActiveBackgroundColor: '#f3e6ef',
};

/** The description's theme with a congregation's own variables over it. */
function withLook(
  theme: Theme | undefined,
  variables: Record<string, unknown>,
): Theme {
  return {
    ...theme,
    variables: { ...theme?.variables, ...variables },
  };
}

export function registerAppData(router: Router, state: DemoState): void {
  router.get('v2/navigation', req => {
    state.remember('navigation', Object.fromEntries(req.query));
    const broken = brokenAnswer(state, 'navigation');
    if (broken) {
      return broken;
    }
    const description = demoDescription();
    if (req.query.get('congregation_id') === themedCongregation) {
      description.theme = withLook(description.theme, congregationLook);
    }
    return json(200, withOwnOrigin(req, description));
  });

  router.get('v2/intl/:language', req => {
    const broken = brokenAnswer(state, 'languagePack');
    if (broken) {
      return broken;
    }
    const pack =
      readLanguagePack(req.params.language!) ?? readLanguagePack('en');
    return pack ? json(200, pack) : notFound();
  });

  router.get('v1/users/me', req => {
    const user = state.userForToken(req.headers.authorization);
    return user
      ? json(200, user)
      : json(401, { detail: 'Authentication credentials were not provided.' });
  });
}
