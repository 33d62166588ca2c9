/*
 * Renders the opportunity's detail, first as the body alone with a given record and build
 * switches, then as the whole screen that loads its record by id. Requests are answered by the
 * events harness, and navigation is observed through probe elements that stand for the target
 * routes. The body tests cover where the register button leads and which description is drawn; the
 * screen tests cover loading, failure and retry. Answers have to be set up before rendering, since
 * the screen asks for its record as soon as it is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  answerRequests,
  probedRoutes,
  renderScreen,
  type Answer,
} from '../../events/testing/eventsHarness';
import type { Opportunity } from '../Opportunity';
import { OpportunityDetailBody } from '../OpportunityDetailBody';
import { OpportunityDetailScreen } from '../OpportunityDetailScreen';

const greeter = {
  Opportunity_ID: 801,
  Opportunity_Title: 'Greeter',
  Opportunity_Date: '2027-06-06T09:15:00',
  Description_Text: 'Welcome people at the doors.',
  Description_HTML: '<p>Welcome people at the <b>doors</b>.</p>',
  Maximum_Needed: 12,
  Num_Responses: 4,
};
/**
 * Twelve sign-ups for twelve places, the smallest count that makes the opportunity full.
 */
const full = { ...greeter, Num_Responses: 12 };
/**
 * It names the in-app sign-up screen as well as an outside page, so the test shows that the page
 * wins.
 */
const garden = {
  ...greeter,
  External_Registration_URL: 'https://garden.example.org/register',
  External_Registration_Screen: 'Opportunity_Sign_Up',
};
/**
 * A well-formed address with a scheme that is neither http nor https, which must be refused rather
 * than opened.
 */
const parking = { ...greeter, External_Registration_URL: 'ftp://x.org/a' };

const switches = {
  htmlOpportunityDescription: false,
  disableSignupForFullOpps: true,
};
const messages = {
  'opportunityDetail.register': 'Sign up',
  'opportunityDetail.registrationUnavailable': 'That page cannot be opened.',
};
/** The route the screen moved to, with its parameters; null when it stayed. */
const movedTo = () => {
  // At most one target is expected on screen; queryByTestId gives null for the others, and find
  // skips those.
  const probe = probedRoutes
    .map(name => screen.queryByTestId(`route.${name}`))
    .find(Boolean);
  // The probe's testID carries the route name and its text carries the parameters as JSON, so
  // 'route.WebView' gives 'WebView'.
  return probe
    ? {
        route: probe.props.testID.slice('route.'.length),
        params: JSON.parse(probe.props.children),
      }
    : null;
};

describe('the register button', () => {
  it.each<[string, Opportunity, boolean, ReturnType<typeof movedTo>]>([
    [
      'an open opportunity goes to the sign-up',
      greeter,
      true,
      { route: 'Opportunity_Sign_Up', params: { id: 801 } },
    ],
    [
      'an outside registration opens its page in the web view',
      garden,
      true,
      {
        route: 'WebView',
        params: { url: 'https://garden.example.org/register' },
      },
    ],
    [
      'a full one still goes to the sign-up while the build allows it',
      full,
      false,
      { route: 'Opportunity_Sign_Up', params: { id: 801 } },
    ],
  ])('%s', async (_name, opportunity, disableFull, target) => {
    answerRequests({});
    renderScreen(OpportunityDetailBody, {
      props: {
        opportunity,
        switches: { ...switches, disableSignupForFullOpps: disableFull },
      },
      messages,
    });
    fireEvent.press(await screen.findByText('Sign up'));
    // Navigation may finish after the press returns, so the target is polled for rather than read
    // once.
    await waitFor(() => expect(movedTo()).toEqual(target));
  });

  it('is left out for a full opportunity', async () => {
    answerRequests({});
    renderScreen(OpportunityDetailBody, {
      props: { opportunity: full, switches },
      messages,
    });
    // Waiting for the title first proves the body is drawn; otherwise the missing button below
    // could just mean that nothing had rendered yet.
    expect(await screen.findByText('Greeter')).toBeTruthy();
    expect(screen.queryByTestId('opportunities.detail.register')).toBeNull();
  });

  it('never opens an outside address that is no web address, and says so', async () => {
    answerRequests({});
    renderScreen(OpportunityDetailBody, {
      props: { opportunity: parking, switches },
      messages,
    });
    fireEvent.press(await screen.findByText('Sign up'));
    expect(await screen.findByText('That page cannot be opened.')).toBeTruthy();
    // Checked after the message has appeared, when the press has already been handled.
    expect(movedTo()).toBeNull();
  });
});

