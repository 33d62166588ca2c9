/*
 * Tests a giving page whose heading and text come from a content element, the thank-you page, and
 * the layout with its picture. The mocked route reads mockParams, and pageServer answers the
 * element, the gift and the link addresses by path. Switches are changed on the shared config
 * object, so a test hands the undo function to restoreConfig, and the hook after each test runs
 * it.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getConfig, type Config } from '../../config/Config';
import { GCE_TIME_LIMIT_MS } from '../../core/data';
import { setParishAction } from '../../core/store';
import { openUrl } from '../../platform/openUrl';
import { GivingLayout } from '../../navigation/header';
import { CustomOLGGivingScreen, GivingThankYouScreen } from '..';
import {
  fakeServer,
  renderGiving,
  type Answer,
} from '../testing/givingHarness';

/**
 * The name needs its "mock" prefix, because Jest refuses other outer variables in a lifted
 * jest.mock factory.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'page', name: 'Page', params: mockParams }),
}));
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

const config = getConfig();
const API = config.apiPath;
const PAGE = 'https://give.example.org/page/3';
const record = {
  Show_Header: true,
  Title: 'Give online',
  Graphic_URL: null,
  Content: '<p>Every gift helps.</p>',
};

/** Sets configuration switches for one test. */
function withConfig(values: Partial<Config>): () => void {
  // The old values have to be copied before the assignment below overwrites them; only the keys
  // about to change are kept.
  const saved = Object.fromEntries(
    Object.keys(values).map(key => [key, config[key as keyof Config]]),
  );
  Object.assign(config, values);
  return () => Object.assign(config, saved);
}
/**
 * Starts as a function that does nothing, so the hook can call it after tests that change no
 * switch. It is reset after use, so an old undo does not run again after a later test.
 */
let restoreConfig = () => {};
afterEach(() => {
  restoreConfig();
  restoreConfig = () => {};
  (openUrl as jest.Mock).mockClear();
});

/** The content element (as `element` answers), the gift and the page links. */
function pageServer(element: Answer) {
  return fakeServer(request => {
    // The element's address is matched by its start, since the id differs between tests. The last
    // return answers every other address with the gift page, a campaign's own give address
    // included.
    if (request.address.startsWith(`${API}/v1/gce/`)) {
      return element;
    }
    if (request.address.endsWith('/statement')) {
      return {
        status: 200,
        body: { url: 'https://give.example.org/statement' },
      };
    }
    if (request.address.endsWith('/manage_recurring')) {
      return { status: 200, body: 'https://give.example.org/recurring' };
    }
    return { status: 200, body: PAGE };
  });
}

type PageOptions = {
  props?: Record<string, unknown>;
  params?: Record<string, unknown>;
  signedIn?: boolean;
  texts?: Record<string, string>;
};

async function showCustomPage(
  element: Answer,
  {
    props = {},
    params = { id: 'page-1' },
    signedIn = false,
    texts = {},
  }: PageOptions = {},
) {
  mockParams = params;
  const server = pageServer(element);
  const view = await renderGiving(<CustomOLGGivingScreen {...props} />, {
    signedIn,
    texts,
  });
  // The page can show a loading view first, so tests go on only after the give button has
  // appeared.
  await screen.findByTestId('giving.give');
  return { ...view, ...server };
}

