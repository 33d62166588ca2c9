/*
 * Renders the group detail screen against canned answers and checks which buttons, texts and
 * contact details it draws. Each test sets its build switches and request answers before
 * rendering, because the screen starts its requests once mounted. Where timing matters, the
 * contact's answer is held back as an unresolved promise and released later, so that the screen
 * can be examined both before and after it comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GroupDetailScreen } from '..';
import {
  answerRequests,
  asRivera,
  renderScreen,
  settle,
  type Answer,
} from '../testing/groupsHarness';
import { switches } from '../testing/switches';

// Jest hoists this call above the imports, so the factory has to require the switches itself and
// cannot use the imported binding.
jest.mock('../../../config/Config', () =>
  require('../testing/switches').switchedConfigModule(),
);

/**
 * The start lies in the past, so the schedule is shown rather than a start date: 19:00 plus 90
 * minutes gives "7:00 PM - 8:30 PM", and the weekly frequency is left out.
 */
const bibleStudy = {
  Group_ID: 7,
  Group_Name: 'Tuesday Bible Study',
  Start_Date: '2020-01-07T19:00:00',
  Meeting_Frequency: 'Every Week',
  Meeting_Day: 'Tuesday',
  Meeting_Time: '19:00:00',
  Meeting_Duration: 90,
  Description: 'Mark, one chapter a week.',
  Group_Is_Full: false,
};
const ruth = {
  Contact_Token: 'ruth-token',
  Contact_ID: 7003,
  Nickname: 'Ruthie',
  First_Name: 'Ruth',
  Last_Name: 'Alvarez',
  Thumbnail_URL: 'https://example.org/ruth.png',
};

/**
 * The result follows the order of this array, not the order in which the buttons are drawn.
 */
const buttons = () =>
  ['signUp', 'inquire', 'email'].filter(key =>
    screen.queryByTestId(`groups.detail.${key}`),
  );
/**
 * Reads the parameters that an opened route printed as JSON; getByTestId throws when that route
 * was not opened.
 */
const params = (route: string) =>
  JSON.parse(screen.getByTestId(`route.${route}`).props.children);
/** Where each test id first stands in the drawn tree. */
const placeOf = (testID: string) =>
  JSON.stringify(screen.toJSON()).indexOf(`"testID":"${testID}"`);

describe('group detail', () => {
  it("offers this build's inquiry at once and the e-mail once the contact has come, asked without the sign-in header", async () => {
    // Does nothing until the contact is requested; from then on it resolves that request's
    // promise.
    let answerContact: (answer: Answer) => void = () => {};
    const made = answerRequests({
      'v1/groups/7': [200, bibleStudy],
      'v1/groups/7/contact': () =>
        new Promise<Answer>(resolve => {
          answerContact = resolve;
        }),
    });
    await renderScreen(GroupDetailScreen, {
      params: { id: 7, group: bibleStudy },
      signedIn: asRivera,
    });
    expect(screen.getByTestId('groups.detail.name')).toHaveTextContent(
      'Tuesday Bible Study',
    );
    expect(screen.getByText('Tuesdays, 7:00 PM - 8:30 PM')).toBeTruthy();
    // The contact is still pending here, so there is no e-mail button yet although its switch is
    // on.
    expect(buttons()).toEqual(['inquire']);

    // Resolving inside act lets React apply the resulting state update before the buttons are read
    // again.
    await act(async () => answerContact([200, ruth]));
    await settle();
    expect(buttons()).toEqual(['inquire', 'email']);
    const sent = (path: string) => made.find(request => request.path === path);
    expect(sent('v1/groups/7')!.headers.Authorization).toBe(
      'Token rivera-token',
    );
    // The user is signed in, yet the contact request carries no headers at all, unlike the group's
    // own request above.
    expect(sent('v1/groups/7/contact')!.headers).toEqual({});

    fireEvent.press(screen.getByTestId('groups.detail.email'));
    await settle();
    expect(params('Contact_Form')).toEqual({ contact: ruth });
  });

  // Each row gives the title, whether the group is full, the contact's answer and the buttons
  // expected. In the last row the contact does load, so the empty list comes from the full group
  // alone.
  it.each([
    ['a contact that cannot be had', false, [404] as Answer, ['inquire']],
    ['no answer at all', false, [0] as Answer, ['inquire']],
    ['a full group', true, [200, ruth] as Answer, []],
  ])('%s', async (_case, full, contactAnswer, expected) => {
    const group = { ...bibleStudy, Group_Is_Full: full };
    answerRequests({
      'v1/groups/7': [200, group],
      'v1/groups/7/contact': contactAnswer,
    });
    await renderScreen(GroupDetailScreen, { params: { id: 7 } });
    expect(buttons()).toEqual(expected);
  });

  it('opens the inquiry and the sign-up for the group', async () => {
    switches.showGroupSignup = true;
    answerRequests({ 'v1/groups/7': [200, bibleStudy] });
    await renderScreen(GroupDetailScreen, { props: { id: 7 } });
    expect(buttons()).toEqual(['signUp', 'inquire']);
    fireEvent.press(screen.getByTestId('groups.detail.signUp'));
    await settle();
    expect(params('Group_Sign_Up')).toEqual({ id: 7 });
  });

  // Unencoded, "7/../8" would resolve to group 8's address. As one segment its slashes become %2F,
  // giving "7%2F..%2F8". The Set ignores repeated requests and their order.
  it('puts the id into its paths as one segment', async () => {
    const made = answerRequests({});
    await renderScreen(GroupDetailScreen, {
      params: { id: '7/../8', group: { ...bibleStudy, Group_ID: '7/../8' } },
    });
    expect(new Set(made.map(request => request.path))).toEqual(
      new Set(['v1/groups/7%2F..%2F8', 'v1/groups/7%2F..%2F8/contact']),
    );
  });

  // The first half has a record from the route to fall back on when the fetch answers 500. The
  // second half opens group 8 with an id only, so a 404 leaves nothing to draw but the error.
  it("keeps the route's record when the group cannot be fetched, and says so without one", async () => {
    answerRequests({ 'v1/groups/7': [500] });
    await renderScreen(GroupDetailScreen, {
      params: { id: 7, group: bibleStudy },
    });
    expect(screen.getByTestId('groups.detail.name')).toHaveTextContent(
      'Tuesday Bible Study',
    );

    answerRequests({ 'v1/groups/8': [404] });
    screen.unmount();
    await renderScreen(GroupDetailScreen, { params: { id: 8 } });
    expect(screen.getByTestId('groups.loadError')).toBeTruthy();
    // The answers are replaced before the press, so the retry meets a success and the group takes
    // the error's place.
    answerRequests({ 'v1/groups/8': [200, { ...bibleStudy, Group_ID: 8 }] });
    fireEvent.press(screen.getByTestId('groups.retry'));
    await settle();
    expect(screen.getByTestId('groups.detail.name')).toBeTruthy();
  });
});

