import * as v from 'valibot';
import {
  fittingEntries,
  isPlainRecord,
  Misfits,
  plainRecord,
  schemaCheck,
} from '../../core/utils';
import { log } from '../../platform/log';
import { checkServerTheme } from '../../ui/theme/checkServerTheme';
import type {
  MenuAction,
  NavigationDescription,
  NavigatorNode,
  SchemaNode,
  ScreenNode,
  ThemeNode,
} from './types';

/**
 * Nodes nested deeper than this are cut. The app's usual shape (tabs, a
 * stack in each, their screens) takes four levels.
 */
export const MAX_NESTING = 16;

const name = v.pipe(v.string(), v.nonEmpty());
const text = v.string();

const iconSchema = v.looseObject({
  type: v.string(),
  icon_pack: v.optional(v.string()),
  name: v.optional(v.string()),
});

const eventSchema = v.looseObject({
  event_name: name,
  payload: v.nullish(plainRecord),
});

const listFilterSchema = v.looseObject({
  url: name,
  label: name,
  filter_key: name,
  option_label: name,
  option_value: name,
});

const sorterSchema = v.looseObject({
  sorter_key: name,
  label: name,
  client_side_sorting: v.optional(v.boolean()),
  direction: v.optional(v.string()),
});

type Fields = Record<string, v.GenericSchema>;

/**
 * `record` with each field of `optional` that is present checked: a null
 * counts as absent, and a value that does not fit is left out and noted.
 * Other fields stay as they are.
 */
function withFittingFields(
  record: Record<string, unknown>,
  optional: Fields,
  place: string,
  misfits: Misfits,
): Record<string, unknown> {
  const checked = { ...record };
  Object.entries(optional).forEach(([field, schema]) => {
    const value = checked[field];
    if (value === null) {
      delete checked[field];
    } else if (value !== undefined && !v.is(schema, value)) {
      delete checked[field];
      misfits.note(`${place}.${field}`);
    }
  });
  return checked;
}

const menuActionFields: Fields = {
  icon: iconSchema,
  link: v.looseObject({ url: v.optional(text) }),
  event: eventSchema,
};

function checkMenuAction(
  entry: unknown,
  place: string,
  misfits: Misfits,
): MenuAction | undefined {
  if (!isPlainRecord(entry) || !v.is(name, entry.label)) {
    return undefined;
  }
  return withFittingFields(
    entry,
    menuActionFields,
    place,
    misfits,
  ) as MenuAction;
}

type Walk = { misfits: Misfits; depth: number };

const screenFields: Fields = {
  label: text,
  component_name: text,
  path: text,
  params: plainRecord,
  icon: iconSchema,
};

function checkScreen(
  node: Record<string, unknown>,
  place: string,
  walk: Walk,
): ScreenNode | undefined {
  if (!v.is(name, node.name)) {
    return undefined;
  }
  const { misfits } = walk;
  const screen = withFittingFields(node, screenFields, place, misfits);
  for (const [list, schema] of [
    ['filters', listFilterSchema],
    ['sorters', sorterSchema],
  ] as const) {
    if (screen[list] == null) {
      delete screen[list];
    } else {
      screen[list] = fittingEntries(
        screen[list],
        `${place}.${list}`,
        misfits,
        schemaCheck(schema),
      );
    }
  }
  if (screen.navigator == null) {
    delete screen.navigator;
  } else {
    const inner = checkNode(screen.navigator, `${place}.navigator`, walk);
    if (inner?.type === 'navigator') {
      screen.navigator = inner;
    } else {
      // The screen stays, drawn by its component_name instead.
      delete screen.navigator;
      misfits.note(`${place}.navigator`);
    }
  }
  return screen as ScreenNode;
}

function checkNavigator(
  node: Record<string, unknown>,
  place: string,
  walk: Walk,
): NavigatorNode | undefined {
  const { options } = node;
  if (!isPlainRecord(options) || !v.is(text, options.navigator_type)) {
    return undefined;
  }
  const children = fittingEntries(
    node.children,
    `${place}.children`,
    walk.misfits,
    (child, at) =>
      isPlainRecord(child) && child.type === 'screen'
        ? checkNode(child, at, walk)
        : undefined,
  ) as ScreenNode[];
  return children.length > 0
    ? ({ ...node, options, children } as NavigatorNode)
    : undefined;
}

function checkThemeNode(
  node: Record<string, unknown>,
  place: string,
  walk: Walk,
): ThemeNode | undefined {
  const { misfits } = walk;
  const children = fittingEntries(
    node.children,
    `${place}.children`,
    misfits,
    (child, at) => checkNode(child, at, walk),
  );
  if (children.length === 0) {
    return undefined;
  }
  const { style, variables } = checkServerTheme(
    { style: node.style ?? undefined, variables: node.variables ?? undefined },
    place,
    misfits,
  )!;
  const themeNode = withFittingFields(node, { name: text }, place, misfits);
  return { ...themeNode, style, variables, children } as ThemeNode;
}

/** A node of the description that the interpreter can draw, or undefined. */
function checkNode(
  node: unknown,
  place: string,
  { misfits, depth }: Walk,
): SchemaNode | undefined {
  if (!isPlainRecord(node)) {
    return undefined;
  }
  if (depth >= MAX_NESTING) {
    misfits.remark(`nesting deeper than ${MAX_NESTING} levels was cut`);
    return undefined;
  }
  const walk = { misfits, depth: depth + 1 };
  switch (node.type) {
    case 'navigator':
      return checkNavigator(node, place, walk);
    case 'screen':
      return checkScreen(node, place, walk);
    case 'theme':
      return checkThemeNode(node, place, walk);
    default:
      return undefined;
  }
}

function checkMenu(
  list: unknown,
  place: string,
  misfits: Misfits,
): MenuAction[] {
  return fittingEntries(list, place, misfits, (entry, at) =>
    checkMenuAction(entry, at, misfits),
  );
}

/**
 * The navigation description as the app can draw it, or undefined when it
 * has nothing to draw (not a record, or a root node that does not fit).
 * Nodes, menu entries, theme entries and fields that do not fit are left
 * out one by one, nesting is cut at `MAX_NESTING`, and one warning names
 * the places; the rest is kept as it came.
 */
export function checkNavigationDescription(
  body: unknown,
): NavigationDescription | undefined {
  const misfits = new Misfits('The navigation description');
  const navigation = isPlainRecord(body)
    ? checkNode(body.navigation, 'navigation', { misfits, depth: 0 })
    : undefined;
  if (!isPlainRecord(body) || !navigation) {
    log.warn('The navigation description has nothing to draw; it is not used.');
    return undefined;
  }
  const description: NavigationDescription = { ...body, navigation };
  if (body.theme == null) {
    delete description.theme;
  } else {
    description.theme = checkServerTheme(body.theme, 'theme', misfits);
    if (!description.theme) {
      misfits.note('theme');
      delete description.theme;
    }
  }
  if (body.right_nav == null) {
    delete description.right_nav;
  } else {
    description.right_nav = checkMenu(body.right_nav, 'right_nav', misfits);
  }
  // None (null) means an app without a drawer; so does a drawer that is no list.
  if (body.drawer != null) {
    description.drawer = Array.isArray(body.drawer)
      ? checkMenu(body.drawer, 'drawer', misfits)
      : null;
    if (!Array.isArray(body.drawer)) {
      misfits.note('drawer');
    }
  }
  misfits.warn();
  return description;
}
