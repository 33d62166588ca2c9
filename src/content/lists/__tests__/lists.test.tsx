/*
 * Runs the list screen, its rows and its pictures against a fake API, and checks the order of
 * requests, the heading and notices, the back arrow and where a pressed row leads. `showList`
 * answers for list 7 and its entries, renders the screen and lets it settle; tests that need other
 * answers, such as a second page, call `fakeApi` themselves. Route params are set before
 * rendering, and a configuration change is undone through `restoreConfig`.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { getConfig, type Config } from '../../../config/Config';
import { setParishAction } from '../../../core/store';
import { openUrl } from '../../../core/utils';
import {
  AppConfigContext,
  noAppConfig,
  type AppConfig,
} from '../../../navigation/AppConfigContext';
import { fakeApi, page, renderContent } from '../../testing/renderContent';
import { navigation, route, screenHeader } from '../../testing/mockNavigation';
import { AutoHeightImage, heightAcross } from '../AutoHeightImage';
import { ListScreen } from '../ListScreen';
import type { ContentList } from '../types';

jest.mock('@react-navigation/native', () =>
  require('../../testing/mockNavigation').navigationModule(),
);
jest.mock(
  '../../../navigation/header',
  () => require('../../testing/mockNavigation').headerModule,
);
// Only `openUrl` is replaced, so that opened addresses can be checked; the screen still runs on
// the real helpers of the same module.
jest.mock('../../../core/utils', () => ({
  ...jest.requireActual('../../../core/utils'),
  openUrl: jest.fn(async () => true),
}));

const config = getConfig();
/**
 * Does nothing until a test changes `config`, so `afterEach` can call it without a check.
 */
let restoreConfig = () => {};
beforeEach(() => {
  jest.clearAllMocks();
  route.params = undefined;
});
// Runs after a failed test too, so a changed configuration cannot reach the next one. Going back
// to the empty function keeps old values from being written again later.
afterEach(() => {
  restoreConfig();
  restoreConfig = () => {};
});

/**
 * Has neither an address nor a screen by default, so pressing such an entry opens it as a nested
 * list.
 */
const entry = (id: number, change: Partial<ContentList> = {}): ContentList => ({
  List_ID: id,
  Display_Title: `Entry ${id}`,
  ...change,
});
const resources = { List_ID: 7, Display_Title: 'Resources' };
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

/** A list screen for list 7 and its entries, with what the server was asked. */
async function showList({
  list = { status: 200, body: resources } as const,
  entries = [entry(71)],
  props = {},
  token,
}: {
  list?: { status: number; body?: unknown };
  entries?: ContentList[];
  props?: Record<string, unknown>;
  token?: string;
} = {}) {
  const api = fakeApi({
    'v1/lists/7': list,
    'v1/lists/7/items': page(entries),
  });
  const view = await renderContent(<ListScreen {...props} />, { token });
  await settle();
  return { ...api, ...view };
}

