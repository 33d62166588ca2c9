/*
 * Drives the custom form screen against a fake server that hands out a household, a form and an
 * answer to the response. Most tests sign in, pick a household member, fill in the fields and
 * press send, then check the posted body, the toast and the screen that follows. Others hold an
 * answer back to look at the screen while it waits, or vary the id, the back arrow and the
 * sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { CustomFormDefinition } from '../../../forms';
import { CustomFormScreen } from '..';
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
  type ScreenSetup,
} from '../testing/formScreenHarness';

const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
// The factory runs before the constant above is set, as Jest lifts this call over the imports;
// reading mockToast inside the arrow function puts that off until a component asks for the toast.
jest.mock('../../../ui/toast', () => ({ useToast: () => mockToast }));

/**
 * One required field and one optional one, so leaving both empty must give an error at field 11.
 */
const retreat: CustomFormDefinition = {
  Form_ID: 3,
  Form_Title: 'Retreat sign-up',
  Instructions: '<p>Tell us who is coming.</p>',
  Fields: [
    {
      Form_Field_ID: 11,
      Field_Type: 'Text Box',
      Field_Label: 'Badge name',
      Required: true,
    },
    {
      Form_Field_ID: 12,
      Field_Type: 'Memo/Large Text Box',
      Field_Label: 'Diet',
    },
  ],
};
const household = {
  data: [
    { Contact_ID: 5101, First_Name: 'Marco', Last_Name: 'Rivera' },
    { Contact_ID: 5102, First_Name: 'Lucia', Last_Name: 'Rivera' },
  ],
};
/**
 * The signed-in user is member 5101, Marco. Tests that pick 5102 can therefore tell the chosen
 * member's id from the user's own in the request.
 */
const rivera = { token: 'rivera', user: { ...ada, Contact_ID: 5101 } };

/** The demo server, with the answer to the response POST as given. */
function server(
  respond: () => FakeAnswer | Promise<FakeAnswer> = () => ({
    status: 201,
    body: {},
  }),
  form: () => FakeAnswer | Promise<FakeAnswer> = () => ({
    status: 200,
    body: retreat,
  }),
) {
  // The order matters: the household path is matched first, then any POST counts as a response,
  // and whatever is left is taken as the request for the form.
  return fakeServer(request => {
    if (request.path === 'v1/households/me/members') {
      return { status: 200, body: household };
    }
    if (request.method === 'POST') {
      return respond();
    }
    return form();
  });
}
/**
 * Leaves out the household and form requests, which the screen makes before anything is sent.
 */
const posts = (sent: { method: string }[]) =>
  sent.filter(request => request.method === 'POST');

/** The screen for Lucia, her form loaded and its required answer given. */
async function openFilledIn(setup: ScreenSetup = {}) {
  // The setup is spread last, so a test can replace the params or the sign-in, or add first, and
  // keep the other defaults.
  const view = await renderFormScreen(CustomFormScreen, {
    params: { id: 3 },
    signedIn: rivera,
    ...setup,
  });
  await pressAndSettle('contactSelector.member.5102');
  typeInto('11', 'Lucia R.');
  typeInto('12', 'No nuts');
  return view;
}

