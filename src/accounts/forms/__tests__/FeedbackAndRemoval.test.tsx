/*
 * Drives the feedback and removal-request screens against a fake server and checks the requests
 * sent, the toasts raised and the route left on show. Each test installs the server first, because
 * a screen may ask for data as soon as it opens, then renders the screen in a stack above Home and
 * works it by test id. Assertions read the recorded `sent` list, the drawn tree and one toast mock
 * shared by the tests, which is why its calls are cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { CustomFormDefinition } from '../../../forms';
import { FeedbackFormScreen, RemovalRequestScreen } from '..';
import {
  ada,
  fakeServer,
  messagesOf,
  press,
  pressAndSettle,
  renderFormScreen,
  settle,
  typeInto,
  type FakeAnswer,
} from '../testing/formScreenHarness';

/**
 * The same object is returned from each `useToast` call. `useFeedbackForm` lists the toast among
 * its effect's dependencies, so a new object per drawing would load the form again and again. The
 * `mock` prefix lets Jest's hoisted factory refer to it.
 */
const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
jest.mock('../../../ui/toast', () => ({ useToast: () => mockToast }));

/**
 * Contact 5001 is also the `Contact_ID` of `ada`, so the household answer and the signed-in user
 * agree on who is sending.
 */
const adaHousehold = {
  data: [{ Contact_ID: 5001, First_Name: 'Ada', Last_Name: 'Member' }],
};
const signedIn = { token: 'ada', user: ada };

const prayerForm: CustomFormDefinition = {
  Form_ID: 0,
  Form_Title: 'Prayer request',
  Instructions: '',
  Fields: [
    {
      Form_Field_ID: 21,
      Field_Type: 'Memo/Large Text Box',
      Field_Label: 'Request',
      Required: true,
    },
  ],
};
/**
 * The required field has id 31, so an answer sent under id '0' cannot have come from it.
 */
const removalForm: CustomFormDefinition = {
  Form_Title: 'Remove my data',
  Instructions: null,
  Fields: [
    {
      Form_Field_ID: 31,
      Field_Type: 'Text Box',
      Field_Label: 'Why?',
      Required: true,
    },
  ],
};

/**
 * Answers are functions, so they run when a request arrives and may return a promise that a test
 * holds open.
 */
type Answers = {
  form?: () => FakeAnswer | Promise<FakeAnswer>;
  post?: () => FakeAnswer | Promise<FakeAnswer>;
};
/**
 * Branch order matters: household requests are answered first, so an overridden `form` answer
 * never reaches them, and whatever is neither household nor POST counts as loading the form. An
 * omitted override falls through `??` to success: 201 for a POST, 200 with the definition
 * otherwise.
 */
function server(definition: CustomFormDefinition, answers: Answers = {}) {
  return fakeServer(request => {
    if (request.path === 'v1/households/me/members') {
      return { status: 200, body: adaHousehold };
    }
    if (request.method === 'POST') {
      return answers.post?.() ?? { status: 201, body: {} };
    }
    return answers.form?.() ?? { status: 200, body: definition };
  });
}
/**
 * Leaves out the GETs for the form and the household, so a test can compare the exact list of
 * submissions.
 */
const posts = (sent: { method: string }[]) =>
  sent.filter(request => request.method === 'POST');

