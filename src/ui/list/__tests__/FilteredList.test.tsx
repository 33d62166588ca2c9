/*
 * Drives FilteredList against a fake fetch whose requests stay open until a test answers them, so
 * the loading, failed and loaded states can be looked at one after another. renderList mounts the
 * list inside its message, theme and modal providers; server.answer then settles one request by
 * path, and the assertions read test ids and the recorded addresses. The fake must be in place
 * before the list is rendered, so both groups install it in beforeEach. Timers are fake
 * throughout: work set on a timer happens only when a test moves the clock.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type ListRenderItem } from 'react-native';
import { IntlProvider } from 'react-intl';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { getConfig } from '../../../config/Config';
import { ModalProvider } from '../../modal';
import { appTheme, ThemeProvider } from '../../theme';
import { FilteredList, type FilteredListProps } from '../FilteredList';
import type { ListFilter } from '../ListFilter';

// Jest's Babel transform lifts this call above the imports, so modules loaded below get this fixed
// header instead of the real hook.
jest.mock('../../../core/data/useAuthHeaders', () => ({
  useAuthHeaders: () => ({ Authorization: 'Token secret-1' }),
}));

/**
 * Expected addresses are built from the configured path, so the tests hold whatever path the
 * configuration gives.
 */
const api = getConfig().apiPath;
const variables = appTheme.variables!;

const messages = {
  'filters.filterBy.label': 'Filter by',
  'filters.all': 'All',
  'rows.empty': 'Nothing here.',
  'global.serverError': 'Could not load.',
  'rows.category': 'Category',
  'rows.year': 'Year',
};

type Row = { Row_ID: number; Name: string };

type Pending = {
  url: string;
  /**
   * Lets two requests for the same address be answered in turn: an answered one is passed over by
   * later lookups.
   */
  answered: boolean;
  answer: (status: number, body?: unknown) => void;
};

/** A fetch whose requests wait until the test answers them. */
function pendingFetch() {
  // Belongs to one pendingFetch call, so requests recorded in one test don't count in the next.
  const calls: Pending[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        const call: Pending = {
          url,
          answered: false,
          answer: (status, body) => {
            call.answered = true;
            // Status 0 means no response at all: the promise is rejected, as fetch does on a
            // network failure, and the body is ignored.
            if (status === 0) {
              reject(new TypeError('Network request failed'));
              return;
            }
            resolve({
              ok: status >= 200 && status < 300,
              status,
              // The fake response can be read only through text(); code that called json() on it
              // would throw.
              text: async () => JSON.stringify(body),
            });
          },
        };
        // The promise body runs at once, so a request is on record as soon as fetch is called,
        // before anything is awaited.
        calls.push(call);
      }),
  ) as unknown as typeof fetch;

  // Matches by prefix, so "v1/rows" also finds an open "v1/rows/categories". A test with filters
  // must answer the option requests before it answers the rows. The asked lookup is stricter and
  // takes only the path itself or the path with a query.
  const open = (path: string) =>
    calls.find(call => !call.answered && call.url.startsWith(`${api}/${path}`));
  return {
    /** Every address asked for under `path` (with or without a query). */
    asked: (path: string) =>
      calls
        .map(call => call.url)
        .filter(
          url => url === `${api}/${path}` || url.startsWith(`${api}/${path}?`),
        ),
    /** Answers the oldest open request under `path`. */
    answer: async (path: string, status: number, body?: unknown) => {
      const call = open(path);
      // Fails with the path named when the list never sent the request the test counts on.
      if (!call) {
        throw new Error(`No open request for ${path}`);
      }
      // The async act waits for the promise callbacks and the state updates they cause, so the
      // assertions that follow see the finished render.
      await act(async () => call.answer(status, body));
    },
    open,
  };
}

const rows = (ids: number[]) =>
  ids.map(id => ({ Row_ID: id, Name: `row ${id}` }));
/**
 * A null next marks the last page; otherwise it is the full address of the page to follow.
 */
const page = (ids: number[], next: string | null) => ({
  data: rows(ids),
  meta: { links: { next } },
});

/**
 * ModalProvider is innermost, so whatever it draws itself can still read the theme and the
 * messages. The empty onError keeps message ids missing from the table above out of the test
 * output.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" messages={messages} onError={() => {}}>
      <ThemeProvider theme={appTheme}>
        <ModalProvider>{children}</ModalProvider>
      </ThemeProvider>
    </IntlProvider>
  );
}

/**
 * filter_key names the query parameter and option_value the field that supplies its value: picking
 * the record with Category_ID 2 adds "Category_ID=2".
 */
