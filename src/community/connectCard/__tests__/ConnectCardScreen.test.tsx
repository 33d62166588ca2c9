/*
 * Tests the connection card at two levels. `ConnectCardView` is drawn with fixed values to check
 * its texts, gaps, padding and navigation; `ConnectCardScreen` is drawn against mocked answers to
 * check its request, the spinner and what is left after a failure. Both go through `renderScreen`,
 * with the texts below as the message pack.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setToken, useAppSelector } from '../../../core/store';
import {
  answerRequests,
  renderScreen,
  type Answer,
} from '../../events/testing/eventsHarness';
import { ConnectCardScreen } from '../ConnectCardScreen';
import { ConnectCardView } from '../ConnectCardView';
import type { ConnectCard } from '../connectCardRequests';

const messages = {
  'connectionCard.label': 'Connect with us',
  'connectCard.prayerRequest.heading': 'How can we pray for you?',
  'connectCard.prayerRequest.title': 'Prayer request',
  'connectCard.prayerRequest.body': 'Share what is on your heart.',
  'connectCard.upcomingEvents.header': 'Upcoming events',
  'connectCard.upcomingOpportunities.heading': 'Ways to serve',
};
/**
 * The two opportunities differ on purpose: 801 has a description, while 805 has an empty one and
 * so must show neither text nor gap. The event's date has no time zone and a single-digit day, to
 * check the local format.
 */
const card: ConnectCard = {
  Introduction: 'We are glad you are here!',
  Events: [
    {
      Event_ID: 1001,
      Event_Title: 'Family Retreat',
      Description: 'Two days at the lake.',
      Event_Start_Date: '2027-01-05T17:30:00',
    },
  ],
  Opportunities: [
    {
      Opportunity_ID: 801,
      Opportunity_Title: 'Greeter',
      Description: 'At the doors.',
    },
    { Opportunity_ID: 805, Opportunity_Title: 'Worship team', Description: '' },
  ],
};
/**
 * Reads the parameters of the route that was opened from the probe drawn in its place, whose text
 * is JSON. Waiting for the probe also proves that the navigation happened.
 */
const probeParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`route.${name}`)).props.children);
/**
 * `props` and `texts` override the defaults one by one, so a test names only what it changes.
 */
const view = (
  props: Partial<Parameters<typeof ConnectCardView>[0]>,
  texts = {},
) =>
  renderScreen(ConnectCardView, {
    props: {
      card,
      loading: false,
      showGraphic: false,
      enableBack: true,
      ...props,
    },
    messages: { ...messages, ...texts },
  });

