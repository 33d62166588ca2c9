/*
 * Exercises the event detail screen and its body against faked network answers. Each test first
 * registers answers by address with `answerRequests`, then renders through `renderScreen`, and
 * finally checks the text, the buttons or the route that was pushed. Navigation is observed
 * through probe elements that carry the pushed route's parameters, and external links through a
 * mocked `openUrl`. Several tests count `fetch` calls to know that the retries are over before
 * they assert that something is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { openUrl } from '../../../platform/openUrl';
import { EventDetailBody } from '../EventDetailBody';
import { EventDetailScreen } from '../EventDetailScreen';
import {
  answerRequests,
  renderScreen,
  type Answer,
} from '../testing/eventsHarness';

// Jest hoists this above the imports, so the screen gets the mock too and no real link is opened.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

/**
 * Taken from the clock so that the event's end lies ahead whenever the suite runs. The start date
 * below is fixed instead, because a test compares its formatted text.
 */
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DDTHH:mm:ss');
const inApp = {
  Event_ID: 7,
  Event_Title: 'Family Retreat',
  Event_Start_Date: '2027-06-04T17:30:00',
  Event_End_Date: tomorrow,
  Registration_Active: true,
  Online_Registration_Product: 31,
  Description_Text: 'Two days at the lake.',
  Meeting_Instructions_Text: 'North parking lot.',
};
/**
 * Builds an answer with the first `count` ids: 0 gives an empty list, 1 gives 801, and 2 gives 801
 * and 802.
 */
const opportunities = (count: number): Answer => [
  200,
  { data: [801, 802].slice(0, count).map(id => ({ Opportunity_ID: id })) },
];
/**
 * The probe for a pushed route renders its parameters as JSON text, so parsing its children gives
 * back what was passed to `push`.
 */
const probeParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`route.${name}`)).props.children);

// Clears recorded calls but keeps the implementations, so `openUrl` still resolves to true and a
// call from one test cannot spoil a `not.toHaveBeenCalled` in another.
beforeEach(() => jest.clearAllMocks());

