/*
 * Feeds well-formed and malformed server bodies to the description check and compares what is left
 * with what could still be drawn. Small builders make valid nodes, and each case spoils one or
 * more parts of them. Console warnings are captured for every test, because the check must report
 * what it drops, in a single warning, and stay silent on a good body.
 */
import { demoDescription } from '../../../../demo-api/routes/appData';
import { buildLinkingScreens } from '../buildLinkingScreens';
import { checkNavigationDescription, MAX_NESTING } from '../checkDescription';
import type { NavigatorNode, SchemaNode, ScreenNode } from '../types';

/**
 * Reassigned before each test, so counts start at zero. The spy below reads the variable at call
 * time and thus fills the current list.
 */
let warnings: string[];
beforeEach(() => {
  warnings = [];
  // Each console.warn call becomes one string, so the length of the list is the number of calls,
  // however many arguments a call has.
  jest
    .spyOn(console, 'warn')
    .mockImplementation((...args: unknown[]) =>
      warnings.push(args.map(String).join(' ')),
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The children are typed unknown so that cases can pass numbers, nulls and records where nodes
 * belong.
 */
const stack = (...children: unknown[]) => ({
  type: 'navigator',
  options: { navigator_type: 'stack' },
  children,
});
const screen = (name: unknown, extra: object = {}) => ({
  type: 'screen',
  name,
  component_name: 'HomeScreen',
  ...extra,
});
/**
 * A valid tab with an icon and a nested stack holding one screen, so tab('A') contains a screen
 * named AHome. The extra fields are spread last and can replace any of these, the navigator
 * included.
 */
const tab = (name: unknown, extra: object = {}) =>
  screen(name, {
    icon: { type: 'localIcon', icon_pack: 'Feather', name: 'home' },
    navigator: stack(screen(`${String(name)}Home`)),
    ...extra,
  });
/**
 * Returns a whole response body, not a node; cases that need the root node read its navigation
 * field.
 */
const tabs = (...children: unknown[]) => ({
  navigation: {
    type: 'navigator',
    options: { navigator_type: 'tab' },
    children,
  },
});

/** The root's routes: each name, and whether it still holds its navigator. */
function routes(body: unknown) {
  // The loose comparison with null counts both an absent and a null navigator as gone. A tab that
  // loses its navigator still keeps its place, since it also names a component.
  const checked = checkNavigationDescription(body);
  const root = checked?.navigation as NavigatorNode;
  return root.children.map(child => [child.name, child.navigator != null]);
}

describe('checkNavigationDescription', () => {
  it.each([
    ['a list', [tabs(tab('A'))]],
    ['a text', 'navigation'],
    ['null', null],
    ['a record without navigation', { right_nav: [] }],
    ['a root of an unknown type', { navigation: { type: 'carousel' } }],
    ['a number as the root', { navigation: 12 }],
    [
      'a root navigator whose children are null',
      { navigation: { ...tabs().navigation, children: null } },
    ],
    [
      'a root navigator whose children are a record',
      { navigation: { ...tabs().navigation, children: { a: tab('A') } } },
    ],
    [
      'a root navigator without its kind',
      { navigation: { type: 'navigator', children: [tab('A')] } },
    ],
    ['a root whose every child is wrong', tabs(5, null, screen(7), screen(''))],
  ])('turns down %s: nothing to draw', (_name, body) => {
    expect(checkNavigationDescription(body)).toBeUndefined();
    // One warning covers the whole body, even in the last case, where four children are wrong at
    // once.
    expect(warnings).toHaveLength(1);
  });

  it.each([
    [
      'numbers where names are',
      [tab(5), tab('B'), tab('C', { label: 12, path: 3 })],
      [
        ['B', true],
        ['C', true],
      ],
    ],
    [
      'a nested navigator whose children are null or a record',
      [
        tab('A', { navigator: stack() }),
        tab('B', { navigator: { ...stack(), children: { x: 1 } } }),
        tab('C'),
      ],
      [
        ['A', false],
        ['B', false],
        ['C', true],
      ],
    ],
    [
      'a number or a list where a navigator stands',
      [
        tab('A', { navigator: 5 }),
        tab('B', { navigator: [stack(screen('x'))] }),
        tab('C'),
      ],
      [
        ['A', false],
        ['B', false],
        ['C', true],
      ],
    ],
    [
      'a screen where a navigator stands',
      [tab('A', { navigator: screen('x') }), tab('B')],
      [
        ['A', false],
        ['B', true],
      ],
    ],
    [
      'nulls for absent fields',
      [
        tab('A', {
          label: null,
          path: null,
          params: null,
          icon: null,
          filters: null,
        }),
      ],
      [['A', true]],
    ],
  ])('draws the rest around %s', (_name, children, expected) => {
    expect(routes(tabs(...children))).toEqual(expected);
  });

  it('leaves out wrongly typed fields and list entries one by one', () => {
    const checked = checkNavigationDescription(
      tabs(
        tab('A', {
          label: 12,
          params: ['not', 'a record'],
          icon: 'home',
          filters: [
            null,
            {
              url: 'v1/x',
              label: 'f',
              filter_key: 'k',
              option_label: 'n',
              option_value: 'v',
            },
            {
              url: 5,
              label: 'f',
              filter_key: 'k',
              option_label: 'n',
              option_value: 'v',
            },
          ],
          sorters: 'newest',
        }),
      ),
    );
    const [screenA] = (checked?.navigation as NavigatorNode).children;
    // Wrong single fields vanish, while a list keeps its place: of three filters the one with all
    // five texts stays, and sorters, which was no list at all, becomes an empty one.
    expect(screenA).toEqual({
      type: 'screen',
      name: 'A',
      component_name: 'HomeScreen',
      navigator: stack(screen('AHome')),
      filters: [
        {
          url: 'v1/x',
          label: 'f',
          filter_key: 'k',
          option_label: 'n',
          option_value: 'v',
        },
      ],
      sorters: [],
    });
  });

  it('keeps the menu entries that fit, and no drawer for a drawer that is no list', () => {
    const entry = (label: unknown, extra: object = {}) => ({ label, ...extra });
    const checked = checkNavigationDescription({
      ...tabs(tab('A')),
      right_nav: [
        null,
        entry('rightNav.settings', { link: { url: 'https://x.org' } }),
        entry(5),
        entry('rightNav.logout', { event: { event_name: 'logout' }, icon: 7 }),
        'rightNav.login',
      ],
      drawer: { events: entry('drawer.events') },
    });
    // A wrong icon costs the entry just that field, but a label that is no text costs the whole
    // entry, as do null and a bare string.
    expect(checked?.right_nav).toEqual([
      entry('rightNav.settings', { link: { url: 'https://x.org' } }),
      entry('rightNav.logout', { event: { event_name: 'logout' } }),
    ]);
    // A record in place of the list comes out as null, the same value a body uses to say it has no
    // drawer.
    expect(checked?.drawer).toBeNull();

    const drawer = checkNavigationDescription({
      ...tabs(tab('A')),
      drawer: [
        entry('drawer.a', { link: { url: 42 } }),
        entry('drawer.b', { event: { event_name: '' } }),
      ],
    })?.drawer;
    // A link without a text address and an event with an empty name are both removed, yet their
    // entries stay with the label alone.
    expect(drawer).toEqual([entry('drawer.a'), entry('drawer.b')]);
  });

  it.each([
    ['no drawer (null)', null, null],
    ['a drawer left unsaid', undefined, undefined],
  ])('keeps %s as it came', (_name, drawer, expected) => {
    const checked = checkNavigationDescription({ ...tabs(tab('A')), drawer });
    // The strict comparison keeps null and undefined apart, so a drawer that was switched off is
    // not mistaken for one left unsaid.
    expect(checked?.drawer).toBe(expected);
    expect(warnings).toEqual([]);
  });

  it('cuts a description nested far too deep, keeping what lies above the cut', () => {
    let node: SchemaNode = screen('Deepest') as ScreenNode;
    // Every turn wraps the node in a stack and a tab, adding two levels. With the deepest screen
    // and the outer stack the chain is 2 * 200 + 2 = 402 nodes long.
    for (let level = 0; level < 200; level++) {
      node = tab(`Level${level}`, { navigator: stack(node) }) as ScreenNode;
    }
    const checked = checkNavigationDescription({ navigation: stack(node) });
    expect(checked).toBeDefined();

    let depth = 0;
    let current: SchemaNode | undefined = checked?.navigation;
    // Follows the first child of each navigator and the navigator of each screen, counting both
    // kinds of node as one level, until the cut ends the chain.
    while (current) {
      depth += 1;
      current =
        current.type === 'navigator'
          ? current.children[0]
          : (current as ScreenNode).navigator;
    }
    expect(depth).toBe(MAX_NESTING);
    // The linking table is built from the same tree afterwards, so what the cut leaves must still
    // be a tree it can walk.
    expect(() => buildLinkingScreens(checked?.navigation)).not.toThrow();
    expect(warnings).toEqual([
      expect.stringContaining(
        `nesting deeper than ${MAX_NESTING} levels was cut`,
      ),
    ]);
  });

  it('checks the theme and the theme nodes, and skips a theme node with nothing to draw', () => {
    const checked = checkNavigationDescription({
      navigation: {
        type: 'theme',
        variables: { brandPrimary: 12, textColor: '#111' },
        style: 'bold',
        children: [{ type: 'theme', children: [] }, tabs(tab('A')).navigation],
      },
      theme: { variables: { loginBackground: 12 } },
    });
    // The number among the variables is dropped and the text kept, and a style that is no record
    // becomes an empty one. The empty theme node is gone, which moves the navigator to the first
    // position.
    expect(checked?.navigation).toMatchObject({
      type: 'theme',
      variables: { textColor: '#111' },
      style: {},
      children: [{ type: 'navigator' }],
    });
    expect(checked?.theme).toEqual({ variables: {} });
  });

  it('warns once, naming places and never what the server put there', () => {
    // The markers stand in three different places: a child of the root, a link and a menu entry.
    // The warning must give paths such as right_nav.1 without quoting any of them.
    checkNavigationDescription({
      ...tabs(tab('A', { label: 9 }), 'secret-token-2'),
      right_nav: [{ label: 'x', link: 'secret-token-3' }, 'secret-token-4'],
    });
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/navigation\.children\.0\.label/);
    expect(warnings[0]).toMatch(/right_nav\.1/);
    expect(warnings[0]).not.toMatch(/secret/);
  });

  it("passes the demo API's own description unchanged", () => {
    // The round trip through JSON gives the description the form it has after a response: fields
    // set to undefined disappear, so the comparison below is with what a client receives.
    const description = JSON.parse(JSON.stringify(demoDescription()));
    expect(checkNavigationDescription(description)).toEqual(description);
    expect(warnings).toEqual([]);
  });
});
