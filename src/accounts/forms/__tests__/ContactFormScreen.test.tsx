/*
 * Drives the contact form screen against a fake server and checks the requests it makes, the
 * toasts it raises and the screen it ends on. Each test sets up the server first, opens the screen
 * with route params or props, types and presses send. The cases cover which token is used, what a
 * signed-in user and a guest start with, and what happens after success and failure.
 */
import { screen } from '@testing-library/react-native';
import { ContactFormScreen } from '..';
import {
  ada,
  fakeServer,
  messagesOf,
  pressAndSettle,
  renderFormScreen,
  typeInto,
  type FakeAnswer,
  type ScreenSetup,
} from '../testing/formScreenHarness';

/**
 * Shared by all tests in the file, so its recorded calls have to be cleared between them.
 */
const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
// Jest lifts this call above the imports and lets the factory refer to outside variables whose
// names start with mock. The object is read only when useToast is called, after the constant has
// been set.
jest.mock('../../../ui/toast', () => ({ useToast: () => mockToast }));

const pastor = {
  Contact_Token: 'tok-pastor',
  Contact_ID: 77,
  First_Name: 'Grace',
  Last_Name: 'Okoro',
};

/**
 * Gives the same answer to any request, which is enough because this screen makes no request but
 * the e-mail itself.
 */
function server(answer: FakeAnswer = { status: 200, body: {} }) {
  return fakeServer(() => answer);
}

const open = (setup: ScreenSetup) => renderFormScreen(ContactFormScreen, setup);

/**
 * All three values pass the validators, so a test that calls this reaches the server unless it
 * changes a field afterwards.
 */
async function fillIn() {
  typeInto('Name', 'Sam Guest');
  typeInto('Email_Address', 'sam@example.org');
  typeInto('Message', 'When is choir practice?');
}

beforeEach(() => jest.clearAllMocks());

