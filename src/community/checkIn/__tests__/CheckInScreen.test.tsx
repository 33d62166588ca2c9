/*
 * Renders the check-in screen against a fake API whose household answer varies, and checks which
 * of the code, the notice or the loading view appears. Each test sets its answer before rendering,
 * as the screen asks for the household on its own. The last table covers the home button, which
 * depends on the properties and route parameters instead.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { getConfig } from '../../../config/Config';
import { CheckInScreen } from '../CheckInScreen';
import { fakeApi, renderCheckIn, type Answer } from '../testing/checkInHarness';

/** The household request answers `household`; nothing else is asked. */
const withHousehold = (household: Answer) =>
  fakeApi(request =>
    request.path === 'v1/households/me' ? household : { status: 404 },
  );

/**
 * Styles may be nested arrays, so they are flattened before single values are read.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Runs after a failed test too, so the faked clock of the first test cannot leak into the others.
afterEach(() => jest.useRealTimers());

describe('the check-in code', () => {
  // Only the date needs to be fixed: the timer functions are left real so that the awaited
  // requests and renders can go on.
  it("shows the household's code of the device's own day, asked for with the sign-in header past any cache", async () => {
    // Late in the evening: in a zone west of UTC the UTC date is already the next day.
    jest.useFakeTimers({
      now: new Date(2027, 0, 1, 23, 30),
      doNotFake: [
        'setTimeout',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
      ],
    });
    // Set before rendering, because the image takes its side from the window: min(400, 800) / 2 =
    // 200.
    Dimensions.set({
      window: { width: 400, height: 800, scale: 2, fontScale: 1 },
      screen: { width: 400, height: 800, scale: 2, fontScale: 1 },
    });
    const sent = withHousehold({ status: 200, body: { Household_ID: 311 } });
    await renderCheckIn(CheckInScreen);

    expect(screen.getByText('fastPass.checkin.body')).toBeTruthy();
    // The image is not among these requests; its address and headers are read from the picture's
    // source below.
    expect(sent.map(request => request.path)).toEqual(['v1/households/me']);
    expect(sent[0]!.headers.Authorization).toBe('Token tok-marco');
    const picture = screen.getByTestId('checkIn.code.image.picture');
    // Month 0 is January, so the device's day is 2027-01-01. At five hours west of UTC the UTC
    // time is already 04:30 on 2 January, and a UTC date would end the address in 2027-01-02.
    expect(picture.props.source).toEqual({
      uri: `${getConfig().apiPath}/v1/households/me/checkin_code/2027-01-01`,
      headers: { Pragma: 'no-cache', Authorization: 'Token tok-marco' },
    });
    expect(styleOf('checkIn.body').backgroundColor).toBe('#ffffff');
    // Half the smaller side of a 400 × 800 window.
    expect(styleOf('checkIn.code.image')).toMatchObject({
      width: 200,
      height: 200,
    });
  });

  // Three answers arrive but hold no usable household id, one request fails, and one body is a
  // list instead of a record. All must end in the same notice.
  it.each<[string, Answer]>([
    [
      'the user belongs to no household',
      { status: 200, body: { Household_ID: null } },
    ],
    ['the household id is empty', { status: 200, body: { Household_ID: '' } }],
    [
      'the record has no household id',
      { status: 200, body: { Congregation_ID: 1 } },
    ],
    ['the household request fails', { status: 500 }],
    ['the answer is not a record', { status: 200, body: [311] }],
  ])('shows the notice instead of a code when %s', async (_case, answer) => {
    withHousehold(answer);
    await renderCheckIn(CheckInScreen);
    expect(
      await screen.findByText('fastpass.checkin.noCallNumber.body'),
    ).toBeTruthy();
    // Checks the code's whole container, so the caption must be absent as well as the image.
    expect(screen.queryByTestId('checkIn.code')).toBeNull();
  });

  it('shows the notice to a guest, and asks for no code', async () => {
    const sent = withHousehold({ status: 401 });
    await renderCheckIn(CheckInScreen, { signedIn: false });
    expect(screen.getByTestId('checkIn.noHousehold')).toBeTruthy();
    // `every` is also true for an empty list, so this holds whether or not a guest's household is
    // asked for; it forbids only other paths.
    expect(sent.every(request => request.path === 'v1/households/me')).toBe(
      true,
    );
    expect(screen.queryByTestId('checkIn.code.image')).toBeNull();
  });

  it('waits for the household on a loading view', async () => {
    // A promise that never settles keeps the request open. The cast is needed because `Answer`
    // does not describe a promise.
    withHousehold(new Promise<Answer>(() => {}) as unknown as Answer);
    await renderCheckIn(CheckInScreen);
    expect(screen.getByTestId('loading.view')).toBeTruthy();
  });

  // A property wins over the route parameter, the text "false" hides the button just as a false
  // flag would, and with neither given the button shows.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown> | undefined,
      boolean,
    ]
  >([
    ['by default', {}, undefined, true],
    ['when the route says "false"', {}, { enableBack: 'false' }, false],
    [
      'when the property says true over the route\'s "false"',
      { enableBack: true },
      { enableBack: 'false' },
      true,
    ],
    [
      'when the property says "false"',
      { enableBack: 'false' },
      { enableBack: true },
      false,
    ],
  ])('shows the home button %s', async (_case, props, params, shown) => {
    withHousehold({ status: 200, body: { Household_ID: 311 } });
    await renderCheckIn(CheckInScreen, { props, params });
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('header.home') !== null).toBe(shown);
  });
});