// Clearing the mocks drops recorded calls only. Emptying the storage keeps anything persisted by a
// signed-in test from being restored in a later guest test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('FeedbackFormScreen', () => {
  it("loads the form without any header and sends the member's answers", async () => {
    const { sent } = server(prayerForm);
    const { current } = await renderFormScreen(FeedbackFormScreen, {
      signedIn,
    });
    // The user is signed in here, yet the headers are empty: the form is fetched by URL alone, and
    // only the later POST carries the token.
    expect(sent.find(request => request.path === 'v1/feedback_form')).toEqual(
      expect.objectContaining({ method: 'GET', headers: {} }),
    );
    expect(screen.getByTestId('feedbackForm.screen')).toHaveTextContent(
      /feedbackForm\.title/,
    );
    // The empty instructions are dropped before the form is drawn.
    expect(screen.queryByTestId('customForm.instructions')).toBeNull();

    // Fields are addressed by `Form_Field_ID`. The number 21 in the definition becomes the field
    // name '21' and goes out as that string.
    typeInto('21', 'For my mother');
    await pressAndSettle('feedbackForm.send');
    // Comparing the whole list also proves that a single POST went out.
    expect(posts(sent)).toEqual([
      {
        method: 'POST',
        path: 'v1/feedback_form/response',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Token ada',
        },
        body: {
          Form_Answers: [{ Form_Field_ID: '21', Response: 'For my mother' }],
          Contact_ID: 5001,
        },
      },
    ]);
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'feedbackForm.submit.success',
    });
    // Home lies beneath the form, so the successful send can go back to it.
    expect(current()).toBe('Home');
  });

  it('sends nothing and shows no toast while an answer is missing', async () => {
    const { sent } = server(prayerForm);
    await renderFormScreen(FeedbackFormScreen, { signedIn });
    await pressAndSettle('feedbackForm.send');
    expect(messagesOf('21')).toHaveTextContent('This field is required.');
    expect(posts(sent)).toEqual([]);
    // A missing answer is reported under the field alone; the error toast is left for sends that
    // reached the server or got no reply.
    expect(mockToast.error).not.toHaveBeenCalled();
  });

  // All three endings raise the same toast label. Only the 406 names field 21, so only there does
  // a server message appear under the input.
  it.each<[string, FakeAnswer]>([
    [
      'a refusal',
      {
        status: 406,
        body: { errors: { Form_Answers: { 21: ['Too short.'] } } },
      },
    ],
    ['a server error', { status: 500, body: {} }],
    ['no answer', 'no-answer'],
  ])(
    'after %s, says it failed and keeps the request typed',
    async (_case, answer) => {
      server(prayerForm, { post: () => answer });
      const { current } = await renderFormScreen(FeedbackFormScreen, {
        signedIn,
      });
      typeInto('21', 'For my mother');
      await pressAndSettle('feedbackForm.send');
      expect(mockToast.error).toHaveBeenCalledWith({
        label: 'feedbackForm.submit.fail',
      });
      expect(current()).toBe('Form');
      expect(screen.getByTestId('field.21.input')).toHaveProp(
        'value',
        'For my mother',
      );
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      // 'no-answer' is a plain string without a status, so it has to be ruled out before `status`
      // is read.
      if (answer !== 'no-answer' && answer.status === 406) {
        expect(messagesOf('21')).toHaveTextContent('Too short.');
      }
    },
  );

  it('sends one response for a double press', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once the POST arrives, so the
    // test decides when the answer comes.
    let deliver: (answer: FakeAnswer) => void = () => {};
    const { sent } = server(prayerForm, {
      post: () => new Promise(resolve => (deliver = resolve)),
    });
    await renderFormScreen(FeedbackFormScreen, { signedIn });
    typeInto('21', 'For my mother');
    // Nothing is awaited between the two presses, so the second lands while the first send is
    // still unanswered.
    press('feedbackForm.send');
    press('feedbackForm.send');
    await settle();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // Delivering inside `act` lets the state updates that follow the answer finish before the
    // count is checked.
    await act(async () => deliver({ status: 201, body: {} }));
    await settle();
    expect(posts(sent)).toHaveLength(1);
  });

  // The third entry is the expected toast label. A 406 counts as refused whatever its body says,
  // 503 and no answer count as failed, and a 200 holding null counts as empty, which makes the
  // form unavailable without a toast.
  it.each<[string, FakeAnswer, string | null]>([
    [
      'a refusal',
      { status: 406, body: { errors: {} } },
      'feedbackForm.errors.toast',
    ],
    ['a server error', { status: 503, body: {} }, 'global.serverError'],
    ['no answer', 'no-answer', 'global.serverError'],
    ['an empty answer', { status: 200, body: null }, null],
  ])(
    'after %s to loading the form, ends the overlay with a notice',
    async (_case, answer, toast) => {
      server(prayerForm, { form: () => answer });
      await renderFormScreen(FeedbackFormScreen, { signedIn });
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      expect(screen.getByTestId('customForm.loadError')).toBeTruthy();
      expect(screen.queryByTestId('feedbackForm.send')).toBeNull();
      if (toast) {
        expect(mockToast.error).toHaveBeenCalledWith({ label: toast });
      } else {
        expect(mockToast.error).not.toHaveBeenCalled();
      }
    },
  );

  it('asks a guest to sign in instead of the whole form', async () => {
    const { sent } = server(prayerForm);
    await renderFormScreen(FeedbackFormScreen);
    expect(screen.getByTestId('loginPrompt')).toBeTruthy();
    // The guest case makes no request at all, not even for the form, although that form needs no
    // token.
    expect(sent).toEqual([]);
  });
});