const filters: ListFilter[] = [
  {
    url: 'v1/rows/categories',
    label: 'rows.category',
    filter_key: 'Category_ID',
    option_label: 'Category_Name',
    option_value: 'Category_ID',
  },
  {
    url: 'v1/rows/years',
    label: 'rows.year',
    filter_key: 'Year',
    option_label: 'Label',
    option_value: 'Year',
  },
];

/**
 * Carries a next link on purpose, so that a test can prove the options are not paged.
 */
const categories = {
  data: [
    { Category_ID: 1, Category_Name: 'Worship' },
    { Category_ID: 2, Category_Name: 'Youth' },
  ],
  meta: { links: { next: `${api}/v1/rows/categories?skip=2` } },
};
const years = { data: [{ Year: 2026, Label: '2026' }], meta: {} };

function renderList(props: Partial<FilteredListProps<Row>> = {}) {
  // Gets an entry on each renderItem call, which lets a test tell rows that were redrawn from rows
  // left alone.
  const drawn: number[] = [];
  // Created once per renderList, so a rerender hands the list the same function and can't cause
  // redraws through a new one.
  const renderItem: ListRenderItem<Row> = ({ item }) => {
    drawn.push(item.Row_ID);
    return <Text testID={`row.${item.Row_ID}`}>{item.Name}</Text>;
  };
  // The extra props come after the first ones and win. Each rerender starts again from the first
  // props, so extras from an earlier rerender are not kept.
  const ui = (extra: typeof props) => (
    <Providers>
      <FilteredList<Row>
        url="v1/rows?top=25"
        primaryKey="Row_ID"
        renderItem={renderItem}
        emptyLabel="rows.empty"
        {...props}
        {...extra}
      >
        <Text>Heading</Text>
      </FilteredList>
    </Providers>
  );
  const view = render(ui({}));
  return {
    drawn,
    rerender: (extra: typeof props) => view.rerender(ui(extra)),
  };
}

