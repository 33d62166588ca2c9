/*
 * Renders the four web view screens against a real store and config, with the route, toast,
 * header, web view and `fetch` replaced by mocks. The header and web view mocks draw no content of
 * their own but record their props, so a test sets `mockParams` and the fetch answer, renders, and
 * then inspects the last recorded props. `mockParams` and the mock calls are shared by all tests
 * and reset before each one.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getConfig } from '../../config/Config';
import { createAppStore, setToken } from '../../core/store';
import {
  AuthenticatedWebViewScreen,
  HelpScreen,
  ThirdPartyAuthenticatedWebViewScreen,
  WebViewScreen,
} from '..';

let mockParams: Record<string, unknown> | undefined;
const mockToastError = jest.fn();
const mockHeader = jest.fn();
const mockPage = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockParams` at each call, so a test can set the parameters just before it renders.
  useRoute: () => ({ key: 'r', name: 'R', params: mockParams }),
}));
// One toast API for the whole run, as the provider keeps it.
const mockToast = { show: jest.fn(), text: jest.fn(), error: mockToastError };
// Jest lifts `jest.mock` above the imports, so `mockToast` may be touched only when `useToast` is
// called, not while the factory runs.
jest.mock('../../ui/toast', () => ({ useToast: () => mockToast }));
jest.mock('../../navigation/header', () => {
  // Required inside the factory because a lifted factory cannot use the file's imports.
  const { View } = require('react-native');
  return {
    ScreenHeader: (props: Record<string, unknown>) => {
      mockHeader(props);
      return null;
    },
    ScrollContent: ({ children }: { children: unknown }) => (
      <View>{children}</View>
    ),
  };
});
jest.mock('../../platform/WebView', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockPage(props);
    return null;
  },
}));

const fetchMock = jest.fn();
global.fetch = fetchMock;
const { apiPath } = getConfig();

/**
 * Each call gets its own store. Without a token the user is a guest; with one, it is stored before
 * the first render, so the first frame already has it.
 */
function renderScreen(element: React.ReactElement, token?: string) {
  const { store } = createAppStore();
  if (token) {
    store.dispatch(setToken(token));
  }
  render(<Provider store={store}>{element}</Provider>);
  return store;
}
/**
 * Gives the props of the latest web view render, or undefined if none has been drawn since the
 * mocks were cleared.
 */
const lastPage = () =>
  mockPage.mock.lastCall?.[0] as Record<string, unknown> | undefined;
const lastHeader = () =>
  mockHeader.mock.lastCall?.[0] as Record<string, unknown>;

beforeEach(() => {
  // This forgets the recorded calls but keeps implementations, so an answer given to `fetchMock`
  // outlives its test; a test that reads a record has to set its own.
  jest.clearAllMocks();
  mockParams = undefined;
});

describe('AuthenticatedWebViewScreen', () => {
  // Only the exact lower-case word, once trimmed, hides the back control; `False` and a missing
  // value both leave it shown.
  it.each([
    ['false', false],
    [' false ', false],
    ['False', true],
    [undefined, true],
  ])('enableBack %j shows the back control: %s', (enableBack, shown) => {
    renderScreen(
      <AuthenticatedWebViewScreen
        url="v1/pages/member"
        enableBack={enableBack}
      />,
    );
    expect(lastHeader().enableBack).toBe(shown);
  });

  it('takes enableBack from the route when the node gives none', () => {
    mockParams = { enableBack: 'false' };
    renderScreen(<AuthenticatedWebViewScreen url="v1/pages/member" />);
    expect(lastHeader().enableBack).toBe(false);
  });

  it('loads the page under the API with the sign-in header and no cache', () => {
    renderScreen(<AuthenticatedWebViewScreen url="v1/pages/member" />, 'abc');
    expect(lastPage()).toMatchObject({
      source: {
        uri: `${apiPath}/v1/pages/member`,
        headers: { Authorization: 'Token abc' },
      },
      cacheEnabled: false,
    });
  });

  it('shows only the header without an address', () => {
    renderScreen(<AuthenticatedWebViewScreen />);
    expect(mockHeader).toHaveBeenCalled();
    expect(mockPage).not.toHaveBeenCalled();
  });
});

