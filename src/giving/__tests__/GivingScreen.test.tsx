/*
 * Drives the whole giving screen against a fake online-giving service and checks both what is
 * shown and the exact requests sent. Route params reach the screen through a mocked useRoute that
 * reads mockParams, which showScreen sets before it renders. A test installs a server, calls
 * showScreen, then fills in fields and presses the give button. The cases cover presets, refused
 * fields, failed gifts, missing designations and the recurring gifts link.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getConfig } from '../../config/Config';
import { GivingFrequencyInputType } from '../../config/giving';
import { openUrl } from '../../platform/openUrl';
import { GivingScreen } from '..';
import {
  fakeServer,
  renderGiving,
  type Answer,
  type SentRequest,
} from '../testing/givingHarness';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The value is read when useRoute runs, so each test can set its own
 * params.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'giving', name: 'Giving', params: mockParams }),
}));
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

const config = getConfig();
const API = config.apiPath;
const PAGE = 'https://give.example.org/page/1';
/**
 * Tests pick rows by index, so the order counts: row 0 is ID 15 and row 1 is ID 12. The second
 * entry has an empty display name, so it is shown by its Designation_Name.
 */
const designations = [
  {
    ID: 15,
    Designation_Name: 'Missions',
    Display_Name: 'World missions',
    Congregation_ID: 4,
  },
  {
    ID: 12,
    Designation_Name: 'General Fund',
    Display_Name: '',
    Congregation_ID: 7,
  },
  {
    ID: 18,
    Designation_Name: 'Building',
    Display_Name: 'Building fund',
    Congregation_ID: 7,
  },
];

/** The online-giving service: designations, gifts and the recurring gifts page. */
function givingService(
  gift: () => Answer | Promise<Answer> = () => ({ status: 200, body: PAGE }),
) {
  // Addresses are compared whole, so the give address and the manage_recurring address below it
  // stay apart; an address not listed gets a 404.
  return fakeServer(request => {
    if (request.address === `${API}/onlinegiving/designations`) {
      return { status: 200, body: { data: designations } };
    }
    if (request.address === `${API}/onlinegiving/give`) {
      return gift();
    }
    if (request.address === `${API}/onlinegiving/give/manage_recurring`) {
      return { status: 200, body: 'https://give.example.org/recurring' };
    }
    return { status: 404 };
  });
}

const gifts = (sent: SentRequest[]) =>
  sent.filter(request => request.address === `${API}/onlinegiving/give`);

async function showScreen(params?: Record<string, unknown>, signedIn = false) {
  mockParams = params;
  const view = await renderGiving(<GivingScreen />, { signedIn });
  // Tests use the fields straight after this helper, so it returns only once the give button is on
  // screen.
  await screen.findByTestId('giving.give');
  return view;
}

/** Presses, then lets the sheet's animations run to their end. */
function pressAndSettle(testID: string) {
  // Fake timers go on before the press so that the timers it starts can be run out at once, and go
  // off again so that later waits use real time.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.runAllTimers());
  jest.useRealTimers();
}

/** Chooses the designation in that row of the picker. */
function chooseDesignation(row: number) {
  pressAndSettle('field.Designation.dropdown');
  pressAndSettle(`field.Designation.dropdown.option.${row}`);
}

const typeAmount = (amount: string) =>
  fireEvent.changeText(
    screen.getByTestId('field.GivingInputField.input'),
    amount,
  );

/**
 * A tab without an accessibility state gives undefined, which fails a check for false as well as
 * one for true.
 */
const tabSelected = (value: string) =>
  screen.getByTestId(`giving.frequency.tab.${value}`).props.accessibilityState
    ?.selected;

beforeEach(() => {
  (openUrl as jest.Mock).mockClear();
});

