/*
 * Renders the two group management screens in the groups harness and checks both directions of
 * their bridge: the address and headers a screen gives its web view, and what the app does with
 * the messages the page posts back. No real page runs; the tests call the view's own props with
 * the values a page would cause. Effects are read where they land: the current route, the mocked
 * `openUrl`, the analytics spy, the media state and the log's warnings.
 */
import { act, screen } from '@testing-library/react-native';
import { log } from '../../../platform/log';
import { GroupManagementListScreen, GroupManagementScreen } from '..';
import {
  apiPath,
  asRivera,
  renderScreen,
  settle,
} from '../../groups/testing/groupsHarness';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockOpenUrl = jest.fn(async (_url: string) => true);
// The arrow function reads `mockOpenUrl` when it is called, not while the mocked module loads,
// when the constant has no value yet.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: (url: string) => mockOpenUrl(url),
  setAppLinkPrefix: () => {},
}));

/**
 * `post` uses this address as the sender by default, so a message passes the origin check unless a
 * test names another one.
 */
const groupPage = `${apiPath}/group-management-v2/group/42`;
/**
 * Looks the view up anew on each call, so its props are those of the latest render.
 */
const page = () => screen.getByTestId('groupManagement.page');

/** The management page of group 42, for Marco. */
const openGroupPage = () =>
  renderScreen(GroupManagementScreen, {
    params: { id: 42 },
    signedIn: asRivera,
  });

/** The page posts `message` (a text, or a record sent as JSON) from `url`. */
async function post(message: unknown, url: string | null = groupPage) {
  // Texts go out unchanged so that a case can post broken JSON, or JSON that is no record. The
  // text `"go-back"` with its quotes parses to a string, while `{ type: 'close' }` is turned into
  // JSON here.
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  // The async `act` applies the state updates a message causes before the test looks at the
  // screen.
  await act(async () => page().props.onMessage({ nativeEvent: { data, url } }));
  await settle();
}

let warn: jest.SpyInstance;
// Clearing drops recorded calls but keeps implementations, so `mockOpenUrl` still answers true.
// The spy on `warn` keeps the output quiet and counts from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('group management pages', () => {
  // In the second case the property wins over the route's 42, and its slashes become `%2F`, so the
  // id stays one segment of the path. The cases that sign nobody in expect no headers.
  it.each([
    [
      'the page of group 42, signed in',
      GroupManagementScreen,
      { params: { id: 42 }, signedIn: asRivera },
      groupPage,
      { Authorization: 'Token rivera-token' },
    ],
    [
      "a group id that is a path's worth",
      GroupManagementScreen,
      { props: { id: '4/../2' }, params: { id: 42 } },
      `${apiPath}/group-management-v2/group/4%2F..%2F2`,
      {},
    ],
    [
      "the leader's groups, for a guest",
      GroupManagementListScreen,
      {},
      `${apiPath}/group-management-v2/`,
      {},
    ],
  ])('loads %s afresh', async (_case, Screen, setup, uri, headers) => {
    const view = await renderScreen(Screen, setup);
    expect(page().props.source).toEqual({ uri, headers });
    expect(page().props.cacheEnabled).toBe(false);
    // Neither screen records a screen load of its own.
    expect(view.analytics).not.toHaveBeenCalled();
  });

  // The flag is a text and blanks around it must not matter: `' false '` leaves 0 arrows, a
  // missing flag leaves 1.
  it.each([
    ['shows', {}, 1],
    ['hides', { enableBack: ' false ' }, 0],
  ])('%s the back arrow by the route', async (_case, params, arrows) => {
    await renderScreen(GroupManagementListScreen, { params });
    expect(screen.queryAllByTestId('header.back')).toHaveLength(arrows);
  });

  it("keeps the page on the API's origin and opens other addresses with the system", async () => {
    await openGroupPage();
    // Asks the view as the platform would before a load, for the top frame unless told otherwise.
    const load = (url: string, isTopFrame = true) =>
      page().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(load(`${apiPath}/group-management-v2/`)).toBe(true);
    // Checked before the partner address is tried, so the call expected below can only come from
    // that one.
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(load('https://partner.example.org/groups')).toBe(false);
    expect(mockOpenUrl).toHaveBeenCalledWith(
      'https://partner.example.org/groups',
    );
    // Frames inside the page load where they will; their posts are checked.
    expect(load('https://maps.example.org/embed', false)).toBe(true);
  });
});

/** Whatever the messages could have done, nothing was done, and a warning said why for each. */
function expectIgnored(
  view: Awaited<ReturnType<typeof openGroupPage>>,
  warnings = 1,
) {
  // A message that got through would show here: "go-back" leads to `Home` and "app_path" to the
  // route it names.
  expect(view.current()).toBe('UnderTest');
  expect(mockOpenUrl).not.toHaveBeenCalled();
  expect(view.analytics).not.toHaveBeenCalled();
  expect(view.media().url).toBeNull();
  expect(warn).toHaveBeenCalledTimes(warnings);
}