describe('WebViewScreen', () => {
  // The same `Response` object is returned for every call, and its body can be read only once, so
  // one answer serves one read.
  const answer = (status: number, body: unknown) =>
    fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status }));

  it('loads the record of the property over the route parameter, with its title', async () => {
    answer(200, { url: 'https://example.org/about' });
    mockParams = { url: 'from-route', title: 'About us' };
    renderScreen(<WebViewScreen url="about/us" />);
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await waitFor(() =>
      expect(lastPage()?.source).toEqual({ uri: 'https://example.org/about' }),
    );
    // The slash in the id is encoded, which keeps `about/us` a single path segment.
    expect(fetchMock).toHaveBeenCalledWith(`${apiPath}/v1/urls/about%2Fus`);
    expect(screen.getByText('About us')).toBeTruthy();
    expect(mockToastError).not.toHaveBeenCalled();
  });

  it('draws only the loading view, without header, until the record is read', async () => {
    // A promise that never settles holds the screen in its loading state, while the empty `act`
    // below lets effects and pending callbacks run.
    fetchMock.mockReturnValue(new Promise(() => {}));
    renderScreen(<WebViewScreen url="about" />);
    await act(async () => {});
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    expect(mockHeader).not.toHaveBeenCalled();
  });

  // The record id still comes from the route here, because `uiParams` affects only the title and
  // the back control in this screen.
  it('lays uiParams over the route parameters', async () => {
    answer(200, { url: 'https://example.org/x' });
    mockParams = { url: 'x', title: 'Route title', enableBack: 'true' };
    renderScreen(
      <WebViewScreen uiParams={{ title: 'Node title', enableBack: 'false' }} />,
    );
    await waitFor(() => expect(lastPage()).toBeDefined());
    expect(screen.getByText('Node title')).toBeTruthy();
    expect(lastHeader().enableBack).toBe(false);
  });

  it('shows a web address handed over by the route as it is, reading no record', () => {
    mockParams = { url: ' https://garden.example.org/register?day=1 ' };
    renderScreen(<WebViewScreen />);
    // Checked without waiting: with no record to read, the page is there in the first frame, its
    // address trimmed of the outer spaces.
    expect(lastPage()?.source).toEqual({
      uri: 'https://garden.example.org/register?day=1',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('takes a route parameter that is no web address for a record id, never for a page', async () => {
    answer(404, {});
    mockParams = { url: ['javascript', 'alert(1)'].join(':') };
    renderScreen(<WebViewScreen />);
    await waitFor(() => expect(mockToastError).toHaveBeenCalled());
    // The whole text became one encoded id, the colon turning into `%3A`, and the 404 then leads
    // to the toast.
    expect(fetchMock).toHaveBeenCalledWith(
      `${apiPath}/v1/urls/javascript%3Aalert(1)`,
    );
    expect(mockPage).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing record', () => answer(404, {})],
    [
      'an unsent request',
      () => fetchMock.mockRejectedValue(new TypeError('offline')),
    ],
    [
      'a record whose address runs a script',
      () =>
        answer(200, {
          url: ['javascript', 'alert(document.cookie)'].join(':'),
        }),
    ],
    [
      'a record of a local file',
      () => answer(200, { url: 'file:///data/app.db' }),
    ],
    ['a record that is no record', () => answer(200, ['https://example.org'])],
  ])('shows the server error and no page after %s', async (_name, arrange) => {
    // The answers are set here and not in the table, which is built before any test runs: there
    // the last row's answer would replace the others.
    arrange();
    renderScreen(<WebViewScreen url="gone" />);
    await waitFor(() =>
      expect(mockToastError).toHaveBeenCalledWith({
        label: 'global.serverError',
      }),
    );
    // Waited for separately, since the toast call can be seen before the screen has rendered
    // again.
    await waitFor(() =>
      expect(screen.queryByTestId('loading.view')).toBeNull(),
    );
    expect(mockHeader).toHaveBeenCalled();
    expect(mockPage).not.toHaveBeenCalled();
  });
});

describe('ThirdPartyAuthenticatedWebViewScreen', () => {
  it('shows no page to a guest and asks for no token', async () => {
    renderScreen(
      <ThirdPartyAuthenticatedWebViewScreen url="https://partner.example/welcome" />,
    );
    // Gives effects a chance to run, so a token request would have shown up before the checks.
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockPage).not.toHaveBeenCalled();
  });

  it('shows the page with the user token once it has been given', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ token: 'ut' }), { status: 200 }),
    );
    renderScreen(
      <ThirdPartyAuthenticatedWebViewScreen url="https://partner.example/welcome?a=1" />,
      'abc',
    );
    // The token takes the place of the existing query: `?a=1` is gone from the expected address.
    await waitFor(() =>
      expect(lastPage()).toMatchObject({
        source: { uri: 'https://partner.example/welcome?vlrUserToken=ut' },
        cacheEnabled: false,
      }),
    );
  });
});

it('HelpScreen shows the help page without a sign-in header or an avatar', () => {
  renderScreen(<HelpScreen />);
  // `toEqual` compares the whole source, so an added `headers` entry would fail here.
  expect(lastPage()?.source).toEqual({ uri: getConfig().getHelpUrl() });
  expect(lastHeader().hideBug).toBe(true);
});
