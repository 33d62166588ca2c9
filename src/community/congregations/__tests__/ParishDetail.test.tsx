/*
 * Renders the congregation detail through its routes against a fake server and checks what it
 * shows, opens, stores and records. The first group gives the screen a whole record in its route
 * params; the second gives an id, which the screen must turn into a request. Choosing a
 * congregation is followed from the button to the auth state, the analytics event and the
 * dashboard that is landed on. The server has to be set up before rendering, because requests
 * start on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openUrl } from '../../../platform/openUrl';
import { congregation, congregations } from '../testing/fixtures';
import {
  API,
  congregationServer,
  renderCongregations,
} from '../testing/renderCongregations';

// Jest hoists this above the imports, so the screen gets the stub too. It resolves to true, as for
// an opened address, and no press leaves the test.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

// Clears the recorded calls but keeps the implementations, so `openUrl` still resolves to true and
// the call checks see the current test alone.
beforeEach(() => jest.clearAllMocks());

/**
 * Passes the fixture itself as the param, so the screen has its record without loading it by id.
 * `drawer` selects the navigation setup: null for none, an empty list for a drawer without
 * entries.
 */
const openDetail = (id: number, drawer: null | [] = null) =>
  renderCongregations({
    initialRoute: 'ParishPickerParishDetail',
    params: { congregation: congregation(id) },
    drawer,
  });

describe('the congregation detail', () => {
  it('shows the picture, name, pastor, description, phone and directions, and records its opening', async () => {
    congregationServer({ congregations });
    const app = await openDetail(1);
    expect(await screen.findByTestId('parishDetail.picture')).toBeTruthy();
    expect(screen.getByTestId('parishDetail.name').props.children).toBe(
      'Grace Chapel',
    );
    expect(screen.getByText('Dana Smith')).toBeTruthy();
    expect(screen.getByText('Near downtown.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('parishDetail.phone'));
    // The number goes into the address as it is written, with its space and brackets.
    expect(openUrl).toHaveBeenLastCalledWith('tel:(210) 555-0140');
    // With coordinates the address opens directions with the system's maps.
    expect(screen.getByText('Directions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parishDetail.directions'));
    // Checks just the encoded destination, where a space becomes %20 and a comma %2C, so the rest
    // of the maps address may differ between systems.
    expect(openUrl).toHaveBeenLastCalledWith(
      expect.stringContaining('daddr=1200%20Broadway%2C%20San%20Antonio'),
    );
    // The partial match leaves room for further event fields, while `Parameter_Data` must hold the
    // id and nothing else.
    expect(app.push).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'ParishDetailScreen',
        Event_Type: 'Screen Load',
        Parameter_Data: { Congregation_ID: 1 },
      }),
    );
  });

  it('shows an address without coordinates as a plain line', async () => {
    congregationServer({ congregations });
    // Congregation 9 has an address but no position, so there is nothing to open in the maps and
    // the line must not be pressable as directions.
    await openDetail(9);
    expect(await screen.findByTestId('parishDetail.address')).toBeTruthy();
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.queryByTestId('parishDetail.directions')).toBeNull();
  });

  it('shows a congregation coming soon with its name and no choose button', async () => {
    congregationServer({ congregations });
    await openDetail(8);
    expect(
      await screen.findByText('Westover Hills Church (coming soon)'),
    ).toBeTruthy();
    expect(screen.queryByTestId('parishDetail.choose')).toBeNull();
  });

  // The dashboard's route name depends on the navigation setup: `DashboardTab` without a drawer,
  // `Dashboard` with one. The middle column serves the test title, and `[] as []` keeps the empty
  // tuple type that `openDetail` expects.
  it.each([
    ['DashboardTab', 'without a drawer', null],
    ['Dashboard', 'with a drawer', [] as []],
  ])(
    'chooses the congregation and opens %s %s, asking it to reload',
    async (route, _app, drawer) => {
      congregationServer({ congregations });
      const app = await openDetail(3, drawer);
      fireEvent.press(await screen.findByTestId('parishDetail.choose'));
      // The landing screen prints its route name and its params as JSON, so one text proves both
      // the target and the reload request, as in `DashboardTab {"doRefresh":true}`.
      expect((await screen.findByTestId('landing')).props.children).toBe(
        `${route} {"doRefresh":true}`,
      );
      // The choice sets the current congregation and also enters it in the recent ones, which the
      // picker's recent tab reads.
      expect(app.store.getState().auth).toMatchObject({
        parish: 3,
        recentParishes: [3],
      });
      // Matched exactly, unlike the opening event: the choice records the whole congregation, not
      // just its id.
      expect(app.push).toHaveBeenCalledWith({
        Screen_Name: 'ParishDetailScreen',
        Event_Type: 'Active Parish Set',
        Parameter_Data: congregation(3),
      });
    },
  );

  it('goes back to the dashboard under it, rather than putting a second one on top', async () => {
    congregationServer({ congregations });
    // Rendered directly rather than with `openDetail`, because this case needs a dashboard already
    // below the detail in the stack.
    await renderCongregations({
      initialRoute: 'ParishPickerParishDetail',
      params: { congregation: congregation(3) },
      drawer: [],
      underneath: 'Dashboard',
    });
    fireEvent.press(await screen.findByTestId('parishDetail.choose'));
    // Wait for the detail to be gone before looking at the landing screen, since the dashboard is
    // in the stack from the start and finding it would prove nothing.
    await waitFor(() =>
      expect(screen.queryByTestId('parishDetail.choose')).toBeNull(),
    );
    expect(screen.getByTestId('landing').props.children).toBe(
      'Dashboard {"doRefresh":true}',
    );
    // A depth of 1 shows that the existing dashboard was returned to; pushing another would have
    // made the stack deeper.
    expect(screen.getByTestId('landing.depth').props.children).toBe(1);
  });

  it('opens from a list row, with the record of that row', async () => {
    congregationServer({ congregations });
    // With no options the picker itself is opened, so this covers the real handover of a row's
    // record to the detail.
    await renderCongregations();
    fireEvent.press(await screen.findByTestId('parishPicker.item.4'));
    expect(await screen.findByText('Hill Country Fellowship')).toBeTruthy();
    expect(screen.getByText('John Smith')).toBeTruthy();
  });
});