describe('ConnectCardView', () => {
  it('shows the heading, the introduction, the prayer request, the dated event and the opportunities', async () => {
    view({});
    expect(await screen.findByText('Connect with us')).toBeTruthy();
    expect(screen.getByText('We are glad you are here!')).toBeTruthy();
    expect(screen.getByText('How can we pray for you?')).toBeTruthy();
    const prayer = within(screen.getByTestId('connectCard.prayerRequest'));
    expect(prayer.getByText('Prayer request')).toBeTruthy();
    // The prayer card has a description but no date, the one case in which the gap is drawn.
    expect(prayer.getByTestId('connectCard.prayerRequest.gap')).toBeTruthy();
    expect(screen.getByText('Upcoming events')).toBeTruthy();
    const event = within(screen.getByTestId('connectCard.event.1001'));
    // The short month with a full stop, the day without a leading zero.
    expect(event.getByText('Jan. 5, 2027')).toBeTruthy();
    expect(event.getByText('Two days at the lake.').props.numberOfLines).toBe(
      4,
    );
    expect(screen.getByText('Ways to serve')).toBeTruthy();
    // Without a description only the title shows, with no gap.
    const bare = screen.getByTestId('connectCard.opportunity.805');
    expect(
      within(bare).queryByTestId('connectCard.opportunity.805.gap'),
    ).toBeNull();
  });

  // The prayer request navigates without parameters, which the probe reports as an empty object.
  it.each([
    ['the prayer request', 'connectCard.prayerRequest', 'FeedbackForm', {}],
    ['an event', 'connectCard.event.1001', 'EventDetail', { id: 1001 }],
    [
      'an opportunity',
      'connectCard.opportunity.801',
      'OpportunityDetail',
      { id: 801 },
    ],
  ])('opens the detail of %s', async (_name, testID, route, params) => {
    view({});
    fireEvent.press(await screen.findByTestId(testID));
    expect(await probeParams(route)).toEqual(params);
  });

  it.each(['null', '  null '])(
    'leaves out the prayer heading whose text is %j, but not the prayer card',
    async heading => {
      view({}, { 'connectCard.prayerRequest.heading': heading });
      expect(
        await screen.findByTestId('connectCard.prayerRequest'),
      ).toBeTruthy();
      // Looked for as given and trimmed, so that spaces around the word cannot hide a heading that
      // is still drawn.
      expect(screen.queryByText(heading)).toBeNull();
      expect(screen.queryByText(heading.trim())).toBeNull();
    },
  );

  it('shows no events title without events, the opportunities title still', async () => {
    view({ card: { ...card, Events: [] } });
    // Waiting for the opportunities' title first makes sure the list is drawn before the events'
    // title is declared absent.
    expect(await screen.findByText('Ways to serve')).toBeTruthy();
    expect(screen.queryByText('Upcoming events')).toBeNull();
  });

  // 82 is 23 + 59 and 52 is 23 + 29, the view's two header rooms; the expected values hold for a
  // top inset of 0.
  it.each([
    [false, 82, false],
    [true, 52, true],
  ])(
    'with the picture switch %s keeps %i above the content, picture %s',
    async (showGraphic, paddingTop, picture) => {
      view({ showGraphic });
      const frame = await screen.findByTestId('connectCard.screen');
      expect(StyleSheet.flatten(frame.props.style).paddingTop).toBe(paddingTop);
      expect(screen.queryByTestId('connectCard.graphic') !== null).toBe(
        picture,
      );
    },
  );
});

/** The card drawn once a member is signed in. */
function SignedInCard() {
  // The screen mounts only once there is a token, so the request it sends on its first drawing can
  // carry the sign-in header.
  const token = useAppSelector(state => state.auth.token);
  return token ? <ConnectCardScreen /> : null;
}

describe('ConnectCardScreen', () => {
  it('asks once, with the sign-in header, and shows a spinner until the card is there', async () => {
    // Holds the resolver of the pending request. It does nothing until the request arrives and the
    // promise below replaces it.
    let answer: (value: Answer) => void = () => {};
    const requests = answerRequests({
      'v1/connect_card': () =>
        new Promise<Answer>(resolve => (answer = resolve)),
    });
    const app = renderScreen(SignedInCard, { messages });
    // The token is set only after `restored` resolves, and the card mounts in response to that
    // dispatch.
    await app.restored;
    act(() => {
      app.store.dispatch(setToken('secret-token'));
    });
    expect(await screen.findByTestId('connectCard.loading')).toBeTruthy();
    // The request has stayed open until here, which is what made the spinner observable. The async
    // `act` lets the promise's follow-up work and the redraw finish.
    await act(async () => answer([200, card]));
    expect(await screen.findByText('We are glad you are here!')).toBeTruthy();
    // Counted after the card is shown, so a second request set off by its arrival would be caught.
    expect(requests).toHaveLength(1);
    // Compares the whole set of headers, so an additional one fails the test as well.
    expect(requests[0]!.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Token secret-token',
    });
  });

  // The third answer succeeds with status 200, so only the shape of its body can tell that it is
  // no card.
  it.each<[string, Answer]>([
    ['a refused request', [500, { detail: 'down' }]],
    ['no answer', [0]],
    ['a body that is no card', [200, ['not', 'a', 'card']]],
  ])(
    'after %s shows the heading and the prayer request, and nothing of a card',
    async (_name, failure) => {
      answerRequests({ 'v1/connect_card': failure });
      renderScreen(ConnectCardScreen, { messages });
      // The prayer request is absent while the spinner shows, so finding it means loading has
      // ended and the checks for absent titles below are meaningful.
      expect(
        await screen.findByTestId('connectCard.prayerRequest'),
      ).toBeTruthy();
      expect(screen.getByText('Connect with us')).toBeTruthy();
      expect(screen.queryByTestId('connectCard.loading')).toBeNull();
      expect(screen.queryByText('Upcoming events')).toBeNull();
      expect(screen.queryByText('Ways to serve')).toBeNull();
    },
  );
});
