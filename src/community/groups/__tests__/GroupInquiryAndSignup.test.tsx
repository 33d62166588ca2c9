/*
 * Drives the inquiry and sign-up screens from choosing a household member to the end of the
 * request. Both follow the same path: the group loads, a member is pressed, the send button posts,
 * and the outcome shows as an analytics event, a toast and either a return to Home or a stay on
 * the form. They differ in what they post and in which toast call reports a failure, and the tests
 * pin both differences down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GroupInquiryScreen, GroupSignupScreen } from '..';
import {
  answerRequests,
  asRivera,
  renderScreen,
  settle,
  type Answer,
  type Request,
} from '../testing/groupsHarness';
import { switches } from '../testing/switches';

jest.mock('../../../config/Config', () =>
  require('../testing/switches').switchedConfigModule(),
);
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * useToast reads it when called, by which time it has been assigned.
 */
const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
jest.mock('../../../ui/toast', () => ({ useToast: () => mockToast }));

const group = { Group_ID: 7, Group_Name: 'Tuesday Bible Study' };
/**
 * The empty nickname makes the screen show "Lucia", and the fields beyond the id and name let the
 * sign-up test prove that the whole record is sent.
 */
const lucia = {
  Contact_ID: 5102,
  Nickname: '',
  First_Name: 'Lucia',
  Last_Name: 'Rivera',
  Thumbnail_URL: null,
  Household_Position: 'Minor Child',
  Age: 15,
};
const household = {
  data: [{ Contact_ID: 5101, Nickname: 'Marco', Last_Name: 'Rivera' }, lucia],
};

/** The demo server, with `answer` for the POST. */
function server(post: string, answer: Answer | (() => Promise<Answer>)) {
  // The household list is always answered, as both forms need it for choosing a member. A function
  // as the answer lets a test hold the reply back.
  return answerRequests({
    'v1/groups/7': [200, group],
    'v1/households/me/members': [200, household],
    [`POST ${post}`]: answer,
  });
}
const posts = (made: Request[]) =>
  made.filter(request => request.method === 'POST');

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** A promise of an answer, and the function that gives it. */
function deferred() {
  let give: (answer: Answer) => void = () => {};
  // A promise runs its executor at once, so give is already the resolver, not the empty function,
  // when it is returned below.
  const answer = new Promise<Answer>(resolve => {
    give = resolve;
  });
  return { answer: () => answer, give };
}

beforeEach(() => {
  // The toast mock is shared by all the tests, so calls left from one would satisfy or break the
  // assertions of the next.
  jest.clearAllMocks();
});