describe('the congregation loaded by its id', () => {
  // The id is text that tries to add a second condition. Encoding turns `&` into %26 and `=` into
  // %3D, while `encodeURIComponent` leaves `!` alone, so the server receives one value.
  it('asks for the id as one query value, and shows an empty body when nothing has it', async () => {
    const { sent } = congregationServer({ congregations });
    const app = await renderCongregations({
      initialRoute: 'CongregationDetail',
      params: { id: '3&Congregation_ID!=4' },
    });
    await screen.findByTestId('congregationDetail.screen');
    await waitFor(() =>
      expect(sent.map(request => request.address)).toContain(
        `${API}/v1/congregations?Congregation_ID=3%26Congregation_ID!%3D4`,
      ),
    );
    // The fake server, like a real one, finds no congregation of that id.
    expect(screen.queryByTestId('parishDetail.info')).toBeNull();
    expect(app.push).toHaveBeenCalledWith(
      expect.objectContaining({ Screen_Name: 'CongregationDetailScreen' }),
    );
  });

  // Both routes load by id; they differ in whether the congregation can be chosen from there.
  it.each([
    ['CongregationDetail', false],
    ['ParishDetailPath', true],
  ])(
    '%s shows congregation 7 with the choose button: %p',
    async (route, button) => {
      const { sent } = congregationServer({ congregations });
      await renderCongregations({ initialRoute: route, params: { id: 7 } });
      expect(await screen.findByText('Alamo Heights Chapel')).toBeTruthy();
      expect(screen.queryByTestId('parishDetail.choose') !== null).toBe(button);
      // Loading by id must send the platform's cookies across origins, just as the list request
      // does.
      expect(sent.map(request => request.init)).toContainEqual(
        expect.objectContaining({ credentials: 'include', mode: 'cors' }),
      );
    },
  );

  // Without an id the path is null, and the hook reports an empty, finished result without
  // fetching. The frame and its close button therefore appear instead of an endless loading state.
  it('asks nothing without an id and shows the frame with an empty body', async () => {
    const { sent } = congregationServer({ congregations });
    await renderCongregations({ initialRoute: 'ParishDetailPath', params: {} });
    expect(await screen.findByTestId('parishDetail')).toBeTruthy();
    expect(screen.getByTestId('header.close')).toBeTruthy();
    expect(screen.queryByTestId('parishDetail.info')).toBeNull();
    // Filtered by address, so requests for other data do not disturb the check.
    expect(
      sent.filter(request => request.address.includes('congregations')),
    ).toEqual([]);
  });

  it('offers a retry when the congregation fails to load', async () => {
    congregationServer({ congregations, list: 'no-answer' });
    await renderCongregations({
      initialRoute: 'CongregationDetail',
      params: { id: 7 },
    });
    // This retry meets the same failing server, which shows that the button comes back after a
    // second failure.
    fireEvent.press(await screen.findByTestId('list.status.retry'));
    // Replaces the failing server, so the next retry succeeds without rendering the screen again.
    congregationServer({ congregations });
    fireEvent.press(await screen.findByTestId('list.status.retry'));
    expect(await screen.findByText('Alamo Heights Chapel')).toBeTruthy();
  });
});
