/*
 * Renders the five sermon list and series screens with stubbed navigation and fetch, and checks
 * what they ask for, show and open. A test fills the answer table and the route parameters,
 * renders a screen, waits for a text that proves the data arrived, and then compares the requested
 * addresses, the header props or the navigation calls. The table and the parameters are emptied
 * before each test, so a path that a test does not list fails with a 404.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { getConfig } from '../../../config/Config';
import { setToken } from '../../../core/store';
import {
  FilteredSermonsScreen,
  SermonSeriesDetailScreen,
  SermonSeriesTypesScreen,
  SermonsFlatListScreen,
  SortedSermonSeriesScreen,
} from '..';
import { renderSermons } from '../testing/renderSermons';

let mockParams: Record<string, unknown> | undefined;
const mockNavigate = jest.fn();
const mockHeader = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'r', name: 'R', params: mockParams }),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The header draws nothing but records its props on each render, which is how the tests learn
// about the back arrow.
jest.mock('../../../navigation/header', () => ({
  ScreenHeader: (props: Record<string, unknown>) => {
    mockHeader(props);
    return null;
  },
  ScrollContent: ({ children }: { children: React.ReactNode }) => children,
}));

const { apiPath } = getConfig();
const fetchMock = jest.fn();
global.fetch = fetchMock;

/** The server's answers by path (query left out); anything else is a 404. */
let answers: Record<string, unknown>;
/**
 * The shape of a list answer. The null next link marks the last page, so no further request
 * follows and the tests can compare the full list of addresses.
 */
const page = (data: unknown[]) => ({ data, meta: { links: { next: null } } });
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  answers = {};
  fetchMock.mockImplementation(async (address: string) => {
    // Answers are looked up without the query, so one entry serves every filter and order. The
    // query itself is checked through asked, which keeps it.
    const path = address.slice(apiPath.length + 1).split('?')[0]!;
    return path in answers
      ? new Response(JSON.stringify(answers[path]), { status: 200 })
      : new Response('{}', { status: 404 });
  });
});

/** The addresses asked for, without the API's base. */
const asked = () =>
  fetchMock.mock.calls.map(([address]) =>
    (address as string).slice(apiPath.length + 1),
  );
/**
 * The header may render several times while data loads; the last call holds its settled props.
 */
const lastHeader = () =>
  mockHeader.mock.lastCall?.[0] as { enableBack?: boolean };

const sermon = (id: number, change: Record<string, unknown> = {}) => ({
  Sermon_ID: id,
  Series_ID: 101,
  Title: `Sermon ${id}`,
  Sermon_Date: '2026-12-06',
  Speaker: { Display_Name: 'Grace Park' },
  Graphic_URL: `https://example.org/${id}.png`,
  ...change,
});

describe('FilteredSermonsScreen', () => {
  // Filters come from both sources: Speaker_ID from the route and Series_ID from the props, with
  // the route's top of 10 in front. Title, enableBack, hideTitle, graphicURL and filters stay out
  // of the query.
  it('asks for the sermons of its filters, never its presentation parameters', async () => {
    mockParams = { Speaker_ID: 4, title: 'From the route', top: 10 };
    answers['v1/sermons'] = page([sermon(1)]);
    const { push } = renderSermons(
      <FilteredSermonsScreen
        title="Messages"
        enableBack="false"
        hideTitle={false}
        graphicURL="  https://example.org/head.png "
        Series_ID="101"
        filters={[]}
      />,
    );
    await screen.findByText('Sermon 1');
    expect(asked()).toEqual(['v1/sermons?top=10&Speaker_ID=4&Series_ID=101']);
    // The title given as a prop wins over "From the route" on this screen, while
    // SermonsFlatListScreen lets the route title win.
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByTestId('sermons.header.graphic')).toBeTruthy();
    // The prop is the text "false", which is truthy in JavaScript, so the screen has to convert it
    // before it reaches the header.
    expect(lastHeader().enableBack).toBe(false);
    // The pushed record, unlike the query, does keep presentation values such as the title and the
    // empty filters.
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'FilteredSermonsScreen',
        Parameter_Data: expect.objectContaining({
          Speaker_ID: 4,
          title: 'Messages',
          filters: [],
        }),
      }),
    );
  });

  it('hides the heading with hideTitle but keeps the graphic, and opens the sheet on a row', async () => {
    answers['v1/sermons'] = page([sermon(1), sermon(2, { Graphic_URL: '' })]);
    renderSermons(
      <FilteredSermonsScreen
        hideTitle="yes"
        graphicURL="https://example.org/h.png"
      />,
    );
    await screen.findByText('Sermon 2');
    expect(screen.queryByText('Sermons')).toBeNull();
    expect(screen.getByTestId('sermons.header.graphic')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sermons.row.2'));
    expect(screen.getByTestId('sermons.sheet.title')).toHaveTextContent(
      'Sermon 2',
    );
  });

  it('closes the sheet when the screen is left, as for an app link of a tile', async () => {
    answers['v1/sermons'] = page([sermon(1)]);
    const listeners: Record<string, (() => void)[]> = {};
    // A minimal navigation object that stores listeners by event name, so the test can fire blur
    // itself. As with the real one, addListener returns a function that removes the listener.
    const navigation = {
      isFocused: () => true,
      addListener: (name: string, listener: () => void) => {
        (listeners[name] ??= []).push(listener);
        return () => {
          listeners[name] = listeners[name]!.filter(l => l !== listener);
        };
      },
    };
    // The provider is the real context, kept by the spread in the mock above; only the hooks
    // useRoute and useNavigation are replaced.
    renderSermons(
      <NavigationContext.Provider value={navigation as never}>
        <FilteredSermonsScreen />
      </NavigationContext.Provider>,
    );
    fireEvent.press(await screen.findByTestId('sermons.row.1'));
    expect(screen.getByTestId('sermons.sheet')).toBeTruthy();
    // If the sheet had registered no blur listener, this would do nothing and the sheet would
    // still be found below.
    act(() => listeners.blur?.forEach(listener => listener()));
    expect(screen.queryByTestId('sermons.sheet')).toBeNull();
  });
});

