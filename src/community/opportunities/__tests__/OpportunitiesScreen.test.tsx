/*
 * Renders the opportunities list against canned answers and checks its rows, its query and its
 * empty state. The fixtures differ in which optional fields they carry, so each takes another path
 * through the list item. Each test registers its answers before rendering, then waits for the
 * first piece of loaded content before reading the rest directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  answerRequests,
  renderScreen,
} from '../../events/testing/eventsHarness';
import { OpportunitiesScreen } from '../OpportunitiesScreen';

const greeter = {
  Opportunity_ID: 801,
  Opportunity_Title: 'Greeter',
  Opportunity_Date: '2027-06-06T09:15:00',
  Description_Text: 'Welcome people at the doors.',
  Graphic_URL: 'https://example.org/greeter.png',
};
/**
 * The explicit null date, next to a description, is the case that calls for the gap.
 */
const worship = {
  Opportunity_ID: 805,
  Opportunity_Title: 'Worship team',
  Opportunity_Date: null,
  Description_Text: 'Sing or play with us.',
};
/**
 * Here date, description and picture are absent altogether rather than null.
 */
const bare = { Opportunity_ID: 809, Opportunity_Title: 'Ushers' };

/**
 * A 200 answer with one page of rows; the null `next` link marks it as the last. The tuple is
 * read-only, so the tests spread it into a fresh array.
 */
const page = (data: unknown[]) =>
  [200, { data, meta: { links: { next: null } } }] as const;
/**
 * The destination route is a probe that prints its parameters as JSON, so parsing its text gives
 * back what the press passed on.
 */
const probeParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`route.${name}`)).props.children);

describe('OpportunitiesScreen', () => {
  it('draws a dated row with its date line, an undated one with a gap before its description, a bare one with neither', async () => {
    answerRequests({ 'v1/opportunities': [...page([greeter, worship, bare])] });
    renderScreen(OpportunitiesScreen);

    const dated = await screen.findByTestId('opportunities.card.801');
    // The date carries no zone offset, and the expected text keeps its 09:15 clock time.
    expect(within(dated).getByText('June 6, 2027 | 9:15 am')).toBeTruthy();
    expect(within(dated).queryByTestId('opportunities.card.gap')).toBeNull();
    expect(
      within(dated).getByText('Welcome people at the doors.').props
        .numberOfLines,
    ).toBe(4);

    // No further waiting is needed: all three rows come from the same answer, and the first has
    // already appeared.
    const undated = screen.getByTestId('opportunities.card.805');
    expect(within(undated).getByTestId('opportunities.card.gap')).toBeTruthy();
    const plain = screen.getByTestId('opportunities.card.809');
    expect(within(plain).queryByTestId('opportunities.card.gap')).toBeNull();
  });

  it("asks for an event's opportunities when opened with Add_to_Event, and opens a pressed row with its record", async () => {
    const requests = answerRequests({
      'v1/opportunities': [...page([greeter])],
    });
    // Parameters arrive by both ways, route and properties, to show which of them reach the query.
    renderScreen(OpportunitiesScreen, {
      params: { Add_to_Event: 1001, enableBack: true },
      props: { title: 'Serve' },
    });
    fireEvent.press(await screen.findByTestId('opportunities.card.801'));
    expect(await probeParams('OpportunityDetail')).toEqual({
      id: 801,
      opportunity: greeter,
    });
    // Comparing the full list of pairs also proves what is absent: neither `title` nor
    // `enableBack` is sent to the server, and nothing is repeated.
    const query = new URL(requests[0]!.url).searchParams;
    expect([...query.entries()]).toEqual([
      ['top', '25'],
      ['Add_to_Event', '1001'],
    ]);
  });

  it('shows the title parameter, else the default heading, and the empty text', async () => {
    answerRequests({ 'v1/opportunities': [...page([])] });
    // No title or label is given, so the heading falls back to its default message, supplied here
    // with known wording.
    renderScreen(OpportunitiesScreen, {
      messages: {
        'opportunities.heading': 'Serve with us',
        'opportunities.emptyLabel': 'Nothing to do just now.',
      },
    });
    // The empty text appears only after the answer with no rows, so it is awaited first; the
    // heading can then be read at once.
    expect(await screen.findByText('Nothing to do just now.')).toBeTruthy();
    expect(screen.getByText('Serve with us')).toBeTruthy();
  });
});
