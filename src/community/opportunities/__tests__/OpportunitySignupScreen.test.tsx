/*
 * Takes the sign-up screen through whole runs: a signed-in user picks a household member, fills in
 * the form if there is one, and sends. The start helper does the shared part and leaves the screen
 * at the send button with Lucia, contact 5102, picked; each test then supplies its own answers for
 * the form and the POST. The recorded requests show what was sent and how often, while toasts,
 * field errors and the analytics push show how the answer was handled. The main rules are that
 * nothing is sent before the form is known and valid, that only one request is under way at a
 * time, and that a failure loses none of the input.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { setToken } from '../../../core/store';
import type { CustomFormDefinition } from '../../../forms';
import {
  answerRequests,
  renderScreen,
  type Answer,
  type Request,
} from '../../events/testing/eventsHarness';
import { OpportunitySignupScreen } from '../OpportunitySignupScreen';

const greeter = { Opportunity_ID: 801, Opportunity_Title: 'Greeter' };
/**
 * One required field is enough to make the untouched form invalid.
 */
const form: CustomFormDefinition = {
  Form_ID: 81,
  Fields: [
    {
      Form_Field_ID: 8101,
      Field_Type: 'Text Box',
      Field_Label: 'Phone number',
      Required: true,
    },
  ],
};
/**
 * Lucia has an empty nickname, so the 'Lucia Rivera' expected in the confirmation can only come
 * from her first name.
 */
const rivera = [5101, 5102, 5103].map((id, n) => ({
  Contact_ID: id,
  Nickname: ['Marco', '', 'Sofi'][n],
  First_Name: ['Marcos', 'Lucia', 'Sofia'][n],
  Last_Name: 'Rivera',
  Thumbnail_URL: null,
}));
/**
 * These are fragments that the screen joins: 'for ' plus the title and a full stop reads 'for
 * Greeter.', and the heading gains a colon.
 */
const messages = {
  'opportunitySignUp.confirm.heading': 'Please confirm',
  'opportunitySignUp.finalStep.leadIn': 'You are signing up',
  'opportunitySignUp.finalStep.for': 'for ',
  'opportunitySignUp.errors.toast': 'Please check the entries.',
  'opportunitySignUp.toast.success': 'Thank you for signing up!',
  'opportunitySignUp.toast.error': 'The sign-up did not go through.',
  'groupSignup.finalStep.signUp.button': 'Sign up',
};

type Answers = Record<string, Answer | (() => Answer | Promise<Answer>)>;

/** The sign-up of opportunity 801 for a signed-in member of the Rivera household, Lucia picked. */
async function start(answers: Answers) {
  // The test's answers are spread last, so they replace a default with the same key. The default
  // 404 for the form means the opportunity has none, not that loading failed.
  const requests = answerRequests({
    'v1/opportunities/801': [200, greeter],
    'v1/opportunities/801/form': [404],
    'v1/households/me/members': [200, { data: rivera }],
    ...answers,
  });
  // With behind set there is a previous route, which a successful sign-up can return to.
  const app = renderScreen(OpportunitySignupScreen, {
    params: { id: 801 },
    messages,
    behind: true,
  });
  await app.restored;
  // The token is set once the store has been restored and before a member is picked; the
  // Authorization header checked below is built from it.
  act(() => {
    app.store.dispatch(setToken('secret-token'));
  });
  fireEvent.press(await screen.findByTestId('contactSelector.member.5102'));
  // The button is already there while the form is loading, so reaching it does not mean that the
  // form has arrived.
  await screen.findByTestId('opportunitySignUp.send');
  return { ...app, requests };
}

const posts = (requests: Request[]) =>
  requests.filter(request => request.method === 'POST');
/**
 * The async act lets the promises started by the press settle, so the requests can be counted
 * straight afterwards.
 */
const send = () =>
  act(async () =>
    fireEvent.press(screen.getByTestId('opportunitySignUp.send')),
  );
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('field.8101.input'), text);