describe('SermonsFlatListScreen', () => {
  // Each row gives a name, the node's props, the route parameters, whether a heading shows and
  // whether the back arrow shows. Route values win over the node's. The title " null " is text
  // with spaces around it, and still means no heading.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown> | undefined,
      boolean,
      boolean,
    ]
  >([
    ['the node title', { title: 'All sermons' }, undefined, true, true],
    [
      'a route title over the node',
      { title: 'Node' },
      { title: 'Route' },
      true,
      true,
    ],
    [
      'no heading for the title "null"',
      { title: 'Node' },
      { title: ' null ' },
      false,
      true,
    ],
    [
      'no heading with hideTitle',
      { title: 'Node', hideTitle: true },
      undefined,
      false,
      true,
    ],
    [
      'no back arrow for the node enableBack "false"',
      { enableBack: 'false' },
      undefined,
      true,
      false,
    ],
    [
      'a route enableBack over it',
      { enableBack: 'false' },
      { enableBack: 'true' },
      true,
      true,
    ],
  ])('%s', async (_name, props, params, heading, back) => {
    mockParams = params;
    answers['v1/sermons'] = page([sermon(1)]);
    // Series_ID is passed on purpose: FilteredSermonsScreen would turn it into a filter, but this
    // screen has to leave it out.
    renderSermons(<SermonsFlatListScreen {...props} Series_ID="9" />);
    await screen.findByText('Sermon 1');
    // Nothing is added to its query, whatever the node holds.
    expect(asked()).toEqual(['v1/sermons?top=25']);
    expect(
      screen.queryAllByText(/^(All sermons|Route|Node|Sermons)$/).length,
    ).toBe(heading ? 1 : 0);
    expect(lastHeader().enableBack).toBe(back);
  });

  // The list is empty so that the only thing that varies between rows is the header graphic; the
  // empty message tells that loading is over.
  it.each([
    ['no graphic by default', {}, false],
    [
      'the theme picture when the node asks for it',
      { useSermonsFlatListScreenGraphic: true },
      true,
    ],
    [
      'the given graphic over the theme picture',
      {
        useSermonsFlatListScreenGraphic: true,
        graphicURL: 'https://example.org/h.png',
      },
      true,
    ],
  ])('shows %s', async (_name, props, shown) => {
    answers['v1/sermons'] = page([]);
    renderSermons(<SermonsFlatListScreen {...props} />);
    await screen.findByText('No sermons yet.');
    expect(screen.queryByTestId('sermons.header.graphic') !== null).toBe(shown);
  });

  // The sermon has a picture address, so a thumbnail would be drawn without the prop. The count
  // covers the whole tree, which works because this screen has no header graphic by default.
  it('leaves out the thumbnails with hideSermonGraphics', async () => {
    answers['v1/sermons'] = page([sermon(1)]);
    renderSermons(<SermonsFlatListScreen hideSermonGraphics />);
    await screen.findByText('Sermon 1');
    expect(
      screen.UNSAFE_queryAllByType(require('react-native').Image),
    ).toHaveLength(0);
  });
});