describe('EventDetailScreen', () => {
  it("shows the route's record until the fresh one arrives", async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the event is requested.
    // This holds the answer back so that the route's record can be seen on its own first.
    let answer: (value: Answer) => void = () => {};
    answerRequests({
      'v1/events/7': () => new Promise<Answer>(resolve => (answer = resolve)),
      'v1/events/7/opportunities': opportunities(0),
    });
    renderScreen(EventDetailScreen, { params: { id: 7, event: inApp } });
    expect(await screen.findByText('Family Retreat')).toBeTruthy();
    answer([200, { ...inApp, Event_Title: 'Family Retreat (moved)' }]);
    expect(await screen.findByText('Family Retreat (moved)')).toBeTruthy();
    expect(screen.getByText('June 4, 2027 | 5:30 pm')).toBeTruthy();
  });

  it("keeps the route's record when the request fails", async () => {
    answerRequests({
      'v1/events/7': [500],
      'v1/events/7/opportunities': opportunities(0),
    });
    renderScreen(EventDetailScreen, { params: { id: 7, event: inApp } });
    // A failing address is asked four times and the opportunities once, which makes five. Waiting
    // for the fifth call ensures the title is still there after the last attempt was made, not
    // just before the first failure.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(5));
    expect(screen.getByText('Family Retreat')).toBeTruthy();
    expect(screen.queryByTestId('events.detail.failed')).toBeNull();
  });

  it('says so and offers a retry when the event fails to load and no record came with the route', async () => {
    answerRequests({ 'v1/events/7': [500] });
    renderScreen(EventDetailScreen, {
      props: { id: 7 },
      messages: { 'eventDetail.loadError': 'Could not load.' },
    });
    // The notice comes only after the retries, which take longer than the default one second of
    // `findByText`. The whole test gets 15 seconds for the same reason, as Jest's default of five
    // would be too short.
    expect(
      await screen.findByText('Could not load.', {}, { timeout: 8000 }),
    ).toBeTruthy();
    // The answers must be swapped before the press, because the retry sends its request against
    // whatever is registered then.
    answerRequests({
      'v1/events/7': [200, inApp],
      'v1/events/7/opportunities': opportunities(0),
    });
    fireEvent.press(screen.getByTestId('events.detail.retry'));
    expect(await screen.findByText('Family Retreat')).toBeTruthy();
  }, 15000);

  it('pushes the registration of an in-app product with the event id', async () => {
    answerRequests({
      'v1/events/7': [200, inApp],
      'v1/events/7/opportunities': opportunities(0),
    });
    // The id is given as a string here, while the pushed route below must carry the number 7.
    renderScreen(EventDetailScreen, { params: { id: '7' } });
    fireEvent.press(await screen.findByTestId('events.detail.register'));
    expect(await probeParams('EventRegistration')).toEqual({ id: 7 });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens an external registration address outside the app, even after its window closed', async () => {
    // Having no product leaves only the external address, and the long past `Registration_End`
    // shows that a closed window does not hide the button in this case.
    const external = {
      ...inApp,
      Online_Registration_Product: null,
      Registration_End: '2020-01-01T00:00:00',
      External_Registration_URL: 'https://example.org/register/7',
    };
    answerRequests({
      'v1/events/7': [200, external],
      'v1/events/7/opportunities': opportunities(0),
    });
    renderScreen(EventDetailScreen, { params: { id: 7 } });
    fireEvent.press(await screen.findByTestId('events.detail.register'));
    expect(openUrl).toHaveBeenCalledWith('https://example.org/register/7');
    expect(screen.queryByTestId('route.EventRegistration')).toBeNull();
  });

  it('offers no register button for an inactive event', async () => {
    answerRequests({
      'v1/events/7': [200, { ...inApp, Registration_Active: false }],
      'v1/events/7/opportunities': opportunities(0),
    });
    renderScreen(EventDetailScreen, { params: { id: 7 } });
    expect(await screen.findByText('Family Retreat')).toBeTruthy();
    expect(screen.queryByTestId('events.detail.register')).toBeNull();
  });

  // Each row holds the case name, the answer for the opportunities, the expected route and its
  // parameters. A null route means that no button may appear.
  it.each<[string, Answer, string | null, object | null]>([
    [
      'one opportunity opens its detail',
      opportunities(1),
      'OpportunityDetail',
      { id: 801 },
    ],
    [
      'two open the list filtered to the event',
      opportunities(2),
      'Opportunities',
      { Add_to_Event: 7 },
    ],
    ['none show no button', opportunities(0), null, null],
    ['a failed request shows no button', [500], null, null],
  ])('volunteering: %s', async (_case, answer, route, params) => {
    answerRequests({
      'v1/events/7': [200, inApp],
      'v1/events/7/opportunities': answer,
    });
    renderScreen(EventDetailScreen, { params: { id: 7 } });
    if (route === null) {
      await screen.findByText('Family Retreat');
      // A missing button proves nothing while requests are still running. Two calls are expected
      // when both succeed; with a 500 it is one for the event plus four attempts for the
      // opportunities, five in all.
      await waitFor(
        () =>
          expect(global.fetch).toHaveBeenCalledTimes(answer[0] === 500 ? 5 : 2),
        {
          timeout: 4000,
        },
      );
      expect(screen.queryByTestId('events.detail.volunteer')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByTestId('events.detail.volunteer'));
    expect(await probeParams(route)).toEqual(params);
  });
});

describe('EventDetailBody', () => {
  // Has no plain text fields, so whatever description or instructions appear must come from the
  // HTML.
  const htmlOnly = {
    Event_ID: 8,
    Event_Title: 'Dinner',
    Description_HTML: '<p>Bring <b>a friend</b></p>',
    Meeting_Instructions_HTML: '<p>Hall B</p>',
  };
  // The event is passed in as a property here, so only the opportunities need an answer.
  beforeEach(() =>
    answerRequests({ 'v1/events/8/opportunities': opportunities(0) }),
  );

  it('shows an empty description line for an HTML-only description while HTML is off', async () => {
    renderScreen(EventDetailBody, {
      props: {
        event: htmlOnly,
        config: { htmlEventDescription: false, htmlEventInstructions: false },
      },
      messages: {
        'eventDetail.meetingInstructions.label': 'Meeting instructions',
      },
    });
    // Waiting for the label first shows that the body has been drawn, which gives the two absence
    // checks below their meaning.
    expect(await screen.findByText('Meeting instructions')).toBeTruthy();
    expect(screen.queryByText(/a friend/)).toBeNull();
    expect(screen.queryByText(/Hall B/)).toBeNull();
  });

  it('renders the HTML texts while HTML is on', async () => {
    renderScreen(EventDetailBody, {
      props: {
        event: htmlOnly,
        config: { htmlEventDescription: true, htmlEventInstructions: true },
      },
    });
    // A pattern is used because the words sit inside a longer sentence with markup around them.
    expect(await screen.findByText(/a friend/)).toBeTruthy();
    expect(screen.getByText(/Hall B/)).toBeTruthy();
  });
});