describe('ListScreen', () => {
  it('reads the list with the sign-in header, then its entries, under its own heading', async () => {
    route.params = { id: 7 };
    const { sent, push } = await showList({ token: 'member-token' });
    // The order is fixed: the screen shows only a loading view until the list has been read, and
    // the entries are requested once `ListItems` is mounted.
    expect(sent.map(request => request.path)).toEqual([
      'v1/lists/7',
      'v1/lists/7/items',
    ]);
    expect(sent[0]!.headers.Authorization).toBe('Token member-token');
    expect(screen.getByTestId('content.list.title')).toHaveTextContent(
      'Resources',
    );
    expect(screen.getByText('Entry 71')).toBeTruthy();
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'ListScreen',
        Parameter_Data: { id: 7 },
      }),
    );
  });

  // The columns are the properties, the route params, the list's own title and the heading
  // expected, `null` for none. An empty route title hides the heading because `ListItems` uses
  // `??`, which keeps an empty text. An empty property gives way to the route because `ListScreen`
  // joins the two with `||`.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown>,
      string,
      string | null,
    ]
  >([
    ["no title at all: the list's own", {}, {}, 'Resources', 'Resources'],
    ['an empty route title: none', {}, { title: '' }, 'Resources', null],
    [
      'the property over the route',
      { title: 'Prop' },
      { title: 'Route' },
      'X',
      'Prop',
    ],
    [
      'an empty property gives way to the route',
      { title: '' },
      { title: 'Route' },
      'X',
      'Route',
    ],
    ['a list titled "null": none', {}, {}, 'null', null],
    ['a list titled " null ": none', {}, {}, ' null ', null],
  ])('heading: %s', async (_case, props, params, listTitle, heading) => {
    route.params = { id: 7, ...params };
    await showList({
      props,
      list: { status: 200, body: { List_ID: 7, Display_Title: listTitle } },
    });
    if (heading === null) {
      expect(screen.queryByTestId('content.list.title')).toBeNull();
    } else {
      expect(screen.getByTestId('content.list.title')).toHaveTextContent(
        heading,
      );
    }
    // Shows that a missing heading is not simply a screen that failed to draw its list.
    expect(screen.getByText('Entry 71')).toBeTruthy();
  });

  it('follows the pages of a long list, not the first alone', async () => {
    route.params = { id: 7 };
    const next = `${config.apiPath}/v1/lists/7/items?top=25&skip=25`;
    // IDs 100 to 124, with 200 on the next page, so no two entries share the primary key
    // `List_ID`.
    const firstPage = Array.from({ length: 25 }, (_, i) => entry(100 + i));
    const { sent } = fakeApi({
      'v1/lists/7': { status: 200, body: resources },
      'v1/lists/7/items': request =>
        request.path.includes('skip=25')
          ? page([entry(200)])
          : page(firstPage, next),
    });
    await renderContent(<ListScreen />);
    await settle();
    // Nothing scrolls in the test, so the event that asks for the next page is fired by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('content.list.items'), 'endReached');
    });
    await settle();
    expect(sent.map(request => request.path)).toEqual([
      'v1/lists/7',
      'v1/lists/7/items',
      'v1/lists/7/items?top=25&skip=25',
    ]);
    // 25 entries from the first page and 1 from the second: the new page is added to the old one,
    // not put in its place.
    expect(screen.getByTestId('content.list.items').props.data).toHaveLength(
      26,
    );
  });

  it('asks for the entries of the chosen congregation', async () => {
    const saved = {
      enableParishSupport: config.enableParishSupport,
      globalHiddenParish: config.globalHiddenParish,
    };
    // Changed in place, as the rendered code reads this same object; `saved` holds the two old
    // values for `restoreConfig`.
    Object.assign(config, {
      enableParishSupport: true,
      globalHiddenParish: null,
    } satisfies Partial<Config>);
    restoreConfig = () => Object.assign(config, saved);
    route.params = { id: 7 };
    const { sent, store } = await showList();
    // The congregation is chosen after the first load, so `sent` also holds the request without
    // the filter. That is why the check below looks for one path among several.
    act(() => {
      store.dispatch(setParishAction(12));
    });
    await settle();
    expect(sent.map(request => request.path)).toContain(
      'v1/lists/7/items?Congregation_ID=12',
    );
  });

  // The columns are the answer for the list, the copy passed with the route and the notice
  // expected. With a copy to show, a 500 gives no notice, while a 404 still gives the empty text.
  it.each<[string, { status: number }, unknown, string | null]>([
    [
      'missing: its route copy, then the empty text',
      { status: 404 },
      entry(7),
      'Nothing in this list.',
    ],
    [
      'missing, with nothing passed: the empty text',
      { status: 404 },
      undefined,
      'Nothing in this list.',
    ],
    ['failing: its route copy alone', { status: 500 }, entry(7), null],
    [
      'failing, with nothing passed: the error',
      { status: 500 },
      undefined,
      'Something went wrong.',
    ],
  ])('a list %s', async (_case, list, passed, notice) => {
    route.params = { id: 7, list: passed };
    await showList({ list });
    // A failing list is asked again a few times first.
    await waitFor(() =>
      expect(screen.queryByTestId('loading.view')).toBeNull(),
    );
    await settle();
    // The entries of list 7 are answered in every row, so they appear exactly when the route copy
    // gives the screen a list to draw.
    expect(screen.queryByText('Entry 71') !== null).toBe(passed !== undefined);
    if (notice === null) {
      expect(screen.queryByTestId('list.status.empty')).toBeNull();
    } else {
      expect(screen.getByTestId('list.status.empty')).toHaveTextContent(notice);
    }
  });

  it('says a list without entries is empty', async () => {
    route.params = { id: 7 };
    await showList({ entries: [] });
    expect(screen.getByTestId('content.list.title')).toHaveTextContent(
      'Resources',
    );
    // Exactly one, and it comes from the list component: the screen adds no notice of its own for
    // a list that was read.
    expect(screen.getAllByText('Nothing in this list.')).toHaveLength(1);
  });

  it('says once that a missing list is empty, with no error for its missing entries', async () => {
    // Neither list 8 nor its entries have an answer here. `ListItems` gets `missing` and passes a
    // null `ListEmptyComponent`, so the screen's own notice is the only one.
    route.params = { id: 8, list: entry(8) };
    fakeApi({});
    await renderContent(<ListScreen />);
    await settle();
    expect(screen.getByTestId('content.list.title')).toHaveTextContent(
      'Entry 8',
    );
    expect(screen.queryByTestId('list.status.failed')).toBeNull();
    expect(screen.getAllByText('Nothing in this list.')).toHaveLength(1);
  });

  // Without a drawer the arrow stays even when the route says `'false'`. An empty `drawer` array
  // already counts as a configured drawer, and `' false '` is understood despite its blanks.
  it.each<[string, AppConfig, unknown, boolean]>([
    ['no drawer: always', noAppConfig, 'false', true],
    ['a drawer, no value', { ...noAppConfig, drawer: [] }, undefined, true],
    ['a drawer and "false"', { ...noAppConfig, drawer: [] }, ' false ', false],
  ])('back arrow with %s', async (_case, appConfig, enableBack, shown) => {
    route.params = { id: 7, enableBack };
    fakeApi({});
    await renderContent(
      <AppConfigContext.Provider value={appConfig}>
        <ListScreen />
      </AppConfigContext.Provider>,
    );
    await settle();
    expect(screenHeader).toHaveBeenLastCalledWith({ enableBack: shown });
  });
});