describe('ContactFormScreen', () => {
  // The cases go down the order of precedence, and where two sources compete they carry different
  // tokens, so the path shows which one won. In the last case the slashes are escaped, turning
  // '../users/me' into '..%2Fusers%2Fme', which cannot climb to another path.
  it.each<[string, ScreenSetup, string]>([
    [
      "the route's contact over a token property",
      { params: { contact: pastor }, props: { token: 'tok-prop' } },
      'tok-pastor',
    ],
    [
      "the route's token over the properties",
      {
        params: { token: 'tok-route' },
        props: { token: 'tok-prop', contact: pastor },
      },
      'tok-route',
    ],
    [
      "the token property over the property's contact",
      { props: { token: 'tok-prop', contact: pastor } },
      'tok-prop',
    ],
    ["the property's contact", { props: { contact: pastor } }, 'tok-pastor'],
    [
      'a token from outside, as one path segment',
      { params: { token: '../users/me' } },
      '..%2Fusers%2Fme',
    ],
  ])('e-mails %s', async (_case, setup, token) => {
    const { sent } = server();
    await open(setup);
    await fillIn();
    await pressAndSettle('contactForm.send');
    // Compares the whole list, so a second request would fail the test as well as a wrong token.
    expect(sent.map(request => request.path)).toEqual([
      `v1/contacts/${token}/send_email`,
    ]);
  });

  it('without any contact says so and offers no send button', async () => {
    server();
    // A contact without a token is not enough: the screen can name the person but has no address
    // to post to.
    await open({ params: { contact: { First_Name: 'No token' } } });
    expect(screen.getByTestId('contactForm.noContact')).toBeTruthy();
    expect(screen.queryByTestId('contactForm.send')).toBeNull();
  });

  it("starts with a signed-in user's name and address, and sends them as edited, without the sign-in header", async () => {
    const { sent } = server();
    // Ada is signed in with a token of her own, so a sign-in header would have something to carry
    // if one were sent.
    const { current, analytics } = await open({
      params: { contact: pastor },
      signedIn: { token: 'ada', user: ada },
    });
    expect(screen.getByTestId('field.Name.input')).toHaveProp(
      'value',
      'Ada Member',
    );
    expect(screen.getByTestId('field.Email_Address.input')).toHaveProp(
      'value',
      'ada@example.org',
    );
    // The address is left alone, so the request below shows an edited default and an untouched one
    // side by side.
    typeInto('Name', 'Ada M.');
    typeInto('Message', 'Thank you!');
    await pressAndSettle('contactForm.send');

    // The headers are compared in full, so an added Authorization header would fail here. The
    // subject follows the name as edited, 'Ada M.', and not the stored 'Ada Member'.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: 'v1/contacts/tok-pastor/send_email',
        headers: { 'Content-Type': 'application/json' },
        body: {
          Name: 'Ada M.',
          Email_Address: 'ada@example.org',
          Subject: 'Message from Ada M.',
          Body: 'Thank you!',
        },
      },
    ]);
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'contactForm.toast.text',
    });
    // A screen lies beneath this one, so success goes back to it.
    expect(current()).toBe('Home');
    expect(analytics).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'ContactForm',
        Parameter_Data: {
          Contact_ID: 77,
          First_Name: 'Grace',
          Last_Name: 'Okoro',
        },
      }),
    );
  });

  it('gives a guest empty fields and sends nothing until all three are right', async () => {
    const { sent } = server();
    const { analytics } = await open({ props: { token: 'tok-prop' } });
    // With no user the default is null, which the input shows as an empty string.
    expect(screen.getByTestId('field.Name.input')).toHaveProp('value', '');
    expect(screen.getByTestId('field.Email_Address.input')).toHaveProp(
      'value',
      '',
    );
    // A bare token brings no contact record, so all three analytics values fall back to 'N/A'.
    expect(analytics).toHaveBeenCalledWith(
      expect.objectContaining({
        Parameter_Data: {
          Contact_ID: 'N/A',
          First_Name: 'N/A',
          Last_Name: 'N/A',
        },
      }),
    );

    // Each value is present but wrong, which gets past the required check and reaches the second
    // validator: 'S' and 'H' have one character where two are needed, and 'sam@' has no domain.
    typeInto('Name', 'S');
    typeInto('Email_Address', 'sam@');
    typeInto('Message', 'H');
    await pressAndSettle('contactForm.send');
    expect(messagesOf('Name')).toHaveTextContent('Too short. Min length: 2');
    expect(messagesOf('Email_Address')).toHaveTextContent(
      'Invalid email address.',
    );
    expect(messagesOf('Message')).toHaveTextContent('Too short. Min length: 2');
    expect(sent).toEqual([]);

    // The same form is corrected in place, showing that a failed check does not block a later
    // send.
    await fillIn();
    await pressAndSettle('contactForm.send');
    expect(sent).toHaveLength(1);
  });

  // A refusal has its own toast, while a server error and a missing answer share the general one.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      {
        status: 406,
        body: { errors: { Email_Address: ['That mailbox does not exist.'] } },
      },
      'contactForm.toast.error',
    ],
    ['a server error', { status: 500, body: {} }, 'global.serverError'],
    ['no answer', 'no-answer', 'global.serverError'],
  ])('after %s, says so and keeps the text', async (_case, answer, toast) => {
    server(answer);
    const { current } = await open({ params: { contact: pastor } });
    await fillIn();
    await pressAndSettle('contactForm.send');
    expect(mockToast.error).toHaveBeenCalledWith({ label: toast });
    expect(current()).toBe('Form');
    // The message has no default value, so finding the text here means the form was not remounted.
    expect(screen.getByTestId('field.Message.input')).toHaveProp(
      'value',
      'When is choir practice?',
    );
    // The 406 case is the one whose answer names a field; its message must appear at that field as
    // well as in the toast.
    if (answer !== 'no-answer' && answer.status === 406) {
      expect(messagesOf('Email_Address')).toHaveTextContent(
        'That mailbox does not exist.',
      );
    }
  });

  // With nothing to go back to, success resets the form through a new key instead of leaving.
  it('stays, with the message emptied, when it is the first screen', async () => {
    server();
    const { current } = await open({
      params: { contact: pastor },
      first: true,
    });
    await fillIn();
    await pressAndSettle('contactForm.send');
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'contactForm.toast.text',
    });
    expect(current()).toBe('Form');
    // The message is the field to check, as it starts empty whoever is signed in.
    expect(screen.getByTestId('field.Message.input')).toHaveProp('value', '');
  });
});
