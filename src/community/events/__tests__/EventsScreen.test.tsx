/*
 * Draws the events list against canned server answers and checks both what appears and what was
 * asked for. The node's props feed the heading and the query, each record becomes a card, and
 * pressing a card hands its id and record to the detail route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { EventsScreen } from '../EventsScreen';
import { answerRequests, renderScreen } from '../testing/eventsHarness';

const retreat = {
  Event_ID: 1001,
  Event_Title: 'Family Retreat',
  Event_Start_Date: '2027-06-04T17:30:00',
  Description_Text: 'Two days at the lake.',
};
// Fields of the wrong kind, as a careless import leaves them.
const broken = {
  Event_ID: 1002,
  Event_Title: 42,
  Event_Start_Date: 'soon',
  Description_Text: { text: 'no' },
  Graphic_URL: ['x'],
};

/**
 * The null `next` link marks the last page. `as const` makes the tuple readonly, so callers spread
 * it into a new array.
 */
const page = (data: unknown[]) =>
  [200, { data, meta: { links: { next: null } } }] as const;

describe('EventsScreen', () => {
  it('lists the events from today with their date and description, and draws what it can of odd records', async () => {
    const requests = answerRequests({
      'v1/events': [...page([retreat, broken])],
    });
    renderScreen(EventsScreen, {
      props: { title: 'Upcoming events', Event_Type_ID: 4 },
    });

    const card = await screen.findByTestId('events.card.1001');
    expect(within(card).getByText('Family Retreat')).toBeTruthy();
    expect(within(card).getByText('June 4, 2027 | 5:30 pm')).toBeTruthy();
    expect(
      within(card).getByText('Two days at the lake.').props.numberOfLines,
    ).toBe(4);
    // A numeric title, an unreadable date and an object as description must not cost the event its
    // card.
    expect(screen.getByTestId('events.card.1002')).toBeTruthy();
    expect(screen.getByText('Upcoming events')).toBeTruthy();

    const query = new URL(requests[0]!.url).searchParams;
    // `title` is presentation and stays out of the query, while the event type follows the fixed
    // parameters.
    expect([...query.keys()]).toEqual([
      'Event_Start_Date>',
      'top',
      'Event_Type_ID',
    ]);
    // Only the shape is checked, because the day depends on the clock.
    expect(query.get('Event_Start_Date>')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('opens the detail of a pressed event with its id and record', async () => {
    answerRequests({ 'v1/events': [...page([retreat])] });
    renderScreen(EventsScreen);
    fireEvent.press(await screen.findByTestId('events.card.1001'));
    const probe = await screen.findByTestId('route.EventDetail');
    expect(JSON.parse(probe.props.children)).toEqual({
      id: 1001,
      event: retreat,
    });
  });

  it('shows the default heading and the empty text of the pack', async () => {
    answerRequests({ 'v1/events': [...page([])] });
    // Without a `title` prop the heading falls back to the message pack.
    renderScreen(EventsScreen, {
      props: { filters: undefined },
      messages: {
        'events.heading': 'Events',
        'events.emptyLabel': 'No events coming up.',
      },
    });
    expect(await screen.findByText('No events coming up.')).toBeTruthy();
    expect(screen.getByText('Events')).toBeTruthy();
  });
});