describe('group inquiry', () => {
  const INQUIRIES = 'v1/groups/7/inquiries';

  it('asks for a household member, tells the leaders and goes back', async () => {
    const made = server(INQUIRIES, [201, {}]);
    const view = await renderScreen(GroupInquiryScreen, {
      params: { id: 7 },
      signedIn: asRivera,
    });
    // Messages come out as their ids in these tests, so the expected texts are ids rather than
    // wording.
    expect(screen.getByTestId('contactSelector.label')).toHaveTextContent(
      'groupInquiry.contactSelector.text',
    );
    await press('contactSelector.member.5102');
    expect(screen.getByText('groupInquiry.confirm.heading:')).toBeTruthy();
    // The sentence is built from two messages around the group's name, and the ids bring no spaces
    // of their own, so the three parts run together.
    expect(
      screen.getByText('groupInquiry.bodyTuesday Bible StudygroupInquiry.for'),
    ).toBeTruthy();
    expect(screen.getByTestId('groups.chosenMember')).toHaveTextContent(
      /Lucia Rivera/,
    );
    fireEvent.changeText(
      screen.getByTestId('field.Comments.input'),
      'We are new here.',
    );
    await press('groups.inquiry.send');

    const [sent] = posts(made);
    // An inquiry posts just the member's id and the comment, not the household record.
    expect(sent!.body).toEqual({
      Contact_ID: 5102,
      Comments: 'We are new here.',
    });
    expect(sent!.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Token rivera-token',
    });
    expect(view.events()).toEqual([
      {
        Screen_Name: 'GroupInquiryComplete',
        Event_Type: 'Group Inquiry',
        Parameter_Data: { id: 7 },
      },
    ]);
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'groupInquiry.toast.success',
    });
    expect(view.current()).toBe('Home');
  });

  it.each([
    ['nothing typed', true, ''],
    ['the comments switched off', false, ''],
  ])('sends empty comments with %s', async (_case, comments, sentText) => {
    switches.showGroupInquiryComments = comments;
    const made = server(INQUIRIES, [201, {}]);
    // The property says 7 and the route says 99; the path expected below proves that the property
    // wins.
    await renderScreen(GroupInquiryScreen, {
      props: { id: 7 },
      params: { id: 99 },
      signedIn: asRivera,
    });
    await press('contactSelector.member.5101');
    // The input exists only while its switch is on, but the body carries Comments as an empty
    // string either way.
    expect(screen.queryByTestId('field.Comments.input') !== null).toBe(
      comments,
    );
    await press('groups.inquiry.send');
    expect(posts(made).map(request => [request.path, request.body])).toEqual([
      [INQUIRIES, { Contact_ID: 5101, Comments: sentText }],
    ]);
  });

  // A refusal with field errors, a server error and no answer at all must leave the form in the
  // same state, so they share one test.
  it.each([
    ['refused', [406, { errors: { Contact_ID: ['Already in it.'] } }]],
    ['failed', [500]],
    ['unanswered', [0]],
  ] as [string, Answer][])(
    'keeps the choice and the comment when %s, says so, and sends once per press',
    async (_case, failure) => {
      const pending = deferred();
      const made = server(INQUIRIES, pending.answer);
      const view = await renderScreen(GroupInquiryScreen, {
        params: { id: 7 },
        signedIn: asRivera,
      });
      await press('contactSelector.member.5102');
      fireEvent.changeText(screen.getByTestId('field.Comments.input'), 'Hi');
      await press('groups.inquiry.send');
      expect(screen.getByTestId('loading.overlay')).toBeTruthy();
      // The first reply is still held back, so this press falls while the form is busy and must
      // not post again; the count stays at one.
      await press('groups.inquiry.send');
      expect(posts(made)).toHaveLength(1);

      await act(async () => pending.give(failure));
      await settle();
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      // A plain text toast, as this screen's failures are.
      expect(mockToast.text).toHaveBeenCalledWith({
        label: 'groupInquiry.toast.error',
      });
      expect(mockToast.error).not.toHaveBeenCalled();
      expect(view.events()).toEqual([
        {
          Screen_Name: 'GroupInquiryFailure',
          Event_Type: 'Group Inquiry',
          Parameter_Data: { id: 7 },
        },
      ]);
      // UnderTest is the route of the screen being tested, so a failure does not navigate away.
      expect(view.current()).toBe('UnderTest');
      expect(screen.getByTestId('groups.chosenMember')).toHaveTextContent(
        /Lucia Rivera/,
      );
      expect(screen.getByTestId('field.Comments.input').props.value).toBe('Hi');

      // The deferred promise is already settled, so this second send gets the same failure at
      // once. The two equal bodies show that both the member and the comment were kept.
      await press('groups.inquiry.send');
      expect(posts(made).map(request => request.body)).toEqual([
        { Contact_ID: 5102, Comments: 'Hi' },
        { Contact_ID: 5102, Comments: 'Hi' },
      ]);
    },
  );

  it('shows a guest the sign-in prompt', async () => {
    server(INQUIRIES, [201, {}]);
    // Rendering without signedIn makes the user a guest.
    await renderScreen(GroupInquiryScreen, { params: { id: 7 } });
    expect(screen.getByTestId('loginPrompt')).toBeTruthy();
  });

  it('waits for the group, and says when it cannot be had', async () => {
    // Holding the group's answer back keeps the screen in its loading state until the 404 is
    // given.
    const pending = deferred();
    answerRequests({ 'v1/groups/7': pending.answer });
    await renderScreen(GroupInquiryScreen, {
      params: { id: 7 },
      signedIn: asRivera,
    });
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await act(async () => pending.give([404]));
    await settle();
    expect(screen.getByTestId('groups.loadError')).toBeTruthy();
  });
});

describe('group sign-up', () => {
  const PARTICIPANTS = 'v1/groups/7/participants';

  it("sends the member's whole household record and goes back", async () => {
    const made = server(PARTICIPANTS, [201, {}]);
    const view = await renderScreen(GroupSignupScreen, {
      params: { id: 7 },
      signedIn: asRivera,
    });
    expect(screen.getByTestId('contactSelector.label')).toHaveTextContent(
      'groupSignUp.contactSelector.text',
    );
    await press('contactSelector.member.5102');
    expect(screen.getByText('groupSignup.confirm.heading:')).toBeTruthy();
    expect(
      screen.getByText('groupSignup.finalStep.forTuesday Bible Study.'),
    ).toBeTruthy();
    await press('groups.signUp.send');

    // Unlike the inquiry, the sign-up posts Lucia's record exactly as the household list gave it.
    expect(posts(made).map(request => [request.path, request.body])).toEqual([
      [PARTICIPANTS, lucia],
    ]);
    expect(view.events()).toEqual([
      {
        Screen_Name: 'GroupRegistrationComplete',
        Event_Type: 'Group Sign Up',
        Parameter_Data: { id: 7 },
      },
    ]);
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'groupSignup.toast.success',
    });
    expect(view.current()).toBe('Home');
  });

  it('says a refusal with an error toast and stays for another try', async () => {
    const made = server(PARTICIPANTS, [406, { errors: {} }]);
    const view = await renderScreen(GroupSignupScreen, {
      params: { id: 7 },
      signedIn: asRivera,
    });
    await press('contactSelector.member.5102');
    await press('groups.signUp.send');
    // Here a failure goes to the toast's error call, where the inquiry uses the plain text one.
    expect(mockToast.error).toHaveBeenCalledWith({
      label: 'groupSignup.toast.error',
    });
    expect(view.events()).toEqual([
      {
        Screen_Name: 'GroupRegistrationFailure',
        Event_Type: 'Group Sign Up',
        Parameter_Data: { id: 7 },
      },
    ]);
    expect(view.current()).toBe('UnderTest');
    // Sending again without choosing anew works only because the member is still selected after
    // the refusal.
    await press('groups.signUp.send');
    expect(posts(made)).toHaveLength(2);
  });
});