describe('page messages', () => {
  // The first address passes as a web address and the second by the app's link prefix. The other
  // two are well-formed messages, refused only for the address they carry.
  it.each([
    ['a web address', 'https://www.example.org/groups/42', true],
    ["one of the app's own links", 'qdc://more/groups/42', true],
    // eslint-disable-next-line no-script-url -- the address the app must refuse
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///data/app.db', false],
  ])('"url" with %s: opened with the system %s', async (_case, url, opened) => {
    await openGroupPage();
    await post({ type: 'url', url });
    // Comparing the whole list of calls also proves that the address was opened once and
    // unchanged.
    expect(mockOpenUrl.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('"app_path" moves the app to a route with its parameters, and an unknown route nowhere', async () => {
    // The unknown route is posted first, while the page is still the current screen; the second
    // post leaves it.
    const view = await openGroupPage();
    await post({ type: 'app_path', route: 'Nowhere', params: { id: 1 } });
    expect(view.current()).toBe('UnderTest');
    await post({ type: 'app_path', route: 'GroupDetail', params: { id: 42 } });
    expect(view.current()).toBe('GroupDetail');
    expect(screen.getByTestId('route.GroupDetail')).toHaveTextContent(
      '{"id":42}',
    );
  });

  it('"analytics" queues the event as the page gives it', async () => {
    const view = await openGroupPage();
    const event = {
      Screen_Name: 'GroupManagement',
      Event_Type: 'Attendance Taken',
      Parameter_Data: { id: 42, present: 9 },
      Group_Role: 'leader',
    };
    await post({ type: 'analytics', event });
    // `Group_Role` is not named in the message schema, so this also proves that further members of
    // an event survive parsing.
    expect(view.analytics.mock.calls).toEqual([[event]]);
  });

  it('"media" hands the item to the media state, which plays it', async () => {
    const view = await openGroupPage();
    await post({
      type: 'media',
      media: {
        url: 'https://media.example.org/week-3.mp3',
        mediaType: 'audio',
        title: 'Week 3: The sower',
      },
    });
    // `playState` is not in the message; the media state adds it.
    expect(view.media()).toEqual({
      url: 'https://media.example.org/week-3.mp3',
      mediaType: 'audio',
      title: 'Week 3: The sower',
      playState: 'play',
    });
  });

  it('"go-back" closes the page', async () => {
    const view = await openGroupPage();
    await post({ type: 'go-back' });
    expect(view.current()).toBe('Home');
  });

  // The second address would pass a plain prefix comparison with `apiPath`; comparing whole
  // origins refuses it. With null there is no origin to compare.
  it.each([
    ['another origin', 'https://elsewhere.example.org/group-management-v2/'],
    ['a host that only begins like the API', `${apiPath}.evil.example/x`],
    [
      'another scheme on the same host',
      apiPath.replace(/^https?:/, scheme =>
        scheme === 'http:' ? 'https:' : 'http:',
      ),
    ],
    ['a page the view cannot place', null],
  ])('ignores a message from %s', async (_case, url) => {
    const view = await openGroupPage();
    // Each of these would act if it came from the API's origin, so only the sender can be the
    // reason for refusal. Four posts make four warnings.
    for (const message of [
      { type: 'go-back' },
      { type: 'url', url: 'https://www.example.org' },
      { type: 'analytics', event: { Event_Type: 'Sneaky' } },
      {
        type: 'media',
        media: { url: 'https://x.example/a.mp3', mediaType: 'audio' },
      },
    ]) {
      await post(message, url);
    }
    expectIgnored(view, 4);
  });

  // These come from the group's own page and pass the origin check, so the refusal must come from
  // parsing. `params: '42'` fails although its route exists, because parameters must be a record.
  it.each([
    ['a text that is not JSON', 'go back please'],
    ['a JSON text that is no record', '"go-back"'],
    ['null', 'null'],
    ['a list', '[{"type":"go-back"}]'],
    ['an unknown type', { type: 'close' }],
    ['no type', { route: 'GroupDetail' }],
    ['"url" without an address', { type: 'url' }],
    ['"url" with a number', { type: 'url', url: 42 }],
    ['"app_path" without a route', { type: 'app_path', params: { id: 1 } }],
    [
      '"app_path" with parameters that are no record',
      { type: 'app_path', route: 'GroupDetail', params: '42' },
    ],
    [
      '"analytics" without an event type',
      { type: 'analytics', event: { Screen_Name: 'X' } },
    ],
    [
      '"analytics" with an event that is a text',
      { type: 'analytics', event: 'Visit' },
    ],
    [
      '"media" without an address',
      { type: 'media', media: { mediaType: 'audio' } },
    ],
    [
      '"media" with a title that is a record',
      {
        type: 'media',
        media: {
          url: 'https://x.example/a.mp3',
          mediaType: 'audio',
          title: { en: 'A' },
        },
      },
    ],
  ])('ignores %s', async (_case, message) => {
    const view = await openGroupPage();
    await post(message);
    expectIgnored(view);
  });
});
