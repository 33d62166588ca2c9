/*
 * Drives the mounted fast-pass screen through loading, ticking, sending and coming back, and
 * checks both what is shown and what was requested. Each test installs a fake API through serve
 * before it renders, because the harness replaces the global fetch. The array that serve returns
 * grows as requests arrive, so a test can read it at any later point. Rows are found by option
 * key: a negative number for an event participation, or text such as "802:7301" for an event with
 * a group participation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FastPassScreen } from '../FastPassScreen';
import {
  fakeApi,
  renderCheckIn,
  settle,
  type Answer,
  type SentRequest,
} from '../testing/checkInHarness';
import {
  contact,
  evening,
  kids,
  noEvent,
  worship,
} from '../testing/checkInFixtures';

/** Marco with a registered and an open option; Sofi with a group meeting and a record that fits no rule. */
const household = (registeredKids = false) => ({
  data: [
    {
      Contact: contact(5101, 'Marcos', 'Marco'),
      Checkin_Options: [worship, evening],
    },
    {
      Contact: contact(5103, 'Sofia', null),
      Checkin_Options: [
        registeredKids
          ? { ...kids, Event_Participant_ID: 97301, Participation_Status_ID: 2 }
          : kids,
        noEvent,
      ],
    },
  ],
});

type Server = {
  events?: () => Answer;
  precheck?: () => Answer | Promise<Answer>;
};

/**
 * Both answers are functions called per request, so a test can change the reply midway. Without
 * `precheck`, that path gets 404 like any other unknown one.
 */
function serve({
  events = () => ({ status: 200, body: household() }),
  precheck,
}: Server) {
  return fakeApi(request => {
    if (request.path === 'v1/checkin_events') {
      return events();
    }
    if (request.path === 'v1/precheck' && precheck) {
      return precheck();
    }
    return { status: 404 };
  });
}

const option = (key: string | number) =>
  screen.getByTestId(`fastPass.option.${key}`);
const tick = (key: string | number) => fireEvent.press(option(key));
const isTicked = (key: string | number) =>
  option(key).props.accessibilityState.checked as boolean;
const prechecks = (sent: SentRequest[]) =>
  sent.filter(request => request.path === 'v1/precheck');

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// The fake fetch is assigned, not spied on, so this does not put it back; each test installs its
// own through serve.
afterEach(() => jest.restoreAllMocks());