describe('the contact person', () => {
  it('shows only once the contact has come, never after a failure', async () => {
    switches.showGroupContactPerson = true;
    let answerContact: (answer: Answer) => void = () => {};
    answerRequests({
      'v1/groups/7': [200, bibleStudy],
      'v1/groups/7/contact': () =>
        new Promise<Answer>(resolve => {
          answerContact = resolve;
        }),
    });
    await renderScreen(GroupDetailScreen, { params: { id: 7 } });
    expect(screen.queryByTestId('groups.detail.contactPerson')).toBeNull();
    // A failed contact must look the same as one that has not come: no person shown and no e-mail
    // button.
    await act(async () => answerContact([500]));
    await settle();
    expect(screen.queryByTestId('groups.detail.contactPerson')).toBeNull();
    expect(buttons()).toEqual(['inquire']);
  });

  it.each([
    ['below the description by default', true, true],
    ['above it when the build says so', false, false],
  ])('stands %s', async (_case, after, belowDescription) => {
    switches.showGroupContactPerson = true;
    switches.showGroupContactPersonAfterDescription = after;
    answerRequests({
      'v1/groups/7': [200, bibleStudy],
      'v1/groups/7/contact': [200, ruth],
    });
    await renderScreen(GroupDetailScreen, { params: { id: 7 } });
    expect(screen.getByText('Ruthie Alvarez')).toBeTruthy();
    // Both places are offsets in the serialised tree, so the larger one belongs to the element
    // drawn later.
    expect(
      placeOf('groups.detail.contactPerson') >
        placeOf('groups.detail.description'),
    ).toBe(belowDescription);
    // Without its switch the picture stays out.
    expect(screen.queryByTestId('avatar.picture')).toBeNull();
  });

  it('shows the picture and opens the e-mail where the build makes it so', async () => {
    // With showGroupContact off there is no e-mail button, which leaves pressing the contact
    // person as the way to the form.
    Object.assign(switches, {
      showGroupContactPerson: true,
      showGroupContactPersonContactBug: true,
      enableClickableGroupContactPerson: true,
      showGroupContact: false,
    });
    // An empty nickname falls back to the first name, hence "Ruth Alvarez" here and "Ruthie
    // Alvarez" above.
    answerRequests({
      'v1/groups/7': [200, bibleStudy],
      'v1/groups/7/contact': [200, { ...ruth, Nickname: '' }],
    });
    await renderScreen(GroupDetailScreen, { params: { id: 7 } });
    expect(screen.getByText('Ruth Alvarez')).toBeTruthy();
    expect(screen.getByTestId('avatar.picture')).toBeTruthy();
    expect(buttons()).toEqual(['inquire']);
    fireEvent.press(screen.getByTestId('groups.detail.contactPerson'));
    await settle();
    expect(params('Contact_Form').contact.Contact_Token).toBe('ruth-token');
  });
});