describe('ListItemRow', () => {
  // Renders a list that holds just this entry and presses its row, found by `List_ID`.
  const press = async (item: ContentList) => {
    route.params = { id: 7 };
    await showList({ entries: [item] });
    fireEvent.press(screen.getByTestId(`content.list.item.${item.List_ID}`));
  };

  it('opens its address, with the app prefix filled in, before its screen', async () => {
    // Both an address and a screen are given, so the test shows which one wins.
    await press(
      entry(1, {
        Link_URL: '[[APP_PREFIX]]more/page/welcome',
        Screen: { Screen_Name: 'EventDetail', Params: { id: 5 } },
      }),
    );
    expect(openUrl).toHaveBeenCalledWith(
      `${config.appPrefix}more/page/welcome`,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes to its screen with its parameters', async () => {
    await press(
      entry(2, { Screen: { Screen_Name: 'EventDetail', Params: { id: 5 } } }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetail', { id: 5 });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens itself as a nested list without an address or a screen', async () => {
    const nested = entry(3, { Subtitle: 'More', Description: 'Inside' });
    await press(nested);
    // The whole entry travels along as `list`, the copy `ListScreen` falls back on when the
    // server's cannot be read.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Lists', { id: 3, list: nested }),
    );
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('AutoHeightImage', () => {
  // In the first row 100 * (400 / 200) = 200. In the second a width of 0 is replaced by the
  // window's, which avoids a division by zero and keeps the height: 300 * (400 / 400) = 300.
  it.each([
    [{ width: 200, height: 100 }, 400, 200],
    [{ width: 0, height: 300 }, 400, 300],
  ])('a %p picture across %i is %i high', (picture, windowWidth, height) => {
    expect(heightAcross(picture, windowWidth)).toBe(height);
  });

  it('waits under a spinner, then takes the height of the picture across the window', async () => {
    await renderContent(
      <AutoHeightImage url="https://x.test/a.png" testID="img" />,
    );
    const picture = screen.getByTestId('img.picture');
    expect(StyleSheet.flatten(picture.props.style).height).toBe(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // No picture is really loaded in the test, so the event is fired by hand with the size the
    // component reads from `source`.
    fireEvent(picture, 'load', {
      nativeEvent: { source: { width: 375, height: 100 } },
    });
    // The expected height follows the window of the test environment rather than a fixed number: a
    // window 750 wide would give 100 * 750 / 375 = 200.
    const { width } = Dimensions.get('window');
    expect(
      StyleSheet.flatten(screen.getByTestId('img.picture').props.style).height,
    ).toBeCloseTo((100 * width) / 375);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
