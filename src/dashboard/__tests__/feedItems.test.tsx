/*
 * Checks how feed records become components: the type registry, the items that show plain data,
 * and the containers that size their children. Records are mostly rendered through the feed and
 * found again by test IDs of the form "feed.type.ID", while the layout rules are also called
 * directly with numbers. The test renderer performs no layout, so a container's measured state is
 * reached by firing a layout event by hand. Warnings are silenced for each test, since several
 * records are unusable on purpose.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { log } from '../../platform/log';
import {
  feedItemTypes,
  registerFeedItemType,
  renderFeedItem,
} from '../feedRegistry';
import {
  grid2xLayout,
  gridLayout,
  horizontalCollectionLayout,
  horizontalScrollPage,
  miniScrollTile,
} from '../feedLayout';
import { FEED_ITEM_TYPE_NAMES } from '../feedItemTypeNames';
import { spacerSize } from '../SpacerItems';
import { renderItems } from '../testing/renderFeed';

const child = { ID: 'c', Type: 'text', Data: 'inside' };
/**
 * Styles arrive as nested arrays; flattening gives the one object in which later entries win.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the registry', () => {
  it('holds a component for every type the server sends', () => {
    // Sorting both sides makes order irrelevant, so a missing type and a surplus one both fail.
    // The names are copied first because sort works in place on a shared list.
    expect(Object.keys(feedItemTypes).sort()).toEqual(
      [...FEED_ITEM_TYPE_NAMES].sort(),
    );
  });

  it.each(FEED_ITEM_TYPE_NAMES)('draws a "%s" item', async Type => {
    // The same record has to suit every type: its Data can serve as a picture's address or as
    // text, and a child is there for the containers.
    await renderItems([
      {
        ID: 1,
        Type,
        Data: 'https://pictures.example.org/a.png',
        Children: [child],
      },
    ]);
    expect(screen.getByTestId(`feed.${Type}.1`)).toBeTruthy();
  });

  it('draws nothing for an unknown type, a type in another case or a record of the wrong kinds, and the rest goes on', async () => {
    // Each bad record breaks one thing: type, letter case, Data, Children, URL or ID, and two
    // entries are not records at all. The good one stands last, so it appears only if none of the
    // others stops the group.
    await renderItems([
      {
        ID: 1,
        Type: 'group',
        Children: [
          { ID: 2, Type: 'countdown', Data: 'x' },
          { ID: 3, Type: 'Text', Data: 'wrong case' },
          { ID: 4, Type: 'text', Data: { html: '<b>' } },
          { ID: 5, Type: 'card', Children: 'not a list' },
          { ID: 6, Type: 'button', URL: 42 },
          { ID: [7], Type: 'text', Data: 'no usable ID' },
          null,
          'text',
          { ID: 8, Type: 'text', Data: 'shown' },
        ],
      },
    ]);
    expect(screen.getByTestId('feed.group.1')).toBeTruthy();
    expect(screen.getByText('shown')).toBeTruthy();
    // The pattern accepts any type before the ID, so an item drawn under some other type would be
    // caught too.
    for (const id of [2, 3, 4, 5, 6]) {
      expect(
        screen.queryByTestId(new RegExp(`^feed\\..*\\.${id}$`)),
      ).toBeNull();
    }
    // These two are looked for by their text, since an array as an ID gives no dependable test ID.
    expect(screen.queryByText('wrong case')).toBeNull();
    expect(screen.queryByText('no usable ID')).toBeNull();
  });

  it('keeps a part that fails to draw to itself, and takes a replacement for a type', async () => {
    const Failing = () => {
      throw new Error('broken');
    };
    // The registry is shared by the whole module, so the originals are held here and put back in
    // the finally block even when an expectation fails. Otherwise later tests would draw with the
    // replacements.
    const { text, 'sub-heading': subHeading } = feedItemTypes;
    registerFeedItemType('text', Failing);
    registerFeedItemType('sub-heading', text!);
    try {
      await renderItems([
        { ID: 1, Type: 'text', Data: 'never drawn' },
        { ID: 2, Type: 'sub-heading', Data: 'drawn by the text component' },
      ]);
      // The error stays with item 1. Item 2 is drawn by the text component yet keeps "sub-heading"
      // in its test ID, because that ID comes from the record and not from the component.
      expect(screen.queryByText('never drawn')).toBeNull();
      expect(screen.getByTestId('feed.sub-heading.2')).toBeTruthy();
    } finally {
      registerFeedItemType('text', text!);
      registerFeedItemType('sub-heading', subHeading!);
    }
  });

  it('keys each item by its ID', () => {
    // React stores keys as text, hence '12' for the number 12.
    const drawn = renderFeedItem({ ID: 12, Type: 'text' }) as { key: string };
    expect(drawn.key).toBe('12');
  });
});

describe('leaf items', () => {
  it.each`
    Type               | Data         | text
    ${'sub-heading'}   | ${5}         | ${'5'}
    ${'text'}          | ${'Sundays'} | ${'Sundays'}
    ${'mini-text'}     | ${0}         | ${'0'}
    ${'super-heading'} | ${'Welcome'} | ${'Welcome'}
    ${'heading'}       | ${12.5}      | ${'12.5'}
    ${'button'}        | ${'Give'}    | ${'Give'}
  `('"$Type" shows the Data $Data as "$text"', async ({ Type, Data, text }) => {
    // Numbers are shown as text, and 0 must appear as "0" and not pass for absent Data.
    await renderItems([{ ID: 1, Type, Data }]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows one line of a sub-heading and nothing of an absent Data', async () => {
    await renderItems([
      { ID: 1, Type: 'sub-heading', Data: 'a long heading' },
      { ID: 2, Type: 'text' },
    ]);
    expect(screen.getByText('a long heading').props.numberOfLines).toBe(1);
    // Absent Data leaves the item's frame in place with nothing in it.
    expect(screen.getByTestId('feed.text.2')).toHaveTextContent('');
  });

  it.each`
    Data         | size
    ${24}        | ${24}
    ${'24'}      | ${24}
    ${undefined} | ${10}
    ${0}         | ${10}
    ${''}        | ${10}
    ${'wide'}    | ${10}
    ${-5}        | ${10}
  `('a spacer with Data $Data is $size across', ({ Data, size }) => {
    // The text '24' is converted to 24; 'wide' converts to no number, and 0 and -5 are not above
    // zero, so those three fall back to 10.
    expect(spacerSize(Data)).toBe(size);
  });

  it('draws a horizontal spacer that wide and a vertical one that high', async () => {
    await renderItems([
      { ID: 1, Type: 'horizontal-spacer', Data: '24' },
      { ID: 2, Type: 'vertical-spacer', Data: 0 },
    ]);
    // The comparison covers the whole style, so a spacer that also set the other dimension would
    // fail.
    expect(styleOf('feed.horizontal-spacer.1')).toEqual({ width: 24 });
    expect(styleOf('feed.vertical-spacer.2')).toEqual({ height: 10 });
  });

  it('shows the HTML of its Data, and nothing for none', async () => {
    await renderItems([
      { ID: 1, Type: 'html', Data: '<p>Prayer on <b>Wednesday</b></p>' },
      { ID: 2, Type: 'html' },
    ]);
    expect(screen.getByTestId('feed.html.1')).toHaveTextContent(
      'Prayer on Wednesday',
    );
    expect(screen.getByTestId('feed.html.2')).toHaveTextContent('');
  });
});

describe('container sizes', () => {
  it.each`
    layout                        | width  | side   | gap
    ${gridLayout}                 | ${306} | ${100} | ${2}
    ${grid2xLayout}               | ${300} | ${148} | ${300 / 1.98 - 148}
    ${horizontalCollectionLayout} | ${366} | ${120} | ${2}
  `(
    'laid out $width wide: cells $side with $gap',
    ({ layout, width, side, gap }) => {
      const shown = layout(width);
      // The gap can be a fraction: 300 / 1.98 - 148 is about 3.52, so the values are compared to
      // six decimals.
      expect(shown.side).toBeCloseTo(side, 6);
      expect(shown.gap).toBeCloseTo(gap, 6);
    },
  );

  it.each`
    window | page
    ${375} | ${291}
    ${412} | ${328}
  `(
    'a horizontal scroll on a window $window wide has pages $page wide',
    ({ window, page }) => {
      // In both rows the page is 84 narrower than the window.
      expect(horizontalScrollPage(window)).toBe(page);
    },
  );

  it.each`
    width  | tile
    ${381} | ${100}
    ${96}  | ${24}
  `('a mini scroll $width wide has tiles $tile', ({ width, tile }) => {
    expect(miniScrollTile(width)).toBe(tile);
  });

  it.each`
    Type                    | start  | width  | side   | below
    ${'grid-collection'}    | ${96}  | ${306} | ${100} | ${2}
    ${'grid-collection-2x'} | ${144} | ${300} | ${148} | ${300 / 1.98 - 148}
  `(
    'a "$Type" starts with cells $start and follows its layout',
    async ({ Type, start, width, side, below }) => {
      // The second child gets its own ID, so the two cells do not share a key.
      await renderItems([
        { ID: 1, Type, Children: [child, { ...child, ID: 'd' }] },
      ]);
      const cells = () =>
        screen
          .getAllByTestId('feed.cell')
          .map(cell => StyleSheet.flatten(cell.props.style));
      // No layout has been reported yet, so the cells still have their starting side.
      expect(cells()[0]).toMatchObject({ width: start, height: start });
      fireEvent(screen.getByTestId(`feed.${Type}.1`), 'layout', {
        nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } },
      });
      // The gap goes below the last cell as well as the first, and width and height must change
      // together to keep the cells square.
      for (const cell of cells()) {
        expect(cell.width).toBeCloseTo(side, 6);
        expect(cell.height).toBeCloseTo(side, 6);
        expect(cell.marginBottom).toBeCloseTo(below, 6);
      }
    },
  );

  it('keeps the cell and the gap of a child of an unknown type among controls', async () => {
    await renderItems([
      {
        ID: 1,
        Type: 'controls',
        Children: [
          { ID: 'a', Type: 'button', Data: 'A' },
          { ID: 'b', Type: 'countdown' },
          { ID: 'c', Type: 'button', Data: 'C' },
        ],
      },
    ]);
    // The unknown type draws nothing, but its cell remains, so the buttons on either side keep
    // their places.
    const cells = screen.getAllByTestId('feed.controls.1.cell');
    expect(cells).toHaveLength(3);
    expect(within(cells[1]!).queryByRole('button')).toBeNull();
    // A gap follows every cell but the last.
    expect(
      cells.map(
        cell => within(cell).queryAllByTestId('feed.controls.1.gap').length,
      ),
    ).toEqual([1, 1, 0]);
  });
});
