/*
 * Drives the congregation picker through its tabs, search box, configuration switches and failures
 * against a fake server. A household's congregation is chosen automatically; otherwise the list is
 * shown and nothing is chosen. The list, recent and map tabs draw on the same loaded
 * congregations, so an id missing from the answer is missing from the recent tab as well.
 * Configuration changes must be made before rendering and are undone after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setParishAction } from '../../../core/store';
import { congregations } from '../testing/fixtures';
import {
  API,
  congregationServer,
  renderCongregations,
  withConfig,
} from '../testing/renderCongregations';

/**
 * Holds the undo function of the last `withConfig` call. It goes back to doing nothing after each
 * test, so an old configuration is not restored twice.
 */
let restoreConfig = () => {};
afterEach(() => {
  restoreConfig();
  restoreConfig = () => {};
});

/**
 * Reads the ids of the rows in display order. The pattern ends right after the id, so elements
 * inside a row with a longer test id are not counted, and `queryAll` gives an empty list instead
 * of throwing when no row is shown.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^parishPicker\.item\.\w+$/)
    .map(row => row.props.testID.replace('parishPicker.item.', ''));

describe('the congregation picker', () => {
  it('chooses the household’s congregation without asking', async () => {
    congregationServer({
      congregations,
      household: {
        status: 200,
        body: { Household_ID: 301, Congregation_ID: 3 },
      },
    });
    const app = await renderCongregations();
    await screen.findByTestId('parishPicker.screen');
    // Nothing was pressed: the household's answer alone sets the congregation and enters it in the
    // recent ones.
    expect(app.store.getState().auth).toMatchObject({
      parish: 3,
      recentParishes: [3],
    });
  });

  // All three answers come down to a null household id: a refusal, a record without
  // `Congregation_ID`, and no answer at all. None of them may block the list.
  it.each([
    ['a guest, whom the household request refuses', { status: 401 }],
    [
      'a household without a congregation',
      { status: 200, body: { Household_ID: null } },
    ],
    ['a failed household request', 'no-answer' as const],
  ])(
    'shows %s every congregation in the server’s order, choosing none',
    async (_who, household) => {
      const { sent } = congregationServer({ congregations, household });
      const app = await renderCongregations();
      await screen.findByTestId('parishPicker.list');
      // The fixtures have no 5 or 6, so the gap in the ids is expected.
      expect(rowIds()).toEqual(['1', '2', '3', '4', '7', '8', '9']);
      expect(app.store.getState().auth.parish).toBeNull();
      // No close button: there is nothing to go back to.
      expect(screen.queryByTestId('header.close')).toBeNull();
      expect(screen.getByText('Choose your congregation')).toBeTruthy();
      // The list is asked for with the platform's cookies, across origins.
      const list = sent.find(
        request => request.address === `${API}/v1/congregations`,
      );
      expect(list?.init).toMatchObject({
        credentials: 'include',
        mode: 'cors',
      });
    },
  );

  // The boundary of the search box: four congregations are few enough to scan, and the fifth
  // brings the box.
  it.each([
    [4, false],
    [5, true],
  ])('with %p congregations shows the search box: %p', async (count, shown) => {
    congregationServer({ congregations: congregations.slice(0, count) });
    await renderCongregations();
    await screen.findByTestId('parishPicker.list');
    expect(screen.queryByTestId('parishPicker.search.input') !== null).toBe(
      shown,
    );
  });

  // The text "grace chap" becomes `+grace +chap*`, which Grace Chapel alone satisfies. "SMITH"
  // finds congregations 1 and 4 through their pastors, and "*" is stripped to an empty query,
  // which shows the whole list.
  it.each([
    ['grace chap', ['1']],
    ['SMITH', ['1', '4']],
    ['church of the good shepherd', ['3']],
    ['zzz', []],
    // The query language's characters are plain letters here.
    ['title:grace', []],
    ['grace~1', []],
    ['*', ['1', '2', '3', '4', '7', '8', '9']],
  ])(
    'searching %j shows %j, and a message when nothing matches',
    async (text, ids) => {
      congregationServer({ congregations });
      await renderCongregations();
      fireEvent.changeText(
        await screen.findByTestId('parishPicker.search.input'),
        text,
      );
      // Sorted because results come by relevance, which is not the subject here. Sorting as text
      // is enough for single digits.
      expect(rowIds().sort()).toEqual(ids);
      expect(screen.queryByText('No congregations to show.') !== null).toBe(
        ids.length === 0,
      );
    },
  );

  it('leaves the globally hidden congregation out of the request and of every tab', async () => {
    // The hidden id takes effect only together with congregation support, so both settings are
    // needed.
    restoreConfig = withConfig({
      enableParishSupport: true,
      globalHiddenParish: 4,
    });
    const { sent } = congregationServer({ congregations });
    const app = await renderCongregations();
    // Choosing the hidden congregation puts it among the recent ids, so the empty recent tab below
    // proves that it was filtered out and not merely never chosen.
    act(() => app.store.dispatch(setParishAction(4)));
    await screen.findByTestId('parishPicker.list');
    expect(sent.map(request => request.address)).toContain(
      `${API}/v1/congregations?Congregation_ID!=4`,
    );
    expect(rowIds()).not.toContain('4');
    fireEvent.press(screen.getByTestId('tabView.tab.1'));
    const recent = await screen.findByTestId('parishPicker.recent');
    expect(within(recent).queryAllByTestId(/^parishPicker\.item/)).toEqual([]);
  });

  it('lists the recent congregations, the latest first and the household’s last, with the chosen one checked', async () => {
    congregationServer({
      congregations,
      household: { status: 200, body: { Congregation_ID: 3 } },
    });
    const app = await renderCongregations();
    // Chosen in this order: 99 (no longer served), 9, 3, 7.
    act(() => {
      // The latest choice goes first, giving 7, 3, 9, 99. The household's 3 then moves to the end
      // and 99 drops out because the server does not list it, which leaves 7, 9, 3.
      for (const id of [99, 9, 3, 7]) {
        app.store.dispatch(setParishAction(id));
      }
    });
    await screen.findByTestId('parishPicker.list');
    fireEvent.press(screen.getByTestId('tabView.tab.1'));
    const recent = await screen.findByTestId('parishPicker.recent');
    // Limited to the recent tab, since the list tab uses the same row ids.
    const rows = within(recent).getAllByTestId(/^parishPicker\.item\.\w+$/);
    expect(rows.map(row => row.props.testID)).toEqual([
      'parishPicker.item.7',
      'parishPicker.item.9',
      'parishPicker.item.3',
    ]);
    // Congregation 7 was chosen last and is therefore the current one.
    expect(rows.map(row => row.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
    ]);
    // With a congregation chosen the picker can be closed.
    expect(screen.getByTestId('header.close')).toBeTruthy();
  });

  it('shows the message in the recent tab before anything was chosen', async () => {
    congregationServer({ congregations });
    await renderCongregations();
    await screen.findByTestId('parishPicker.list');
    fireEvent.press(screen.getByTestId('tabView.tab.1'));
    await screen.findByTestId('parishPicker.recent');
    expect(screen.getByText('No congregations to show.')).toBeTruthy();
  });

  // An empty object keeps the defaults, with all three tabs. Switching a tab off closes the gap,
  // so the others keep their order.
  it.each([
    [{}, ['List', 'Recent', 'Map']],
    [{ showRecentsParishesTab: false }, ['List', 'Map']],
    [{ showParishesListTab: false }, ['Recent', 'Map']],
    [
      {
        showParishesListTab: false,
        showRecentsParishesTab: false,
        showParishesMapTab: false,
      },
      [],
    ],
  ])('with the switches %j offers the tabs %j', async (switches, tabs) => {
    restoreConfig = withConfig(switches);
    congregationServer({ congregations });
    await renderCongregations();
    // Waits for the title and not for the list, which some of these switches remove.
    await screen.findByText('Choose your congregation');
    // The pattern `/./` matches any non-empty text, so each tab must hold exactly one label.
    expect(
      screen
        .queryAllByRole('tab')
        .map(tab => within(tab).getByText(/./).props.children),
    ).toEqual(tabs);
  });

  it('shows a message with a retry when the congregations fail, and the list once they come', async () => {
    const server = congregationServer({ congregations, list: { status: 500 } });
    await renderCongregations();
    fireEvent.press(await screen.findByTestId('list.status.retry'));
    // Two requests: the one on mount and the one from the retry. `endsWith` counts just the
    // address without a query.
    expect(
      server.sent.filter(request =>
        request.address.endsWith('/v1/congregations'),
      ),
    ).toHaveLength(2);
    // The new server takes over for the screen already shown, so the second retry gets the list.
    congregationServer({ congregations });
    fireEvent.press(await screen.findByTestId('list.status.retry'));
    expect(await screen.findByTestId('parishPicker.list')).toBeTruthy();
  });
});
