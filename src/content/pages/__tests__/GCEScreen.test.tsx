/*
 * Tests the content page against a fake API and a mocked navigation module. Each case sets the
 * shared route object, renders through showPage, which waits for the answer, and then checks the
 * requests sent and what is on screen. The route must be set before rendering, because the page
 * reads it while it draws. A later change of parameters takes effect only with a redraw.
 */
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import type { GCEContent } from '../../../core/data';
import {
  fakeApi,
  renderContent,
  type Answer,
} from '../../testing/renderContent';
import { route, screenHeader } from '../../testing/mockNavigation';
import { GCEScreen } from '../GCEScreen';

// Jest lifts these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  require('../../testing/mockNavigation').navigationModule(),
);
jest.mock(
  '../../../navigation/header',
  () => require('../../testing/mockNavigation').headerModule,
);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the mock implementations. The route is a plain
  // shared object, so its parameters are reset by hand.
  jest.clearAllMocks();
  route.params = undefined;
});

/**
 * The change is spread last and wins. An explicit undefined also overrides, which is how the
 * "missing" heading case is made.
 */
const element = (change: Partial<GCEContent> = {}): Answer => ({
  status: 200,
  body: {
    Show_Header: true,
    Title: 'Welcome',
    Graphic_URL: null,
    Content: '<p>Glad you came</p>',
    ...change,
  },
});
/**
 * Waits 20 ms of real time inside act, so the answer's promise chain and the state update it
 * causes are done before the checks.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

/** The page, redrawn by `redraw()` as a change of route parameters would. */
async function showPage(
  answers: Record<string, Answer>,
  props: Record<string, unknown> = {},
  token?: string,
) {
  const api = fakeApi(answers);
  // Page replaces this empty function on each draw. The counter's value is unused; raising it just
  // makes Page, and with it GCEScreen, draw again.
  const redraw = { current: () => {} };
  function Page() {
    const [, setCount] = useState(0);
    redraw.current = () => setCount(count => count + 1);
    return <GCEScreen {...props} />;
  }
  const view = await renderContent(<Page />, { token });
  await settle();
  return { ...api, ...view, redraw: () => act(() => redraw.current()) };
}

describe('GCEScreen', () => {
  it('reads the element once, without the sign-in header, and draws its heading, picture and body', async () => {
    // Both ids are given, so the request for "welcome" shows that the property beats the route.
    // The text "false" must reach the header as a boolean.
    route.params = { id: 'route-id', enableBack: 'false' };
    const { sent, push } = await showPage(
      {
        'v1/gce/welcome': element({
          Graphic_URL: 'https://example.org/w.png',
          Content: '<p>Glad <b>you</b> came</p><script>steal()</script>',
        }),
      },
      { id: 'welcome' },
      'member-token',
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('v1/gce/welcome');
    // A token was passed to showPage, so the empty headers show that it is left out on purpose for
    // this request.
    expect(sent[0]!.headers).toEqual({});
    expect(screen.getByTestId('content.page.heading')).toHaveTextContent(
      'Welcome',
    );
    expect(screen.getByTestId('content.page.graphic')).toBeTruthy();
    expect(screen.getByText('you')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('steal');
    expect(screenHeader).toHaveBeenLastCalledWith({ enableBack: false });
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'GCEScreen',
        Parameter_Data: { id: 'welcome' },
      }),
    );
  });

  it.each([
    ['false', false],
    ['missing', undefined],
  ])('shows no heading when Show_Header is %s', async (_case, showHeader) => {
    route.params = { id: 'welcome' };
    await showPage({ 'v1/gce/welcome': element({ Show_Header: showHeader }) });
    expect(screen.getByText('Glad you came')).toBeTruthy();
    expect(screen.queryByTestId('content.page.heading')).toBeNull();
    expect(screen.queryByTestId('content.page.graphic')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['refused', { status: 500, body: {} }],
    ['unanswered', 'no-answer'],
  ])(
    'shows the error over an empty page when %s, after a single try',
    async (_case, answer) => {
      route.params = { id: 'welcome' };
      const { sent } = await showPage({ 'v1/gce/welcome': answer });
      // The hook asks for zero retries, so one request is expected for a 500 as well as for no
      // answer.
      expect(sent).toHaveLength(1);
      expect(screen.getByTestId('toast.box')).toHaveTextContent(
        'Something went wrong.',
      );
      expect(screen.getByTestId('content.page.body')).toBeTruthy();
    },
  );

  it('puts an id from outside into its path as one segment', async () => {
    // The slashes, question mark and equals sign are escaped while the dots stay, so
    // "../users/me?x=1" cannot add path segments or a query.
    route.params = { id: '../users/me?x=1' };
    const { sent } = await showPage({});
    expect(sent[0]!.path).toBe('v1/gce/..%2Fusers%2Fme%3Fx%3D1');
  });

  it('reads the element again when the route parameters change', async () => {
    route.params = { id: 'welcome' };
    const { sent, redraw } = await showPage({
      'v1/gce/welcome': element(),
      'v1/gce/beliefs': element({ Title: 'Beliefs' }),
    });
    // Same parameters, same read key: the redraw must not send a second request.
    redraw();
    expect(sent).toHaveLength(1);
    route.params = { id: 'beliefs' };
    redraw();
    // The stored element still carries the key of the old parameters, so the spinner appears at
    // once, before the new answer arrives.
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await settle();
    expect(sent.map(request => request.path)).toEqual([
      'v1/gce/welcome',
      'v1/gce/beliefs',
    ]);
    expect(screen.getByTestId('content.page.heading')).toHaveTextContent(
      'Beliefs',
    );
  });
});
