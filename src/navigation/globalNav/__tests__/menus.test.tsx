/*
 * Drives the user menu and the overlay drawer by pressing the header's own buttons, with the
 * global navigation provider around them. `renderChrome` mounts the provider, a header and two
 * event listeners, then puts a user or a guest into the store. A press leaves its trace in `heard`
 * or in the mocked `openUrl`, which the tests share and which are reset before each one. Whether a
 * menu is open is read from a test id that can be found only while it is shown.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEventListener } from '../../../core/events/AppEventProvider';
import { setGuest, setToken, setUser, type User } from '../../../core/store';
import { openUrl } from '../../../platform/openUrl';
import { AppConfigContext, type AppConfig } from '../../AppConfigContext';
import { ScreenHeader } from '../../header';
import type { MenuAction } from '../../schema';
import { renderInApp } from '../../testing/renderInApp';
import { AppGlobalNavProvider } from '../AppGlobalNavProvider';

// Jest lifts this call above the imports, so the `openUrl` imported here and the one the menu code
// calls are the same mock. A pressed link is recorded and opens nothing.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

/**
 * Login and logout carry the same event name, so a heard 'logout' does not tell which of the two
 * was pressed; the test id does.
 */
const rightNav: MenuAction[] = [
  {
    label: 'rightNav.userProfile',
    link: { url: '[[APP_PREFIX]]account/profile' },
  },
  {
    label: 'rightNav.settings',
    link: { url: '[[APP_PREFIX]]account/settings' },
  },
  { label: 'rightNav.login', event: { event_name: 'logout' } },
  { label: 'rightNav.logout', event: { event_name: 'logout' } },
];
const drawer: MenuAction[] = [
  { label: 'drawer.events', link: { url: '[[APP_PREFIX]]home/events' } },
  { label: 'drawer.give', event: { event_name: 'open_giving' } },
];

/**
 * Names of the events dispatched so far, in order. The listeners push into this one array, so a
 * repeated dispatch shows up as a second element.
 */
const heard: string[] = [];
function Listener({ name }: { name: string }) {
  useEventListener(name, () => heard.push(name));
  return null;
}

/**
 * `config` is spread after the default lists, so a key passed as undefined still replaces its
 * default; the drawer table below relies on that. A null user becomes a guest, while a user gets a
 * token and then a record. Both dispatches sit in one `act`, so the header has rendered with the
 * new state before a test presses anything.
 */
async function renderChrome(config: Partial<AppConfig>, user: User | null) {
  const app = renderInApp(
    <AppConfigContext.Provider value={{ rightNav, drawer, ...config }}>
      <AppGlobalNavProvider>
        <ScreenHeader />
        <Listener name="logout" />
        <Listener name="open_giving" />
      </AppGlobalNavProvider>
    </AppConfigContext.Provider>,
  );
  await app.restored;
  act(() => {
    app.store.dispatch(user ? setToken('sign-in') : setGuest());
    if (user) {
      app.store.dispatch(setUser(user));
    }
  });
  return app;
}

/** The views drawn directly in `node`, looking through components. */
function drawnChildren(node: ReactTestInstance): ReactTestInstance[] {
  // Host views have a string as their type and are kept without going deeper. Components have a
  // function or object type and are replaced by what they draw, and text is dropped. A component
  // that draws two views therefore counts as two.
  return node.children.flatMap(child =>
    typeof child === 'string'
      ? []
      : typeof child.type === 'string'
      ? [child]
      : drawnChildren(child),
  );
}

/** The entries of the open user menu, in the order drawn, and how many views the card holds. */
function menuCard() {
  // The pattern picks the entries and leaves out the spacers, which only the `drawn` count
  // includes. Cutting the prefix from 'userMenu.item.rightNav.login' gives back the label
  // 'rightNav.login'.
  const card = screen.getByTestId('userMenu.card');
  const entries = within(card)
    .getAllByTestId(/^userMenu\.item\./)
    .map(entry => String(entry.props.testID).replace('userMenu.item.', ''));
  return { entries, drawn: drawnChildren(card).length };
}

beforeEach(() => {
  // Emptied in place, because the listeners hold on to this very array.
  heard.length = 0;
  // Clears the recorded calls but keeps the mock's implementation, so `openUrl` still resolves to
  // true.
  jest.clearAllMocks();
});

describe('user menu', () => {
  it.each([
    [
      'a user',
      { User_ID: 1001 } as User,
      ['rightNav.userProfile', 'rightNav.settings', 'rightNav.logout'],
    ],
    ['a guest', null, ['rightNav.login', 'rightNav.settings']],
  ])(
    'shows %s the ordered entries with one spacer between each two',
    async (_who, user, expected) => {
      await renderChrome({}, user);
      expect(screen.queryByTestId('userMenu.open')).toBeNull();
      fireEvent.press(screen.getByTestId('header.userMenu'));
      expect(screen.getByTestId('userMenu.open')).toBeTruthy();
      const { entries, drawn } = menuCard();
      expect(entries).toEqual(expected);
      // Three entries need two spacers, 2 * 3 - 1 = 5 views; the guest's two entries give 3. A
      // spacer before the first or after the last entry would break the count.
      expect(drawn).toBe(2 * expected.length - 1);
    },
  );

  it("sends an entry's event, then closes the menu", async () => {
    await renderChrome({}, { User_ID: 1001 } as User);
    fireEvent.press(screen.getByTestId('header.userMenu'));
    fireEvent.press(screen.getByTestId('userMenu.item.rightNav.logout'));
    // Comparing the whole array also shows that the event was sent once.
    expect(heard).toEqual(['logout']);
    expect(screen.queryByTestId('userMenu.open')).toBeNull();
  });

  it('closes on the backdrop and on its close button', async () => {
    await renderChrome({}, null);
    // The menu is opened again on each round, so both closers start from an open menu.
    for (const closer of ['userMenu.backdrop', 'userMenu.close']) {
      fireEvent.press(screen.getByTestId('header.userMenu'));
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('userMenu.open')).toBeNull();
    }
  });
});

describe('overlay drawer', () => {
  it("opens an entry's link with the app prefix in place, then closes", async () => {
    await renderChrome({}, null);
    fireEvent.press(screen.getByTestId('header.drawerToggle'));
    expect(screen.getByTestId('drawer.open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.item.drawer.events'));
    expect(openUrl).toHaveBeenCalledWith('qdc://home/events');
    expect(screen.queryByTestId('drawer.open')).toBeNull();

    fireEvent.press(screen.getByTestId('header.drawerToggle'));
    fireEvent.press(screen.getByTestId('drawer.item.drawer.give'));
    // The earlier link entry has no event, so the giving event is alone in the list.
    expect(heard).toEqual(['open_giving']);
  });

  // What counts is whether the drawer is an array: null and undefined give no toggle, while an
  // empty list does and opens a drawer without entries.
  it.each`
    given        | toggle
    ${null}      | ${false}
    ${undefined} | ${false}
    ${[]}        | ${true}
  `('a drawer of $given draws a toggle: $toggle', async ({ given, toggle }) => {
    await renderChrome({ drawer: given }, null);
    const button = screen.queryByTestId('header.drawerToggle');
    expect(button !== null).toBe(toggle);
    if (button) {
      fireEvent.press(button);
      expect(screen.getByTestId('drawer.open')).toBeTruthy();
      expect(screen.queryAllByTestId(/^drawer\.item\./)).toEqual([]);
    }
  });
});
