/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { listenForTests } from '../listenForTests';
import { dataDir, readData } from '../state';

describe('demo app data', () => {
  const base = listenForTests();
  const { state } = base;

  it('describes a tab app, and a themed one for the second congregation', async () => {
    // The query ends without a congregation, so the same path serves for the plain request and,
    // with &congregation_id=2 added, for the themed one.
    const path =
      'v2/navigation?version=2023-09-01&internal_version=107100102&app_revision=8';
    const plain = await (await fetch(`${base()}/${path}`)).json();
    expect(plain.navigation.options.navigator_type).toBe('tab');
    const themed = await (
      await fetch(`${base()}/${path}&congregation_id=2`)
    ).json();
    // The look rides in the description's theme: the root stays the tab
    // navigator, so the congregation's deep links (its menu entries) still work.
    expect(themed.navigation).toEqual(plain.navigation);
    // The expected theme is the plain one with two variables replaced, so a third difference
    // between the two answers would fail.
    expect(themed.theme).toEqual({
      ...plain.theme,
      variables: {
        ...plain.theme.variables,
        brandPrimary: '#7a3b69',
        tabNavActiveBackgroundColor: '#f3e6ef',
      },
    });
    // If the plain theme already had this colour, the comparison above would hold without the
    // congregation having changed it.
    expect(plain.theme.variables.brandPrimary).not.toBe('#7a3b69');
    // Both requests are logged, so the test looks for one matching entry and does not compare the
    // whole list.
    expect(state.received.get('navigation')).toContainEqual(
      expect.objectContaining({
        internal_version: '107100102',
        congregation_id: '2',
      }),
    );
  });

  /** Every screen node below `node`, nested navigators included. */
  type Node = { type?: string; children?: Node[]; navigator?: Node } & Record<
    string,
    unknown
  >;
  // Collects depth first: the node itself, then its navigator, then its children. A node of
  // another type is left out but still searched. A tab of type 'screen' whose navigator holds two
  // screens gives three nodes, the tab first.
  const screenNodes = (node: Node): Node[] => [
    ...(node.type === 'screen' ? [node] : []),
    ...(node.navigator ? screenNodes(node.navigator) : []),
    ...(node.children ?? []).flatMap(screenNodes),
  ];

  it('has every menu, filter and sorter label of the description in the language pack', async () => {
    const description = await (await fetch(`${base()}/v2/navigation`)).json();
    const pack = await (await fetch(`${base()}/v2/intl/en`)).json();
    const screens = screenNodes(description.navigation);
    // Not each screen has filters or sorters, hence the empty lists as fallback. The menus on the
    // right and in the drawer are lists of their own beside the screen tree, so they are added
    // separately.
    const labels = [
      ...description.right_nav,
      ...description.drawer,
      ...screens.flatMap(node => (node.filters as object[]) ?? []),
      ...screens.flatMap(node => (node.sorters as object[]) ?? []),
    ].map((entry: { label: string }) => entry.label);
    // Only the presence of the key is checked, not its text. Comparing the missing labels with an
    // empty list makes a failure print their names.
    expect(labels.filter(label => !(label in pack))).toEqual([]);
  });

  it('gives its screens filters and sorters of the shape the lists read', async () => {
    const description = await (await fetch(`${base()}/v2/navigation`)).json();
    const screens = screenNodes(description.navigation);
    const filters = screens.flatMap(node => (node.filters as object[]) ?? []);
    const sorters = screens.flatMap(node => (node.sorters as object[]) ?? []);
    // The loops below would pass without checking anything if no screen had filters or sorters.
    expect(filters.length).toBeGreaterThan(0);
    expect(sorters.length).toBeGreaterThan(0);
    for (const filter of filters) {
      // The match is on the whole object, so a member too many fails just like a missing one.
      expect(filter).toEqual({
        url: expect.any(String),
        label: expect.any(String),
        filter_key: expect.any(String),
        option_label: expect.any(String),
        option_value: expect.any(String),
      });
    }
    for (const sorter of sorters) {
      expect(sorter).toEqual({
        sorter_key: expect.any(String),
        label: expect.any(String),
        client_side_sorting: expect.any(Boolean),
        direction: expect.stringMatching(/^(ASC|DESC)$/),
      });
    }
  });

  it("lays each feature's fragment into the description", async () => {
    const description = await (await fetch(`${base()}/v2/navigation`)).json();
    const names = screenNodes(description.navigation).map(node => node.name);
    // The directory is listed by its full path, while readData is given the path below the data
    // folder.
    const dir = join(dataDir, 'navigation');
    for (const file of readdirSync(dir).filter(f => f.endsWith('.json'))) {
      const fragment = readData<{ screens?: Record<string, Node[]> }>(
        join('navigation', file),
      );
      // A fragment may come without screens and then asks for nothing. The keys are ignored here:
      // the test shows that the named screens are somewhere in the tree, not that they sit in the
      // right place.
      for (const screens of Object.values(fragment.screens ?? {})) {
        expect(names).toEqual(
          expect.arrayContaining(screens.map(node => node.name)),
        );
      }
    }
  });

  // The id can be a number or a word, and both kinds are looked up at the same address.
  it.each([
    ['42', 200],
    ['easter-2026', 200],
    ['nothing', 404],
  ])('answers the URL record %s with %i', async (id, status) => {
    const response = await fetch(`${base()}/v1/urls/${id}`);
    expect(response.status).toBe(status);
    // The 404 answer carries no record, so its body is left unread.
    if (status === 200) {
      expect((await response.json()).url).toMatch(/^https?:\/\//);
    }
  });
});