describe('OpportunitySignupScreen', () => {
  it('without a form confirms who signs up for what, sends the member alone, then goes back', async () => {
    const { requests, push } = await start({
      'POST v1/opportunities/801/responses': [201, { ok: true }],
    });
    // The search is limited to the confirmation, so the same name or title elsewhere on the screen
    // cannot satisfy it.
    const confirmation = within(
      screen.getByTestId('opportunitySignUp.confirmation'),
    );
    for (const line of [
      'Please confirm:',
      'You are signing up',
      'Lucia Rivera',
      'for Greeter.',
    ]) {
      expect(confirmation.getByText(line)).toBeTruthy();
    }
    await send();
    const [sent] = posts(requests);
    expect(sent!.url).toMatch(/\/v1\/opportunities\/801\/responses$/);
    expect(sent!.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Token secret-token',
    });
    // Without a form the body has no Form_Answers key, not even an empty list.
    expect(sent!.body).toEqual({ Contact_ID: 5102 });
    expect(await screen.findByText('Thank you for signing up!')).toBeTruthy();
    expect(push).toHaveBeenCalledWith({
      Screen_Name: 'OpportunityRegistrationComplete',
      Event_Type: 'Opportunity Registration',
      Parameter_Data: { id: 801 },
    });
    expect(await screen.findByTestId('route.Previous')).toBeTruthy();
  });

  it("with a form sends nothing while it is invalid, then the member and the form's answers", async () => {
    const { requests } = await start({
      'v1/opportunities/801/form': [200, form],
      'POST v1/opportunities/801/responses': [201, { ok: true }],
    });
    expect(screen.getByTestId('opportunitySignUp.title')).toHaveTextContent(
      'Greeter',
    );
    // The phone number is still empty here, so validation has to stop the press before any request
    // is made.
    await send();
    expect(screen.getByText('Please check the entries.')).toBeTruthy();
    expect(screen.getByTestId('field.8101.errors')).toBeTruthy();
    expect(posts(requests)).toHaveLength(0);

    typePhone('210-555-0199');
    await send();
    // The definition has the field id as the number 8101, but the answer carries it as text. The
    // single entry also shows that the first, invalid press sent nothing.
    expect(posts(requests).map(request => request.body)).toEqual([
      {
        Contact_ID: 5102,
        Form_Answers: [{ Form_Field_ID: '8101', Response: '210-555-0199' }],
      },
    ]);
  });

  it('sends one request however often the button is pressed before the answer, under the loading overlay', async () => {
    // The POST stays unanswered until the test calls this, so the second press falls while the
    // first request is still under way.
    let answer: (value: Answer) => void = () => {};
    const { requests } = await start({
      'POST v1/opportunities/801/responses': () =>
        new Promise<Answer>(resolve => (answer = resolve)),
    });
    await send();
    await send();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    expect(posts(requests)).toHaveLength(1);
    await act(async () => answer([201, {}]));
    await waitFor(() =>
      expect(screen.queryByTestId('loading.overlay')).toBeNull(),
    );
  });

  // The last two columns are the message expected under the field and the one expected in the
  // reason toast. Null means it must be absent, so a plain 500 shows only the general error, and
  // status 0 stands for a request that got no answer.
  it.each<[string, Answer, string | null, string | null]>([
    [
      'a refusal that names a field shows under it',
      [406, { errors: { Form_Answers: { 8101: ['Not a phone number.'] } } }],
      'Not a phone number.',
      null,
    ],
    [
      'a refusal that names no field says why in a toast',
      [406, { errors: { Contact_ID: ['Lucia has already signed up.'] } }],
      null,
      'Lucia has already signed up.',
    ],
    ['a server failure', [500], null, null],
    [
      'no answer asks to check the connection',
      [0],
      null,
      'The sign-up could not be sent. Check the connection and try again.',
    ],
  ])(
    '%s, keeping the member and the answers for another try',
    async (_name, failure, fieldMessage, reason) => {
      // Read at each POST, so the same route can fail first and accept the second try.
      let answer = failure;
      const { requests, push } = await start({
        'v1/opportunities/801/form': [200, form],
        'POST v1/opportunities/801/responses': () => answer,
      });
      typePhone('12');
      await send();
      expect(
        await screen.findByText('The sign-up did not go through.'),
      ).toBeTruthy();
      expect(push).toHaveBeenCalledWith({
        Screen_Name: 'OpportunityRegistrationFailed',
        Event_Type: 'Opportunity Registration',
        Parameter_Data: { id: 801 },
      });
      if (fieldMessage) {
        expect(screen.getByTestId('field.8101.errors')).toHaveTextContent(
          fieldMessage,
        );
      }
      if (reason) {
        expect(
          screen.getByTestId('opportunitySignUp.toast.reason'),
        ).toHaveTextContent(reason);
      } else {
        expect(
          screen.queryByTestId('opportunitySignUp.toast.reason'),
        ).toBeNull();
      }
      // The typed text must survive the failure, and the screen must not have gone back.
      expect(screen.getByTestId('field.8101.input').props.value).toBe('12');
      expect(screen.queryByTestId('route.Previous')).toBeNull();

      answer = [201, {}];
      await send();
      // A second request proves that the guard against double presses is released after a failure.
      expect(posts(requests)).toHaveLength(2);
      expect(posts(requests)[1]!.body).toMatchObject({ Contact_ID: 5102 });
    },
  );

  it('sends nothing while the form is still loading', async () => {
    // A promise that never settles keeps the form loading for the whole test.
    const { requests } = await start({
      'v1/opportunities/801/form': () => new Promise<Answer>(() => {}),
    });
    expect(
      screen.getByTestId('opportunitySignUp.send').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await send();
    expect(posts(requests)).toHaveLength(0);
  });

  it('says when the form cannot be loaded, sends nothing, and loads it again on a press', async () => {
    let formAnswer: Answer = [500];
    const { requests } = await start({
      'v1/opportunities/801/form': () => formAnswer,
    });
    // The failure may take longer to appear than the library's default wait of one second. The
    // empty object fills the place of the match options, as the wait options come third.
    await screen.findByTestId(
      'opportunitySignUp.form.failed',
      {},
      { timeout: 4000 },
    );
    // A 500 leaves it unknown whether there is a form, so it must not be treated like the 404 that
    // allows sending the member alone.
    await send();
    expect(posts(requests)).toHaveLength(0);
    formAnswer = [200, form];
    fireEvent.press(screen.getByTestId('opportunitySignUp.form.retry'));
    expect(await screen.findByTestId('field.8101.input')).toBeTruthy();
  });

  it('says when the opportunity cannot be loaded', async () => {
    // The start helper is not used, because it waits for the member list, and this run is expected
    // to end in the failure notice.
    answerRequests({ 'v1/opportunities/801': [404] });
    renderScreen(OpportunitySignupScreen, { props: { id: 801 } });
    expect(await screen.findByTestId('opportunitySignUp.failed')).toBeTruthy();
    expect(screen.getByTestId('opportunitySignUp.retry')).toBeTruthy();
  });
});