/** What the list reports when the user scrolls to the bottom of 1000 points of rows. */
function scrollToEnd() {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // The list must know its own height and its content's before a scroll can be measured against
  // the end.
  fireEvent(list, 'contentSizeChange', 400, 1000);
  // The list takes in new rows on a later tick before it can tell where its end is.
  act(() => jest.advanceTimersByTime(100));
  // Offset 200 plus the visible 800 equals the content height of 1000, so the distance to the end
  // is 0.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 200 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

const shownRows = () =>
  screen.queryAllByTestId(/^row\./).map(row => row.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still waiting while the fake clock is in place, inside act because it may set
  // state. Timers started by those callbacks are not run, so a repeating one can't loop for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FilteredList paging', () => {
  let server: ReturnType<typeof pendingFetch>;
  beforeEach(() => {
    server = pendingFetch();
  });

  it('loads one further page per end reached, keeps drawn rows and draws an overlapping record once', async () => {
    const { drawn } = renderList();
    expect(screen.getByTestId('list.status.loading')).toBeTruthy();
    await server.answer('v1/rows', 200, page([1, 2, 3], `${api}/v1/rows?p=2`));
    expect(shownRows()).toEqual(['row 1', 'row 2', 'row 3']);
    expect(screen.queryByTestId('list.status.loading')).toBeNull();
    // The threshold counts in visible lengths: 3 on an 800 point list means the next page is due
    // within 2400 points of the end.
    expect(screen.getByTestId('list').props.onEndReachedThreshold).toBe(3);
    // Marks where the first page's draws stop, so the slice below holds only the draws caused by
    // the second page.
    const drawnBefore = drawn.length;

    scrollToEnd();
    // The second scroll arrives while page two is still open and must not ask for it again.
    scrollToEnd();
    expect(server.asked('v1/rows')).toEqual([
      `${api}/v1/rows?top=25`,
      `${api}/v1/rows?p=2`,
    ]);
    expect(screen.getByTestId('list.loadMore')).toBeTruthy();

    // Record 2 comes again (the pages overlap) with new content.
    await server.answer('v1/rows', 200, page([2, 4], `${api}/v1/rows?p=3`));
    expect(screen.queryByTestId('list.loadMore')).toBeNull();
    // Record 2 keeps its second place although it came again; only 4 is added at the end.
    expect(shownRows()).toEqual(['row 1', 'row 2', 'row 3', 'row 4']);
    // Only the new records are drawn; row 3, now followed by a spacer, is left alone.
    expect(drawn.slice(drawnBefore).sort()).toEqual([2, 4]);
  });

  it('stops at the last page and keeps the rows when a further page fails', async () => {
    renderList();
    await server.answer('v1/rows', 200, page([1], `${api}/v1/rows?p=2`));
    scrollToEnd();
    await server.answer('v1/rows', 503, {});
    // The failure of a further page is silent: the loaded row stays, and neither the footer
    // spinner nor the empty state shows.
    expect(shownRows()).toEqual(['row 1']);
    expect(screen.queryByTestId('list.loadMore')).toBeNull();
    expect(screen.queryByTestId('list.status.empty')).toBeNull();
    // Reaching the end again sends nothing more. The two requests are the first page and the
    // failed one.
    scrollToEnd();
    expect(server.asked('v1/rows')).toHaveLength(2);
  });

  // The last column says which message must show: true for the empty label, false for the failure.
  // The wrong-shape case wraps a valid page in an array, so a 200 status alone doesn't count as
  // success.
  it.each([
    ['an empty first page shows the empty label', 200, page([], null), true],
    ['a failed first page shows the failure', 500, {}, false],
    ['no answer shows the failure', 0, undefined, false],
    [
      'a page of the wrong shape shows the failure',
      200,
      [page([1], null)],
      false,
    ],
  ])('%s', async (_name, status, body, labelled) => {
    renderList();
    await server.answer('v1/rows', status, body);
    expect(screen.queryByTestId('list.status.loading')).toBeNull();
    // Both texts are checked, so a state that showed both or neither would fail.
    expect(screen.queryByText('Nothing here.') !== null).toBe(labelled);
    expect(screen.queryByText('Could not load.') !== null).toBe(!labelled);
  });

  it('asks for a failed first page again from its retry', async () => {
    renderList();
    await server.answer('v1/rows', 500, {});
    fireEvent.press(screen.getByTestId('list.status.retry'));
    expect(screen.getByTestId('list.status.loading')).toBeTruthy();
    // The failed request is already marked answered, so this reaches the one sent by the retry.
    await server.answer('v1/rows', 200, page([7], null));
    expect(shownRows()).toEqual(['row 7']);
  });

  // Two records lack Row_ID. Merging by key must not take them for duplicates of each other, or
  // "b" would be lost.
  it('draws records without their key once each', async () => {
    renderList();
    await server.answer('v1/rows', 200, {
      data: [{ Name: 'a' }, { Name: 'b' }, { Row_ID: 1, Name: 'c' }],
      meta: {},
    });
    expect(
      screen.getAllByText(/^[abc]$/).map(row => row.props.children),
    ).toEqual(['a', 'b', 'c']);
  });

  it('reloads from the first page on a pull, showing the spinner until it arrives', async () => {
    renderList();
    await server.answer('v1/rows', 500, {});
    const refresh = screen.getByTestId('list').props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    // The handler is called directly rather than through fireEvent, so the test has to supply act
    // itself.
    act(() => refresh.props.onRefresh());
    expect(screen.getByTestId('list.status.loading')).toBeTruthy();
    // Both addresses are the same, because a pull starts over from the url given to the list.
    expect(server.asked('v1/rows')).toEqual([
      `${api}/v1/rows?top=25`,
      `${api}/v1/rows?top=25`,
    ]);
    await server.answer('v1/rows', 200, page([7], null));
    expect(shownRows()).toEqual(['row 7']);
  });

  it('lets a caller replace a setting', async () => {
    renderList({ onEndReachedThreshold: 0.5, testID: 'sermons' });
    expect(screen.getByTestId('sermons').props.onEndReachedThreshold).toBe(0.5);
    // The status view keeps its own test id even when the caller renames the list.
    expect(screen.getByTestId('list.status.loading')).toBeTruthy();
  });
});