describe('CustomOLGGivingScreen', () => {
  it('stops waiting for an element that never comes, and gives as usual', async () => {
    mockParams = { id: 'page-1' };
    // The element's promise never settles, so only the page's time limit can end the loading view.
    // The gift address would still answer.
    fakeServer(request =>
      request.address.startsWith(`${API}/v1/gce/`)
        ? new Promise<Answer>(() => {})
        : { status: 200, body: PAGE },
    );
    jest.useFakeTimers();
    try {
      await renderGiving(<CustomOLGGivingScreen />);
      expect(screen.getByTestId('loading.view')).toBeTruthy();
      // Advancing the clock by the limit inside act runs the timer and the promises that follow
      // it, and applies the state they set before the heading is read.
      await act(() => jest.advanceTimersByTimeAsync(GCE_TIME_LIMIT_MS));
      expect(screen.getByTestId('customGiving.heading')).toHaveTextContent(
        'customGiving.title',
      );
      expect(screen.getByTestId('giving.give')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the element and gives without a preset gift to its own address', async () => {
    const giveUrl = `${API}/onlinegiving/campaigns/roof/give`;
    const { sent, push } = await showCustomPage(
      { status: 200, body: record },
      { props: { giveUrl }, params: { id: 'give/online' } },
    );
    expect(screen.getByTestId('customGiving.heading')).toHaveTextContent(
      'Give online',
    );
    expect(screen.getByText('Every gift helps.')).toBeTruthy();
    expect(screen.queryByTestId('customGiving.text')).toBeNull();

    fireEvent.press(screen.getByTestId('giving.give'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(PAGE));
    expect(
      sent.map(request => [request.method, request.address, request.body]),
    ).toEqual([
      // The route's id is one segment of the path.
      ['GET', `${API}/v1/gce/give%2Fonline`, undefined],
      ['POST', giveUrl, '{}'],
    ]);
    // No gift was preset, so Parameter_Data is null and not a record of amount and designation.
    expect(push).toHaveBeenCalledWith({
      Screen_Name: 'Giving',
      Event_Type: 'Give Button Pressed',
      Parameter_Data: null,
    });
  });

  it("takes the property's id over the route's and gives to the provider's address", async () => {
    const { sent } = await showCustomPage(
      { status: 200, body: record },
      { props: { id: 7 }, params: { id: 8 } },
    );
    fireEvent.press(screen.getByTestId('giving.give'));
    // The element's request is already on the list; the gift's is added after the press, so the
    // test waits for the second.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map(request => request.address)).toEqual([
      `${API}/v1/gce/7`,
      `${API}/onlinegiving/give`,
    ]);
  });

  // The word null counts as no title even with spaces round it, and the heading then disappears
  // instead of falling back to customGiving.title.
  it.each([
    ['Show_Header is false', { Show_Header: false }],
    ['the title is "null"', { Title: ' null ' }],
  ])('shows no heading when %s', async (_what, change) => {
    await showCustomPage({ status: 200, body: { ...record, ...change } });
    expect(screen.queryByTestId('customGiving.heading')).toBeNull();
    expect(screen.getByText('Every gift helps.')).toBeTruthy();
  });

  // The last column is the extra text expected, null for none. Only the 404 brings
  // customGiving.text; the 500 shows the title alone, and a pack text of " null " counts as no
  // text.
  it.each<[string, Answer, Record<string, string>, string | null]>([
    ['not found', { status: 404 }, {}, 'customGiving.text'],
    [
      'not found, with the text set to " null "',
      { status: 404 },
      { 'customGiving.text': ' null ' },
      null,
    ],
    ['failing otherwise', { status: 500 }, {}, null],
  ])(
    'falls back to the pack title when the element is %s',
    async (_what, answer, texts, shown) => {
      await showCustomPage(answer, { props: { id: 'gone' }, texts });
      expect(screen.getByTestId('customGiving.heading')).toHaveTextContent(
        'customGiving.title',
      );
      if (shown) {
        expect(screen.getByTestId('customGiving.text')).toHaveTextContent(
          shown,
        );
      } else {
        expect(screen.queryByTestId('customGiving.text')).toBeNull();
      }
    },
  );

  it.each([
    [true, ['giving.manageRecurring', 'giving.contributionStatement']],
    [false, []],
  ])(
    'offers the links to a signed-in member only (signed in: %p)',
    async (signedIn, links) => {
      // Both switches are on for the guest too, so the missing links can only be due to the
      // sign-in.
      restoreConfig = withConfig({
        olgShowRecurring: true,
        olgShowContributionStatementLink: true,
      });
      await showCustomPage(
        { status: 200, body: record },
        { props: { id: 1 }, signedIn },
      );
      // The links wait for addresses of their own and may come later than the give button, so both
      // cases are given 20 ms.
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      for (const link of [
        'giving.manageRecurring',
        'giving.contributionStatement',
      ]) {
        expect(screen.queryByTestId(link) !== null).toBe(links.includes(link));
      }
    },
  );
});

describe('GivingThankYouScreen', () => {
  // A pack text of "null" hides its element. Without an override the message ids themselves are
  // displayed, which is why the test looks up text by id.
  it.each([
    [{}, ['giving.thankYou.heading', 'giving.thankYou.body']],
    [{ 'giving.thankYou.heading': 'null' }, ['giving.thankYou.body']],
  ])(
    'shows the heading and the text the pack has (%p)',
    async (texts, shown) => {
      await renderGiving(<GivingThankYouScreen />, { texts });
      for (const id of ['giving.thankYou.heading', 'giving.thankYou.body']) {
        expect(screen.queryByText(id) !== null).toBe(shown.includes(id));
      }
    },
  );
});

describe('GivingLayout', () => {
  it('raises the picture by half the height of the panel', async () => {
    await renderGiving(<GivingLayout />);
    const picture = () => screen.getByTestId('giving.picture');
    // Before a layout event the height counts as 0, and half of it negated is -0. Jest's toEqual
    // tells -0 from 0, so the sign has to be written out.
    expect(picture().props.style).toEqual(
      expect.arrayContaining([{ transform: [{ translateY: -0 }] }]),
    );
    const panel = screen.getByTestId('bottomPanel');
    // The test renderer measures nothing, so the layout event is sent by hand; a height of 320
    // gives -(320 / 2) = -160.
    fireEvent(panel.findByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 320 } },
    });
    expect(picture().props.style).toEqual(
      expect.arrayContaining([{ transform: [{ translateY: -160 }] }]),
    );
  });

  // The theme picture is recognised by having no uri, so the second case checks for the absence of
  // one.
  it.each<[string, Answer, unknown]>([
    [
      'its own picture',
      { status: 200, body: { Graphic_URL: 'https://pic.example.org/4.jpg' } },
      { uri: 'https://pic.example.org/4.jpg' },
    ],
    [
      'the theme picture when it has none',
      { status: 404 },
      expect.not.objectContaining({ uri: expect.anything() }),
    ],
  ])("shows the chosen congregation's %s", async (_what, answer, source) => {
    restoreConfig = withConfig({
      enableParishSupport: true,
      useUniqueGivingImages: true,
    });
    // The resolve function is kept so that the loading overlay can be seen while the answer is
    // still open.
    let reply: (value: Answer) => void = () => {};
    const { sent } = fakeServer(
      () => new Promise(resolve => (reply = resolve)),
    );
    const view = await renderGiving(<GivingLayout />);
    act(() => {
      view.store.dispatch(setParishAction(4));
    });
    expect(await screen.findByTestId('loading.overlay')).toBeTruthy();
    await act(async () => reply(answer));
    expect((await screen.findByTestId('giving.picture')).props.source).toEqual(
      source,
    );
    // The first request is already the one for congregation 4, so none was sent before the choice
    // was dispatched.
    expect(sent[0]?.address).toBe(`${API}/v1/congregations/4`);
  });
});