describe('RemovalRequestScreen', () => {
  it('checks the typed answers but sends the one fixed answer for the user', async () => {
    const { sent } = server(removalForm);
    const { current } = await renderFormScreen(RemovalRequestScreen, {
      signedIn,
    });
    // Unlike the feedback form, this one is requested with the token, and it is the first request
    // to go out.
    expect(sent[0]).toEqual(
      expect.objectContaining({
        path: 'v1/request_removal_form',
        headers: { Authorization: 'Token ada' },
      }),
    );
    // The first press, with field 31 empty, must be stopped by validation. The second shows that
    // the typed text only satisfies that check: 'Moving away' appears nowhere in the body.
    await pressAndSettle('requestRemoval.send');
    expect(messagesOf('31')).toHaveTextContent('This field is required.');
    expect(posts(sent)).toEqual([]);

    typeInto('31', 'Moving away');
    await pressAndSettle('requestRemoval.send');
    expect(posts(sent)).toEqual([
      {
        method: 'POST',
        path: 'v1/removal_request/response',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Token ada',
        },
        body: {
          // The text of the message id in the app's language.
          Form_Answers: [
            {
              Form_Field_ID: '0',
              Response: 'requestRemoval.staff.instructions',
            },
          ],
          Contact_ID: 5001,
        },
      },
    ]);
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'requestRemoval.submit.success',
    });
    expect(current()).toBe('Home');
  });

  it('keeps the overlay up while the form loads and offers no send button without a user', async () => {
    let deliver: (answer: FakeAnswer) => void = () => {};
    server(removalForm, {
      form: () => new Promise(resolve => (deliver = resolve)),
    });
    // A token without a user record: the form can be loaded, but there is no user to send for.
    await renderFormScreen(RemovalRequestScreen, {
      signedIn: { token: 'ada' },
    });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await act(async () => deliver({ status: 200, body: removalForm }));
    await settle();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByTestId('field.31')).toBeTruthy();
    expect(screen.queryByTestId('requestRemoval.send')).toBeNull();
  });

  // The refusal names id 0, the id of the fixed answer, while the drawn form has only field 31.
  // The expected toast is the same for all three endings.
  it.each<[string, FakeAnswer]>([
    [
      'a refusal',
      { status: 406, body: { errors: { Form_Answers: { 0: ['No.'] } } } },
    ],
    ['a server error', { status: 500, body: {} }],
    ['no answer', 'no-answer'],
  ])(
    'after %s, says it failed and keeps what was typed',
    async (_case, answer) => {
      server(removalForm, { post: () => answer });
      const { current } = await renderFormScreen(RemovalRequestScreen, {
        signedIn,
      });
      typeInto('31', 'Moving away');
      await pressAndSettle('requestRemoval.send');
      expect(mockToast.error).toHaveBeenCalledWith({
        label: 'requestRemoval.submit.fail',
      });
      expect(current()).toBe('Form');
      expect(screen.getByTestId('field.31.input')).toHaveProp(
        'value',
        'Moving away',
      );
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
    },
  );

  // Whether the server refuses or serves the form, a guest ends at the sign-in prompt, and a 401
  // must not show as a load error.
  it.each<[string, FakeAnswer]>([
    ['refused to a guest', { status: 401, body: {} }],
    ['served to a guest', { status: 200, body: removalForm }],
  ])(
    'asks a guest to sign in, whose data it cannot send, when the form is %s',
    async (_case, answer) => {
      server(removalForm, { form: () => answer });
      await renderFormScreen(RemovalRequestScreen);
      await settle();
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      expect(screen.getByTestId('loginPrompt')).toBeTruthy();
      expect(screen.queryByTestId('customForm.loadError')).toBeNull();
      expect(screen.queryByTestId('requestRemoval.send')).toBeNull();
    },
  );

  it('ends the overlay with a notice when the form cannot be loaded', async () => {
    // The override answers only the form request; the household still gets its normal 200.
    server(removalForm, { form: () => ({ status: 404, body: {} }) });
    await renderFormScreen(RemovalRequestScreen, { signedIn });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByTestId('customForm.loadError')).toBeTruthy();
    expect(screen.queryByTestId('requestRemoval.send')).toBeNull();
  });
});