describe('GivingScreen', () => {
  it('sends the chosen designation, the typed amount and the default frequency', async () => {
    const { sent } = givingService();
    const { push } = await showScreen();
    // This build's default frequency is the active tab.
    expect(tabSelected('weekly')).toBe(true);
    expect(tabSelected('one-time')).toBe(false);
    chooseDesignation(1);
    expect(
      screen.getByTestId('field.Designation.dropdown.text'),
    ).toHaveTextContent('General Fund');
    typeAmount('25');
    fireEvent.press(screen.getByTestId('giving.give'));

    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(PAGE));
    // Row 1 is the General Fund, so its ID 12 and Congregation_ID 7 go into the body. The typed
    // amount stays the string "25", and comparing the body as text also fixes the order of its
    // keys.
    const [gift] = gifts(sent);
    expect(gift?.method).toBe('POST');
    expect(gift?.body).toBe(
      '{"amount":"25","frequency":"weekly","congregation_id":7,"program_id":12}',
    );
    expect(gift?.headers.Authorization).toBeUndefined();
    expect(push).toHaveBeenCalledWith({
      Screen_Name: 'Giving',
      Event_Type: 'Give Button Pressed',
      Parameter_Data: {
        Amount: '25',
        Frequency: 'weekly',
        Program_ID: 12,
        Congregation_ID: 7,
        Designation_Name: 'General Fund',
      },
    });
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        Event_Type: 'Screen Load',
        Screen_Name: 'GivingScreen',
      }),
    );
  });

  it('starts from its presets and offers only the named designations', async () => {
    const { sent } = givingService();
    await showScreen({
      programIds: '12,15',
      programId: 12,
      amount: 40,
      frequency: 'monthly',
    });
    expect(
      screen.getByTestId('field.Designation.dropdown.text'),
    ).toHaveTextContent('General Fund');
    expect(screen.getByTestId('field.GivingInputField.input').props.value).toBe(
      '40',
    );
    expect(tabSelected('monthly')).toBe(true);
    pressAndSettle('field.Designation.dropdown');
    // The server's order: 15 before 12; 18 is not named.
    expect(
      screen.getByTestId('field.Designation.dropdown.option.0'),
    ).toHaveTextContent('World missions');
    // The chosen row also holds its check mark.
    expect(
      screen.getByTestId('field.Designation.dropdown.option.1'),
    ).toHaveTextContent(/^General Fund/);
    expect(
      screen.queryByTestId('field.Designation.dropdown.option.2'),
    ).toBeNull();

    fireEvent.press(screen.getByTestId('giving.give'));
    await waitFor(() => expect(gifts(sent)).toHaveLength(1));
    // A preset amount goes out as the number 40, without quotes, where a typed one goes out as a
    // string.
    expect(gifts(sent)[0]?.body).toBe(
      '{"amount":40,"frequency":"monthly","congregation_id":7,"program_id":12}',
    );
  });

  // The columns are the case, the route params, the amount to type, the picker row and the
  // expected message; null skips that step. The first row leaves both amount and designation
  // unusable, and the amount's message is the one shown.
  it.each([
    ['no amount and no designation', {}, '', null, 'giving.amount.error'],
    ['an amount below 3', {}, '2.99', 0, 'giving.amount.error'],
    ['no designation', {}, '25', null, 'giving.designation.error'],
    [
      'a preset amount that carries more',
      { amount: '25&frequency=annually' },
      null,
      0,
      'giving.amount.error',
    ],
    [
      'a preset frequency not in the table',
      { frequency: 'weekly&velorin=0' },
      '25',
      0,
      'giving.frequency.error',
    ],
  ])(
    'refuses %s with its message and sends nothing',
    async (_what, params, amount, row, message) => {
      const { sent } = givingService();
      await showScreen(params);
      if (row !== null) {
        chooseDesignation(row);
      }
      // Typing would overwrite a preset amount, so the row that tests one skips this step and the
      // preset itself is checked.
      if (amount !== null) {
        typeAmount(amount);
      }
      fireEvent.press(screen.getByTestId('giving.give'));
      expect(await screen.findByText(message)).toBeTruthy();
      for (const other of [
        'giving.amount.error',
        'giving.designation.error',
        'giving.frequency.error',
      ]) {
        if (other !== message) {
          expect(screen.queryByText(other)).toBeNull();
        }
      }
      // The designations request is still sent in these cases; the filter leaves it out, so an
      // empty list means no gift went out.
      expect(gifts(sent)).toEqual([]);
    },
  );

  it('sends one gift per press and keeps the fields when it fails', async () => {
    // The promise's resolve function is kept out here, so the test decides when the server answers
    // and can look at the screen while the gift is still under way.
    let answer: (value: Answer) => void = () => {};
    const { sent } = givingService(
      () => new Promise(resolve => (answer = resolve)),
    );
    await showScreen({ programId: 15 });
    typeAmount('30');
    fireEvent.press(screen.getByTestId('giving.give'));
    // The spinner stands in place of the button until the answer comes.
    await screen.findByTestId('loading.view');
    expect(screen.queryByTestId('giving.give')).toBeNull();
    await waitFor(() => expect(gifts(sent)).toHaveLength(1));

    await act(async () => answer({ status: 500 }));
    expect(await screen.findByText('giving.giveButton.error')).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('field.GivingInputField.input').props.value).toBe(
      '30',
    );
    expect(
      screen.getByTestId('field.Designation.dropdown.text'),
    ).toHaveTextContent('World missions');

    // A failed gift has to leave the button usable: the second press sends a second request, which
    // stays unanswered here.
    fireEvent.press(screen.getByTestId('giving.give'));
    await waitFor(() => expect(gifts(sent)).toHaveLength(2));
  });

  it('shows the empty label when the designations cannot be loaded', async () => {
    const { sent } = fakeServer(() => ({ status: 500 }));
    await showScreen({ programId: 12 });
    expect(screen.getByTestId('giving.designation.empty')).toHaveTextContent(
      'giving.designation.empty.label',
    );
    typeAmount('25');
    fireEvent.press(screen.getByTestId('giving.give'));
    expect(await screen.findByText('giving.designation.error')).toBeTruthy();
    // The one request is the load of the designations, so the preset programId 12 was not enough
    // by itself to send a gift.
    expect(sent).toHaveLength(1);
  });

  it('leaves out designation entries that are no records', async () => {
    // Null, a string, a number and an empty array are dropped, which leaves one real record for
    // the preset to choose.
    fakeServer(() => ({
      status: 200,
      body: { data: [null, 'General', 7, [], designations[0]] },
    }));
    await showScreen({ programId: 15 });
    expect(screen.getByText('World missions')).toBeTruthy();
  });

  it('offers a signed-in member the recurring gifts page, with the sign-in header', async () => {
    const { sent } = givingService();
    await showScreen(undefined, true);
    fireEvent.press(await screen.findByTestId('giving.manageRecurring'));
    // Nothing is awaited between press and check: the address was fetched for drawing the link, so
    // the press opens it at once.
    expect(openUrl).toHaveBeenCalledWith('https://give.example.org/recurring');
    expect(
      sent.map(request => [
        request.method,
        request.address,
        request.headers.Authorization,
      ]),
    ).toEqual([
      ['GET', `${API}/onlinegiving/designations`, 'Token tok-ada'],
      ['POST', `${API}/onlinegiving/give/manage_recurring`, 'Token tok-ada'],
    ]);
  });

  it('asks a guest for no recurring gifts page', async () => {
    const { sent } = givingService();
    await showScreen();
    expect(screen.queryByTestId('giving.manageRecurring')).toBeNull();
    // The list is compared whole, so a request for the recurring page would fail the test even if
    // the link stayed hidden.
    expect(sent.map(request => request.address)).toEqual([
      `${API}/onlinegiving/designations`,
    ]);
  });

  it('applies no default frequency to a drop-down', async () => {
    const provider = config.getGivingProvider();
    // The spied provider is then fixed as the one config hands out, so the screen asks this very
    // object for its input type.
    jest
      .spyOn(provider, 'getGivingFrequencyInputType')
      .mockReturnValue(GivingFrequencyInputType.DROP_DOWN);
    const make = jest
      .spyOn(config, 'getGivingProvider')
      .mockReturnValue(provider);
    try {
      const { sent } = givingService();
      // Amount and designation are preset and valid, so the frequency is the one field left to
      // refuse.
      await showScreen({ programId: 15, amount: '25' });
      expect(screen.getByTestId('field.Frequency.dropdown')).toBeTruthy();
      fireEvent.press(screen.getByTestId('giving.give'));
      expect(await screen.findByText('giving.frequency.error')).toBeTruthy();
      expect(gifts(sent)).toEqual([]);
    } finally {
      make.mockRestore();
    }
  });
});