describe('SortedSermonSeriesScreen', () => {
  // One sorter also sorts on the client and the other leaves the order to the server, so pressing
  // each chip shows the difference.
  const sorters = [
    {
      sorter_key: 'Series_Start_Date',
      label: 'sort.newest',
      client_side_sorting: true,
      direction: 'DESC',
    },
    {
      sorter_key: 'Title',
      label: 'sort.title',
      client_side_sorting: false,
      direction: 'ASC',
    },
  ];
  // Ruth has no start date and so belongs last when sorting by date. Mark has a display title,
  // which is shown in place of its title.
  const series = [
    { Sermon_Series_ID: 1, Title: 'Acts', Series_Start_Date: '2025-01-05' },
    { Sermon_Series_ID: 2, Title: 'Ruth' },
    {
      Sermon_Series_ID: 3,
      Title: 'Mark',
      Display_Title: 'The Servant King',
      Series_Start_Date: '2026-02-01',
    },
  ];
  // Reads the ids off the cards from top to bottom: "sermons.series.card.3" gives "3". They are
  // strings, unlike the ids in the records.
  const shownOrder = () =>
    screen
      .getAllByTestId(/^sermons\.series\.card\./)
      .map(card => card.props.testID.split('.').pop());

  // The stub returns the same order whatever the query says, so any change of order on screen
  // comes from sorting on the client.
  it('asks in the server order, then by the pressed chip, and again without it', async () => {
    mockParams = { Sermon_Series_Type_ID: 2, title: 'Sunday Series' };
    answers['v1/sermon_series'] = page(series);
    renderSermons(<SortedSermonSeriesScreen sorters={sorters} />);
    await screen.findByText('The Servant King');
    expect(screen.getByText('Sunday Series')).toBeTruthy();
    expect(shownOrder()).toEqual(['1', '2', '3']);

    fireEvent.press(screen.getByTestId('sermons.sorter.Series_Start_Date'));
    // Descending by start date: 3 from 2026, then 1 from 2025, then 2, which has none.
    await waitFor(() => expect(shownOrder()).toEqual(['3', '1', '2']));
    expect(
      screen.getByTestId('sermons.sorter.Series_Start_Date'),
    ).toBeSelected();

    // Another chip: the server's order only.
    fireEvent.press(screen.getByTestId('sermons.sorter.Title'));
    await waitFor(() => expect(shownOrder()).toEqual(['1', '2', '3']));
    expect(
      screen.getByTestId('sermons.sorter.Series_Start_Date'),
    ).not.toBeSelected();

    // Pressing the selected chip again clears it, so the fourth request has no order_by. The cards
    // stay in the same order, so the test waits for the number of requests instead.
    fireEvent.press(screen.getByTestId('sermons.sorter.Title'));
    await waitFor(() => expect(asked()).toHaveLength(4));
    expect(asked()).toEqual([
      'v1/sermon_series?Sermon_Series_Type_ID=2',
      'v1/sermon_series?Sermon_Series_Type_ID=2&order_by=Series_Start_Date',
      'v1/sermon_series?Sermon_Series_Type_ID=2&order_by=Title',
      'v1/sermon_series?Sermon_Series_Type_ID=2',
    ]);
  });

  it('shows the sort-by label above an empty chip row without sorters, and opens a series with its record', async () => {
    answers['v1/sermon_series'] = page(series);
    renderSermons(<SortedSermonSeriesScreen />);
    await screen.findByText('Acts');
    expect(screen.getByText('Sermon series')).toBeTruthy();
    expect(screen.getByText('Sort by :')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sermons.series.card.3'));
    // The whole record travels with the id, so the detail screen has something to show before its
    // own read is answered.
    expect(mockNavigate).toHaveBeenCalledWith('SermonSeriesDetail', {
      id: 3,
      sermonSeries: series[2],
    });
  });
});

// The label is a translation key and appears as "Sermons". The type's id and name are passed under
// the parameter names that SortedSermonSeriesScreen takes as its filter and its heading.
it('SermonSeriesTypesScreen opens the grid of a type, headed by its name', async () => {
  answers['v1/sermon_series_types'] = page([
    {
      Sermon_Series_Type_ID: 4,
      Sermon_Series_Type: 'Guest Speakers',
      Graphic_URL: '',
    },
  ]);
  renderSermons(<SermonSeriesTypesScreen label="sermons.heading" />);
  fireEvent.press(await screen.findByText('Guest Speakers'));
  expect(screen.getByText('Sermons')).toBeTruthy();
  expect(asked()).toEqual(['v1/sermon_series_types?top=25']);
  expect(mockNavigate).toHaveBeenCalledWith('SortedSermonSeries', {
    Sermon_Series_Type_ID: 4,
    title: 'Guest Speakers',
  });
});

describe('SermonSeriesDetailScreen', () => {
  // The empty display title makes the screen fall back to "Advent", so the later server copy can
  // be told apart by its display title.
  const passed = { Sermon_Series_ID: 101, Title: 'Advent', Display_Title: '' };

  it('shows the passed series at once, then the server copy, with its sermons', async () => {
    mockParams = { id: 101, sermonSeries: passed };
    let answerSeries: (response: Response) => void = () => {};
    answers['v1/sermons'] = page([sermon(1)]);
    // Taken before the implementation is replaced, so all addresses except the series still get
    // their answer from the table.
    const answerFromTable = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation((address: string) =>
      address.endsWith('v1/sermon_series/101')
        ? new Promise(resolve => (answerSeries = resolve))
        : answerFromTable(address),
    );
    const { push } = renderSermons(<SermonSeriesDetailScreen />);
    expect(screen.getByText('Advent')).toBeTruthy();
    await screen.findByText('Sermon 1');
    // Sorted because the series and its sermons are requested independently, and the order of the
    // two does not matter.
    expect(asked().sort()).toEqual([
      'v1/sermon_series/101',
      'v1/sermons?Series_ID=101',
    ]);
    await act(async () =>
      answerSeries(
        new Response(
          JSON.stringify({ ...passed, Display_Title: 'Waiting for the Light' }),
        ),
      ),
    );
    expect(screen.getByText('Waiting for the Light')).toBeTruthy();
    // The parameters have to equal the id alone, so the passed series record must not be pushed
    // along with it.
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'SermonSeriesDetail',
        Parameter_Data: { id: 101 },
      }),
    );
  });

  // Both ids hold characters that need encoding: "a/b" becomes "a%2Fb" and "x?1" becomes "x%3F1".
  // As "%3F" is not a question mark, the stub's cut at the query leaves that path whole.
  it('opens the sheet of the linked sermon once read, asked without the sign-in header', async () => {
    mockParams = { id: 'a/b', sermonId: 'x?1' };
    answers['v1/sermon_series/a%2Fb'] = passed;
    answers['v1/sermons/x%3F1'] = sermon(5, { Title: 'Linked sermon' });
    answers['v1/sermons'] = page([]);
    const { store, restored } = renderSermons(<SermonSeriesDetailScreen />);
    await restored;
    act(() => {
      store.dispatch(setToken('secret'));
    });
    expect(await screen.findByTestId('sermons.sheet')).toBeTruthy();
    expect(screen.getByTestId('sermons.sheet.title')).toHaveTextContent(
      'Linked sermon',
    );
    const linked = fetchMock.mock.calls.find(([address]) =>
      (address as string).endsWith('v1/sermons/x%3F1'),
    );
    // The comparison is exact: a token in the store must not add an Authorization header to this
    // request.
    expect(linked?.[1]).toEqual({ headers: {} });
  });

  // The first row fails because the table is empty and the series gets a 404; the second has no id
  // to read by. Neither has a passed record to fall back on.
  it.each([
    ['a failed read without a passed series', { id: 9 }],
    ['no id at all', {}],
  ])('says so after %s', async (_name, params) => {
    mockParams = params;
    renderSermons(<SermonSeriesDetailScreen />);
    expect(
      await screen.findByTestId('sermons.seriesDetail.error'),
    ).toBeTruthy();
  });

  it('keeps the passed series when the read fails', async () => {
    mockParams = { id: 9, sermonSeries: { ...passed, Sermon_Series_ID: 9 } };
    answers['v1/sermons'] = page([]);
    renderSermons(<SermonSeriesDetailScreen />);
    await waitFor(() => expect(asked()).toContain('v1/sermon_series/9'));
    // Lets the failed answer be handled first. "Advent" is on screen from the start, so checking
    // earlier would prove nothing about the failure.
    await act(async () => {});
    expect(screen.getByText('Advent')).toBeTruthy();
  });
});
