/*
 * Runs FilteredList against the demo API's own route handlers, so the query the list builds and
 * the links the server returns are tested together. demoFetch stands in for fetch: it records the
 * address, finds the route and wraps the handler's answer as a response. The single test is one
 * long session in which each step starts from the pages and filters left by the step before, so
 * the order of its steps matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createDemoApi } from '../../../../demo-api/createDemoApi';
import messages from '../../../../demo-api/data/intl/en/lists.json';
import type { DemoListItem } from '../../../../demo-api/routes/demoList';
import { getConfig } from '../../../config/Config';
import { demoListFilters } from '../testing/demoListFilters';
import { ModalProvider } from '../../modal';
import { appTheme, ThemeProvider } from '../../theme';
import { FilteredList } from '../FilteredList';

jest.mock('../../../core/data/useAuthHeaders', () => ({
  useAuthHeaders: () => ({ Authorization: 'Token secret-1' }),
}));

const { apiPath } = getConfig();
const { router } = createDemoApi({ log: () => {} });
/**
 * Shared by demoFetch and the assertions, and filled in the order the requests are sent.
 */
const asked: string[] = [];

/** Answers the app's requests from the demo API's own handlers, without a socket. */
async function demoFetch(address: string, init?: { headers?: object }) {
  asked.push(address);
  const url = new URL(address);
  const found = router.match('GET', url.pathname);
  // The router answers with a string when the method or path is wrong, so those are ruled out
  // before found is used as a route; all such cases become a 404.
  if (!found || found === 'wrong-method' || found === 'bad-path') {
    return { ok: false, status: 404, text: async () => '{}' };
  }
  const answer = await found.handler({
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    params: found.params,
    headers: { host: url.host, ...init?.headers },
    body: undefined,
    rawBody: '',
    rawBytes: Buffer.alloc(0),
  });
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    // Turning the body into text sends it through JSON as a real response would.
    text: async () => JSON.stringify(answer.body),
  };
}

/** Lets every answer in flight arrive and the list take in its rows. */
async function settle() {
  // One turn is not enough: an answer has to arrive, set state and be drawn, and each step can
  // wait on a promise or a timer. Five turns move the clock 1500 ms.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
}

const ROW_HEIGHT = 50;
const WINDOW = 860;

/** Lays the list out in the window and scrolls to the bottom of the rows drawn. */
function scrollToEnd() {
  const list = screen.getByTestId('list');
  // Counts only the rows now drawn: 25 of them make 1250 points, so the scroll below goes to 1250
  // - 860 = 390.
  const height = screen.getAllByTestId(/^demo\.row\./).length * ROW_HEIGHT;
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: WINDOW } },
  });
  fireEvent(list, 'contentSizeChange', 412, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - WINDOW },
      contentSize: { width: 412, height },
      layoutMeasurement: { width: 412, height: WINDOW },
    },
  });
}

/**
 * The "?" keeps the requests for categories and years out of the count.
 */
const listRequests = () =>
  asked.filter(address => address.startsWith(`${apiPath}/v1/demo_list?`));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because demoFetch holds on to this same array.
  asked.length = 0;
  global.fetch = jest.fn(demoFetch) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

it('pages through the demo list and filters it by its chips', async () => {
  render(
    <IntlProvider locale="en" messages={messages} onError={() => {}}>
      <ThemeProvider theme={appTheme}>
        <ModalProvider>
          <FilteredList<DemoListItem>
            url="v1/demo_list?top=25"
            primaryKey="Item_ID"
            filters={demoListFilters}
            emptyLabel="demoList.emptyLabel"
            // No row lays itself out under test: give the list their sizes.
            getItemLayout={(_rows, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <Text testID={`demo.row.${item.Item_ID}`}>{item.Title}</Text>
            )}
          />
        </ModalProvider>
      </ThemeProvider>
    </IntlProvider>,
  );
  await settle();
  expect(screen.getByText('Item 1')).toBeTruthy();

  // Each time the end comes near, one further page follows the server's link.
  for (const skip of [25, 50]) {
    // Each pass depends on the one before: the link to skip=50 comes with the page at skip=25.
    scrollToEnd();
    await settle();
    expect(listRequests().at(-1)).toBe(
      `${apiPath}/v1/demo_list?top=25&skip=${skip}`,
    );
  }
  // The first page and two further ones, so no scroll asked twice.
  expect(listRequests()).toHaveLength(3);

  fireEvent.press(screen.getByTestId('list.chip.Category_ID'));
  fireEvent.press(screen.getByTestId('list.chip.Category_ID.option.4'));
  await settle();
  // A new choice starts at the first page again, so the skip reached before is gone.
  expect(listRequests().at(-1)).toBe(
    `${apiPath}/v1/demo_list?top=25&Category_ID=4`,
  );
  expect(screen.getByText('Item 4')).toBeTruthy();
  expect(screen.queryByText('Item 1')).toBeNull();

  // A further page keeps the filter, because the server's link carries it.
  scrollToEnd();
  await settle();
  expect(listRequests().at(-1)).toBe(
    `${apiPath}/v1/demo_list?top=25&Category_ID=4&skip=25`,
  );

  fireEvent.press(screen.getByTestId('list.chip.Year'));
  fireEvent.press(screen.getByTestId('list.chip.Year.option.2026'));
  await settle();
  // The second filter joins the first, and skip is dropped once more.
  expect(listRequests().at(-1)).toBe(
    `${apiPath}/v1/demo_list?top=25&Category_ID=4&Year=2026`,
  );

  fireEvent.press(screen.getByTestId('list.chip.Category_ID'));
  fireEvent.press(screen.getByTestId('list.chip.Category_ID.all'));
  await settle();
  // Only the category parameter goes; the year chosen earlier stays in force.
  expect(listRequests().at(-1)).toBe(
    `${apiPath}/v1/demo_list?top=25&Year=2026`,
  );
});