describe('OpportunityDetailScreen', () => {
  it("shows the route's record at once, then the fresh one, with the plain description", async () => {
    // Holds the request open: the promise's resolver replaces this empty function once the request
    // is made, and the test calls it only after checking what the route's record shows on its own.
    let answer: (value: Answer) => void = () => {};
    const requests = answerRequests({
      'v1/opportunities/801': () =>
        new Promise<Answer>(resolve => (answer = resolve)),
    });
    const { push } = renderScreen(OpportunityDetailScreen, {
      params: { id: 801, opportunity: greeter },
    });
    expect(await screen.findByText('Greeter')).toBeTruthy();
    // The date has no time zone, so 09:15 must be shown as 9:15 am wherever the test runs.
    expect(screen.getByText('June 6, 2027 | 9:15 am')).toBeTruthy();
    expect(screen.getByText('Welcome people at the doors.')).toBeTruthy();
    // A string query matches a whole text, so the sentence ending in "doors." does not count. A
    // match would mean the HTML with its bold word had been drawn.
    expect(screen.queryByText('doors')).toBeNull();
    // The late answer changes state outside any event, so act is needed to let the update settle
    // before the next check.
    await act(async () =>
      answer([200, { ...greeter, Opportunity_Title: 'Greeter (9 am)' }]),
    );
    expect(await screen.findByText('Greeter (9 am)')).toBeTruthy();
    expect(requests[0]!.url).toMatch(/\/v1\/opportunities\/801$/);
    // Only the id is reported, although the route also carried the full record.
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'OpportunityDetail',
        Parameter_Data: { id: 801 },
      }),
    );
  });

  it('draws the HTML description when the build asks for it', async () => {
    answerRequests({});
    renderScreen(OpportunityDetailBody, {
      props: {
        opportunity: greeter,
        switches: { ...switches, htmlOpportunityDescription: true },
      },
    });
    // The bold word stands in a text of its own.
    expect(await screen.findByText('doors')).toBeTruthy();
  });

  it('says when the opportunity cannot be loaded, and asks again on a press', async () => {
    let status = 404;
    // The answer is a function so that it reads status at each request: 404 at first, 200 once the
    // test has changed it.
    answerRequests({
      'v1/opportunities/801': () => [status, status === 200 ? greeter : {}],
    });
    renderScreen(OpportunityDetailScreen, { props: { id: 801 } });
    expect(
      await screen.findByTestId('opportunities.detail.failed'),
    ).toBeTruthy();
    status = 200;
    fireEvent.press(screen.getByTestId('opportunities.detail.retry'));
    expect(await screen.findByText('Greeter')).toBeTruthy();
  });

  it('offers no retry without an id, and asks for nothing', async () => {
    const requests = answerRequests({});
    // An id of spaces counts as no id. Asking again could not help then, so the failure stands
    // without a retry button.
    renderScreen(OpportunityDetailScreen, { params: { id: '  ' } });
    expect(
      await screen.findByTestId('opportunities.detail.failed'),
    ).toBeTruthy();
    expect(screen.queryByTestId('opportunities.detail.retry')).toBeNull();
    expect(requests).toEqual([]);
  });
});