// Clears stored data as well as mock calls, so nothing one test leaves in AsyncStorage reaches the
// next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('CustomFormScreen', () => {
  it("sends the chosen member's answers, says so and goes back", async () => {
    const { sent } = server();
    const { current, analytics } = await openFilledIn();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('customForm.title')).toHaveTextContent(
      'Retreat sign-up',
    );
    expect(screen.getByTestId('customForm.instructions')).toHaveTextContent(
      'Tell us who is coming.',
    );
    await pressAndSettle('customForm.send');

    // The numeric field ids 11 and 12 arrive as strings, because they pass through the form's data
    // as keys. Contact_ID is Lucia's 5102, while the header carries the signed-in user's token.
    expect(posts(sent)).toEqual([
      {
        method: 'POST',
        path: 'v1/custom_forms/3/responses',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Token rivera',
        },
        body: {
          Form_Answers: [
            { Form_Field_ID: '11', Response: 'Lucia R.' },
            { Form_Field_ID: '12', Response: 'No nuts' },
          ],
          Contact_ID: 5102,
        },
      },
    ]);
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'forms.success.toast',
    });
    expect(current()).toBe('Home');
    expect(analytics).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'CustomForm',
        Event_Type: 'Screen Load',
        Parameter_Data: { id: 3 },
      }),
    );
  });

  it('keeps its send button disabled until the form has loaded', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // form is requested, which lets the test decide when the form arrives.
    let deliver: (answer: FakeAnswer) => void = () => {};
    // Passing undefined keeps the default answer for the POST and replaces the one for the form.
    const { sent } = server(
      undefined,
      () => new Promise(resolve => (deliver = resolve)),
    );
    await renderFormScreen(CustomFormScreen, {
      params: { id: 3 },
      signedIn: rivera,
    });
    // Picking a member first leaves the missing definition as the one reason for the button to be
    // disabled.
    await pressAndSettle('contactSelector.member.5101');

    expect(screen.getByTestId('customForm.send')).toBeDisabled();
    await pressAndSettle('customForm.send');
    expect(posts(sent)).toEqual([]);
    expect(mockToast.text).not.toHaveBeenCalled();

    // Wrapped in act so that React applies the state updates that follow the answer before the
    // test looks at the button.
    await act(async () => deliver({ status: 200, body: retreat }));
    await settle();
    expect(screen.getByTestId('customForm.send')).toBeEnabled();
  });

  it('stops at a missing answer with its toast and sends nothing', async () => {
    const { sent } = server();
    await renderFormScreen(CustomFormScreen, {
      params: { id: 3 },
      signedIn: rivera,
    });
    await pressAndSettle('contactSelector.member.5101');
    // Both fields are empty, and the required one stops the send. The toast comes from the second
    // callback given to send, as no server answer is involved.
    await pressAndSettle('customForm.send');
    expect(messagesOf('11')).toHaveTextContent('This field is required.');
    expect(mockToast.error).toHaveBeenCalledWith({
      label: 'forms.errors.toast',
    });
    expect(posts(sent)).toEqual([]);
  });

  // A 406 gets the refusal toast if it names a field of this form, and the message then appears at
  // that field. A 406 naming no field, or field 99 which this form lacks, has nowhere to show its
  // reason and gets the general toast, like a 502 or no answer.
  it.each<[string, FakeAnswer, string, string | null]>([
    [
      'a refusal naming a field',
      {
        status: 406,
        body: { errors: { Form_Answers: { 11: ['Use your real name.'] } } },
      },
      'forms.errors.toast',
      'Use your real name.',
    ],
    [
      'a refusal naming no field',
      { status: 406, body: { detail: 'No.' } },
      'global.serverError',
      null,
    ],
    [
      'a refusal naming a field the form does not have',
      { status: 406, body: { errors: { Form_Answers: { 99: ['Gone.'] } } } },
      'global.serverError',
      null,
    ],
    ['a server error', { status: 502, body: {} }, 'global.serverError', null],
    ['no answer', 'no-answer', 'global.serverError', null],
  ])(
    'after %s, says so and keeps what was typed',
    async (_case, answer, toast, message) => {
      server(() => answer);
      const { current } = await openFilledIn();
      await pressAndSettle('customForm.send');

      expect(mockToast.error).toHaveBeenCalledWith({ label: toast });
      expect(mockToast.text).not.toHaveBeenCalled();
      expect(current()).toBe('Form');
      // Both fields are checked, since a remount of the form would empty them together.
      expect(screen.getByTestId('field.11.input')).toHaveProp(
        'value',
        'Lucia R.',
      );
      expect(screen.getByTestId('field.12.input')).toHaveProp(
        'value',
        'No nuts',
      );
      // The busy state must end after a failure too, or the user could not try again.
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      expect(screen.getByTestId('customForm.send')).toBeEnabled();
      if (message) {
        expect(messagesOf('11')).toHaveTextContent(message);
      } else {
        // The query gives null when field 11 has no message, which is right for the answers that
        // do not name it.
        expect(messagesOf('11')).toBeNull();
      }
    },
  );

  it('sends one response for a double press, with the overlay up until the answer', async () => {
    let deliver: (answer: FakeAnswer) => void = () => {};
    // The response stays pending until the test delivers it, which keeps the screen busy for the
    // checks below.
    const { sent } = server(() => new Promise(resolve => (deliver = resolve)));
    await openFilledIn();
    // Two presses with no settling between them, so the second comes before the first has been
    // answered.
    press('customForm.send');
    press('customForm.send');
    await settle();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    expect(screen.getByTestId('customForm.send')).toBeDisabled();

    await act(async () => deliver({ status: 201, body: {} }));
    await settle();
    // Counted after the answer has been delivered, so a second send that had merely been waiting
    // would show up as well.
    expect(posts(sent)).toHaveLength(1);
  });

  // Success normally goes back; as the first screen, this one draws its form anew instead.
  it('stays, with the form emptied, when there is nowhere to go back to', async () => {
    server();
    const { current } = await openFilledIn({ first: true });
    await pressAndSettle('customForm.send');
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'forms.success.toast',
    });
    expect(current()).toBe('Form');
    // The form is loaded again by now, since the field is there to be read, and what was typed is
    // gone.
    expect(screen.getByTestId('field.11.input')).toHaveProp('value', '');
  });

  it('puts an id from outside into its paths as one segment each', async () => {
    const { sent } = server();
    // The slashes in the id become %2F, so '3/../../users' stays one segment both when the form is
    // loaded and when the response is posted.
    await openFilledIn({ params: { id: '3/../../users' } });
    await pressAndSettle('customForm.send');
    expect(sent.map(request => request.path)).toEqual(
      expect.arrayContaining([
        'v1/custom_forms/3%2F..%2F..%2Fusers',
        'v1/custom_forms/3%2F..%2F..%2Fusers/responses',
      ]),
    );
  });

  it("takes the node's id and back-arrow setting over the route's", async () => {
    const { sent } = server();
    // The two sources disagree on both settings, so the result shows which one won. The text '
    // false ', spaces included, must count as false and hide the arrow.
    await renderFormScreen(CustomFormScreen, {
      params: { id: 99, enableBack: true },
      props: { id: 3, enableBack: ' false ' },
      signedIn: rivera,
    });
    await pressAndSettle('contactSelector.member.5101');
    expect(sent.map(request => request.path)).toContain('v1/custom_forms/3');
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  // Without signedIn there is no household to pick from, so the prompt takes the place of the form
  // and its button.
  it('asks a guest to sign in instead', async () => {
    server();
    await renderFormScreen(CustomFormScreen, { params: { id: 3 } });
    expect(screen.getByTestId('loginPrompt')).toBeTruthy();
    expect(screen.queryByTestId('customForm.send')).toBeNull();
  });
});