describe('the fast pass', () => {
  it("lists each member's options of today; a registered one is ticked for good and brings the code button", async () => {
    serve({});
    const { analytics } = await renderCheckIn(FastPassScreen);
    await screen.findByTestId('fastPass.intro');

    expect(analytics).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'FastPassScreen',
        Parameter_Data: {},
      }),
    );
    expect(screen.getByText('fastPass.heading')).toBeTruthy();
    // The nickname wins over the first name "Marcos"; Sofia has a null nickname, so her first name
    // is used.
    expect(screen.getByText('Marco Rivera')).toBeTruthy();
    expect(screen.getByText('Sofia Rivera')).toBeTruthy();
    expect(screen.getByText('9:00 am - Sunday Worship')).toBeTruthy();
    expect(screen.getByText('6:30 pm - Evening Prayer')).toBeTruthy();
    expect(screen.getByText('9:15 am - Elementary Kids')).toBeTruthy();
    // The record that fits no rule is left out; the rest stands.
    expect(screen.queryByText(/Helpers/)).toBeNull();

    // Worship has group participation 0 and event participation 9101, hence the key -9101; its
    // status 3 is at least 2, so it counts as registered.
    expect(option(-9101).props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    // The reducer also returns its state unchanged for a registered key, so a press cannot untick
    // the row.
    tick(-9101);
    expect(isTicked(-9101)).toBe(true);
    expect(screen.getByTestId('fastPass.code')).toBeTruthy();
    // Registered options are kept apart from the user's ticks, and only the latter bring the send
    // button.
    expect(screen.queryByTestId('fastPass.send')).toBeNull();
  });

  it('shows the send button while an option is ticked', async () => {
    serve({});
    await renderCheckIn(FastPassScreen);
    await screen.findByTestId('fastPass.intro');
    tick('802:7301');
    expect(isTicked('802:7301')).toBe(true);
    expect(screen.getByTestId('fastPass.send')).toBeTruthy();
    tick('802:7301');
    expect(isTicked('802:7301')).toBe(false);
    expect(screen.queryByTestId('fastPass.send')).toBeNull();
  });

  it('sends the ticked options once, as a bare array, then opens the code; back, the options show again', async () => {
    // Takes the resolver once the pre-check request arrives; until then a call does nothing, so
    // the request must be out before the test answers it.
    let answer: (result: Answer) => void = () => {};
    let registered = false;
    const sent = serve({
      events: () => ({ status: 200, body: household(registered) }),
      precheck: () => new Promise<Answer>(resolve => (answer = resolve)),
    });
    const { current, goBack } = await renderCheckIn(FastPassScreen);
    await screen.findByTestId('fastPass.intro');
    tick('802:7301');
    tick(-9102);

    // A second press before the screen has caught up sends nothing more.
    const send = screen.getByTestId('fastPass.send');
    // Both presses share one act, so no render comes between them: the loading view cannot be what
    // stops the second one.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await settle();
    expect(prechecks(sent)).toHaveLength(1);
    // Kids was ticked first, yet evening comes first in the body: items follow the order of the
    // entries, not of the ticks. Missing ids go out as 0.
    expect(prechecks(sent)[0]).toMatchObject({
      method: 'POST',
      headers: {
        Authorization: 'Token tok-marco',
        'Content-Type': 'application/json',
      },
      body: [
        {
          Event_ID: 803,
          Group_Participant_ID: 0,
          Event_Participant_ID: 9102,
          Room_ID: 16,
        },
        {
          Event_ID: 802,
          Group_Participant_ID: 7301,
          Event_Participant_ID: 0,
          Room_ID: 0,
        },
      ],
    });

    // Must change before the answer arrives, because a taken pre-check asks for the options again
    // at once.
    registered = true;
    await act(async () => answer({ status: 200, body: {} }));
    await waitFor(() => expect(current()).toBe('Checkin'));
    goBack();
    await screen.findByTestId('fastPass.intro');
    // Sofia's option now has event participation 97301, but its key stays "802:7301" since the
    // group participation takes precedence.
    expect(option('802:7301').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    // Evening still has status 1, so it is open again, and its tick was cleared when the pre-check
    // was taken.
    expect(isTicked(-9102)).toBe(false);
    expect(screen.queryByTestId('fastPass.send')).toBeNull();
  });

  // The first two come back as responses that are not ok, the last as a rejected fetch; all three
  // must end in the same failure path.
  it.each<[string, Answer]>([
    [
      'refused',
      {
        status: 406,
        body: { errors: { precheck: ['Youth Night is full today.'] } },
      },
    ],
    ['failed', { status: 500 }],
    ['unanswered', 'no-answer'],
  ])('keeps the ticks when the pre-check is %s', async (_case, result) => {
    const sent = serve({ precheck: () => result });
    const { current } = await renderCheckIn(FastPassScreen);
    await screen.findByTestId('fastPass.intro');
    tick('802:7301');
    fireEvent.press(screen.getByTestId('fastPass.send'));

    expect(
      await screen.findByText('fastPass.precheck.submit.error'),
    ).toBeTruthy();
    expect(isTicked('802:7301')).toBe(true);
    expect(screen.getByTestId('fastPass.send')).toBeTruthy();
    expect(current()).toBe('Screen');
    // Nothing is sent again by itself; a new press sends once more.
    fireEvent.press(screen.getByTestId('fastPass.send'));
    await settle();
    expect(prechecks(sent)).toHaveLength(2);
  });

  it('says so when there is nothing to check in for today', async () => {
    serve({ events: () => ({ status: 200, body: { data: [] } }) });
    await renderCheckIn(FastPassScreen);
    expect(
      await screen.findByText('fastPass.precheck.emptyLabel'),
    ).toBeTruthy();
    expect(screen.queryByTestId('fastPass.intro')).toBeNull();
    expect(screen.queryByTestId('fastPass.code')).toBeNull();
  });

  it('ends the loading view when the options cannot be read, and asks again on request', async () => {
    // Read anew at each request, so replacing it before the retry press is enough to make the
    // second load succeed.
    let answer: Answer = { status: 500 };
    serve({ events: () => answer });
    await renderCheckIn(FastPassScreen);
    await screen.findByTestId('list.status.failed');
    answer = { status: 200, body: household() };
    fireEvent.press(screen.getByTestId('list.status.retry'));
    expect(await screen.findByTestId('fastPass.intro')).toBeTruthy();
  });

  it('asks a guest to sign in, and asks the server for nothing of the household', async () => {
    const sent = serve({});
    await renderCheckIn(FastPassScreen, { signedIn: false });
    expect(screen.getByTestId('loginPrompt')).toBeTruthy();
    // The harness records a request before answering it, so even a failed attempt would show up
    // here.
    expect(sent).toEqual([]);
  });
});