describe('FilteredList filters', () => {
  let server: ReturnType<typeof pendingFetch>;
  beforeEach(() => {
    server = pendingFetch();
  });

  // Moves the clock on far enough for a sheet to finish closing after a choice.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  // The styles may be nested arrays, so they are flattened before reading. The pattern /./ matches
  // any text, and getByText throws unless the chip holds exactly one.
  const chipColours = (key: string) => {
    const chip = screen.getByTestId(`list.chip.${key}`);
    return {
      background: StyleSheet.flatten(chip.props.style).backgroundColor,
      text: StyleSheet.flatten(within(chip).getByText(/./).props.style).color,
    };
  };
  const unpicked = {
    background: variables.filterBackgroundColor,
    text: variables.filterTextColor,
  };

  // The rows come last because their path is a prefix of both option paths; see open above.
  async function loaded() {
    const view = renderList({ filters });
    await server.answer('v1/rows/categories', 200, categories);
    await server.answer('v1/rows/years', 200, years);
    await server.answer('v1/rows', 200, page([1, 2], null));
    return view;
  }

  it('shows the chips below the caller content and offers only the first page of options', async () => {
    await loaded();
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('Filter by')).toBeTruthy();
    expect(chipColours('Category_ID')).toEqual(unpicked);

    fireEvent.press(screen.getByTestId('list.chip.Category_ID'));
    const sheet = within(screen.getByTestId('bottomSheet'));
    expect(sheet.getByText('Category')).toBeTruthy();
    // Other buttons in the sheet, including those without a test id, are filtered out, which
    // leaves the choices in their drawn order.
    expect(
      sheet
        .getAllByRole('button')
        .filter(button => button.props.testID?.startsWith('list.chip.'))
        .map(button => button.props.testID),
    ).toEqual([
      'list.chip.Category_ID.all',
      'list.chip.Category_ID.option.1',
      'list.chip.Category_ID.option.2',
    ]);
    // "All" is checked while the filter is unset.
    expect(
      screen.getByTestId('list.chip.Category_ID.all').props.accessibilityState,
    ).toMatchObject({ checked: true });
    // The categories answer had a next link, yet only one request was made.
    expect(server.asked('v1/rows/categories')).toHaveLength(1);
  });

  it('reloads the first page with a picked option, and without it after "All"', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('list.chip.Category_ID'));
    fireEvent.press(screen.getByTestId('list.chip.Category_ID.option.2'));
    // The url already has a query, so the choice is joined with "&".
    expect(server.asked('v1/rows').at(-1)).toBe(
      `${api}/v1/rows?top=25&Category_ID=2`,
    );
    // Checked before the clock moves: the reload starts with the press and doesn't wait for the
    // sheet to close.
    expect(screen.getByTestId('list.status.loading')).toBeTruthy();
    settle();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(chipColours('Category_ID')).toEqual({
      background: variables.brandPrimary,
      text: variables.inverseTextColor,
    });
    await server.answer('v1/rows', 200, page([5], null));
    expect(shownRows()).toEqual(['row 5']);

    fireEvent.press(screen.getByTestId('list.chip.Category_ID'));
    // The reopened sheet has to mark the value now in force, not the "All" it started with.
    expect(
      screen.getByTestId('list.chip.Category_ID.option.2').props
        .accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('list.chip.Category_ID.all'));
    settle();
    // "All" drops the parameter altogether instead of sending an empty one.
    expect(server.asked('v1/rows').at(-1)).toBe(`${api}/v1/rows?top=25`);
    expect(chipColours('Category_ID')).toEqual(unpicked);
  });

  it('reloads with an unchanged request when "All" is chosen while unset', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('list.chip.Year'));
    fireEvent.press(screen.getByTestId('list.chip.Year.all'));
    // The address is the same both times, so the reload follows from the choice itself and not
    // from a changed address.
    expect(server.asked('v1/rows')).toEqual([
      `${api}/v1/rows?top=25`,
      `${api}/v1/rows?top=25`,
    ]);
  });

  it('keeps one sheet open: a second chip replaces the first, a second press removes it', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('list.chip.Category_ID'));
    fireEvent.press(screen.getByTestId('list.chip.Year'));
    expect(screen.getAllByTestId('bottomSheet')).toHaveLength(1);
    // The first chip's choices are gone, so the single sheet counted above is the second chip's.
    expect(screen.queryByTestId('list.chip.Category_ID.all')).toBeNull();
    expect(screen.getByTestId('list.chip.Year.option.2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list.chip.Year'));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it('offers only "All" when the options fail to load', async () => {
    // One filter means one options request; the rows request stays open, as this test doesn't need
    // it.
    renderList({ filters: filters.slice(0, 1) });
    await server.answer('v1/rows/categories', 500, {});
    fireEvent.press(screen.getByTestId('list.chip.Category_ID'));
    expect(screen.getByTestId('list.chip.Category_ID.all')).toBeTruthy();
    expect(screen.queryByTestId(/list\.chip\.Category_ID\.option/)).toBeNull();
  });

  it('starts the chips afresh when the list of filters changes', async () => {
    const { rerender } = await loaded();
    fireEvent.press(screen.getByTestId('list.chip.Year'));
    fireEvent.press(screen.getByTestId('list.chip.Year.option.2026'));
    settle();
    expect(chipColours('Year').background).toBe(variables.brandPrimary);

    // A new array with equal entries: comparing by identity would clear the picked year and ask
    // for the options again.
    rerender({ filters: [...filters] }); // same content: nothing restarts
    expect(chipColours('Year').background).toBe(variables.brandPrimary);
    expect(server.asked('v1/rows/years')).toHaveLength(1);

    rerender({ filters: filters.slice(1) });
    expect(chipColours('Year')).toEqual(unpicked);
    // One request from the first mount and one after the change, even though the Year filter
    // itself is the same object.
    expect(server.asked('v1/rows/years')).toHaveLength(2);
    expect(screen.queryByTestId('list.chip.Category_ID')).toBeNull();
  });
});
