/*
 * Drives the sign-in screens in a real navigation stack against a fake server and checks what is
 * sent, which screen follows and what the user is told. A test sets the server's answer first,
 * then renders a starting route, then types and presses by test id. The returned handle exposes
 * the current route, the stack and the store, so the effects of a press can be read from outside
 * the screen. Toasts land in one shared mock that is cleared before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  fakeServer,
  messagesOf,
  press,
  renderSignInStack,
  typeInto as type,
  type FakeAnswer,
} from '../testing/signInHarness';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only if their
 * names begin with mock. The object is read when useToast is called, by which time it exists.
 */
const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
jest.mock('../../../ui/toast', () => ({ useToast: () => mockToast }));

// Without clearing, a toast from an earlier test could satisfy toHaveBeenCalledWith, or break the
// checks that no toast was shown.
beforeEach(() => jest.clearAllMocks());

describe('the first screen', () => {
  it('lets a guest in through the store, without a request', () => {
    const server = fakeServer(() => ({ status: 200 }));
    const app = renderSignInStack('LoginSelector');
    expect(screen.getByTestId('login.helpBar')).toBeTruthy();
    press('login.selector.guest.link');
    expect(app.store.getState().auth.userType).toBe('guest');
    expect(server.sent).toEqual([]);
  });

  it.each([
    ['login.selector.signIn', 'LoginTabs'],
    ['login.selector.register.link', 'CheckExisting'],
  ])('%s leads to %s, which has the back control', (testID, route) => {
    fakeServer(() => ({ status: 200 }));
    const app = renderSignInStack('LoginSelector');
    press(testID);
    expect(app.current()?.name).toBe(route);
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('the check for an existing account', () => {
  it('sends nothing while both fields are empty, and hides the line once one is typed', () => {
    const server = fakeServer(() => ({ status: 200 }));
    renderSignInStack('CheckExisting');
    press('login.checkExisting.submit');
    expect(screen.getByTestId('login.checkExisting.noInput')).toBeTruthy();
    expect(server.sent).toEqual([]);
    // A single character is enough, because the line depends on the fields being empty and not on
    // the address being valid.
    type('Email_Address', 'a');
    expect(screen.queryByTestId('login.checkExisting.noInput')).toBeNull();
  });

  // With both fields filled the e-mail endpoint is used, and the phone number goes along in the
  // same body.
  it('sends both identifiers by e-mail when both are given', async () => {
    const server = fakeServer(() => ({
      status: 200,
      body: 'access-code-sent',
    }));
    const app = renderSignInStack('CheckExisting');
    type('Phone_Number', '2105550122');
    type('Email_Address', 'rivera.family@example.org');
    press('login.checkExisting.submit');
    // The route changes only after the answer arrives, so this wait has to come before the params
    // are read.
    await waitFor(() => expect(app.current()?.name).toBe('AccessCode'));
    expect(server.sent.map(request => [request.path, request.body])).toEqual([
      [
        'altauth/email',
        {
          Phone_Number: '2105550122',
          Email_Address: 'rivera.family@example.org',
        },
      ],
    ]);
    expect(app.current()?.params).toEqual({
      type: 'email',
      email: 'rivera.family@example.org',
      phone: '2105550122',
      source: 'create',
    });
    expect(screen.getByTestId('login.accessCode.text')).toHaveTextContent(
      'login.accessCode.foundYou',
    );
  });

  it('goes straight to account creation when nobody is found, with what was typed', async () => {
    fakeServer(() => ({ status: 200, body: 'no-match' }));
    const app = renderSignInStack('CheckExisting');
    type('Phone_Number', '2105550199');
    press('login.checkExisting.submit');
    await waitFor(() => expect(app.current()?.name).toBe('CreateAccount'));
    // The field shows the number formatted, whereas the request bodies and route params carry the
    // ten bare digits.
    expect(screen.getByTestId('field.Phone_Number.input').props.value).toBe(
      '(210) 555-0199',
    );
    // The user name is prefilled from the e-mail address, and here only a phone number was typed.
    expect(screen.getByTestId('field.User_Name.input').props.value).toBe('');
  });
});

describe('the extra information', () => {
  const params = {
    type: 'email',
    email: 'sam.okafor@example.org',
    phone: null,
  } as const;

  it('sends the first identifier and none for the rest when nothing is typed', async () => {
    const server = fakeServer(() => ({
      status: 200,
      body: 'insufficient-information',
    }));
    const app = renderSignInStack('ExtraInfo', params);
    press('login.extraInfo.submit');
    // The screen stays the same on this answer, so the toast is the sign that it has been handled.
    await waitFor(() =>
      expect(mockToast.text).toHaveBeenCalledWith({
        label: 'login.extraInfo.noGood',
      }),
    );
    // Fields left empty are sent as null and not left out of the body.
    expect(server.sent).toEqual([
      expect.objectContaining({
        path: 'altauth/email',
        body: {
          Email_Address: 'sam.okafor@example.org',
          Phone_Number: null,
          Date_of_Birth: null,
        },
      }),
    ]);
    expect(app.current()?.name).toBe('ExtraInfo');
  });

  it('stops at an invalid field with its toast', () => {
    const server = fakeServer(() => ({ status: 200 }));
    renderSignInStack('ExtraInfo', params);
    // The digits are typed without slashes and stand for month 13, day 45, so the field's own rule
    // stops the submit before a request is made.
    type('Date_of_Birth', '13452000');
    press('login.extraInfo.submit');
    expect(messagesOf('Date_of_Birth')).toEqual([
      'Invalid date. Please use the format MM/DD/YYYY',
    ]);
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'login.extraInfo.error',
    });
    expect(server.sent).toEqual([]);
  });

  it.each([
    [undefined, 'NoMatch'],
    ['create' as const, 'CreateAccount'],
  ])('with source %s, nobody found leads to %s', async (source, route) => {
    fakeServer(() => ({ status: 200, body: 'no-match' }));
    const app = renderSignInStack('ExtraInfo', { ...params, source });
    type('Phone_Number', '2105550100');
    press('login.extraInfo.submit');
    await waitFor(() => expect(app.current()?.name).toBe(route));
    // The source has done its work in choosing the route and is not passed on. With 'create' a
    // leftover source would fail this comparison.
    expect(app.current()?.params).toEqual({
      type: 'email',
      email: 'sam.okafor@example.org',
      phone: '2105550100',
    });
  });
});

describe('nobody found', () => {
  const params = {
    type: 'email',
    email: 'new@example.org',
    phone: '2105550199',
  } as const;

  it('starts account creation with what was given', () => {
    fakeServer(() => ({ status: 200 }));
    const app = renderSignInStack('NoMatch', params);
    expect(screen.queryByTestId('header.back')).toBeNull();
    press('login.noMatch.createAccount.button');
    expect(app.current()?.name).toBe('CreateAccount');
    expect(screen.getByTestId('field.User_Name.input').props.value).toBe(
      'new@example.org',
    );
    expect(screen.getByTestId('field.Phone_Number.input').props.value).toBe(
      '(210) 555-0199',
    );
  });

  it('goes back to the first screen to try another way', () => {
    fakeServer(() => ({ status: 200 }));
    const app = renderSignInStack('LoginSelector');
    press('login.selector.signIn');
    // The stack is now LoginSelector, LoginTabs, NoMatch. Navigating from outside a press needs
    // act so that the new screen is rendered before its button is looked up.
    act(() => app.navigation.navigate('NoMatch', params));
    press('login.noMatch.tryAnother.button');
    // One entry shows that the button unwinds the stack. Pushing a second LoginSelector would
    // leave four.
    expect(app.stack()).toEqual(['LoginSelector']);
  });
});

describe('password sign-in', () => {
  // Returns right after the press, while the answer is still pending, so callers have to wait for
  // its effect before checking anything else.
  const signIn = (answer: FakeAnswer) => {
    const server = fakeServer(() => answer);
    const app = renderSignInStack('PasswordLogin');
    type('User_Name', 'ada.member');
    type('Password', 'demo-password');
    press('login.passwordLogin.submit');
    return { server, app };
  };

  it('asks for both fields before sending', () => {
    const server = fakeServer(() => ({ status: 200 }));
    renderSignInStack('PasswordLogin');
    press('login.passwordLogin.submit');
    expect(messagesOf('User_Name')).toEqual(['This field is required.']);
    expect(messagesOf('Password')).toEqual(['This field is required.']);
    expect(server.sent).toEqual([]);
    // Missing fields are reported under the fields alone here, whereas account creation shows a
    // toast as well.
    expect(mockToast.error).not.toHaveBeenCalled();
  });

  // The message is the screen's own text, not the detail from the body. It names both username and
  // password, so it does not tell which of the two was wrong.
  it('puts a 406 under the user name, never under the password', async () => {
    signIn({ status: 406, body: { detail: 'no' } });
    await waitFor(() =>
      expect(messagesOf('User_Name')).toEqual([
        'Invalid username or password.',
      ]),
    );
    // Checked after the wait, when the refusal has been shown, so an empty list is not just a
    // check made too early.
    expect(messagesOf('Password')).toEqual([]);
  });

  it('hands the token to the store', async () => {
    const { server, app } = signIn({
      status: 200,
      body: { token: 'user-token' },
    });
    await waitFor(() =>
      expect(app.store.getState().auth.token).toBe('user-token'),
    );
    expect(server.sent[0]).toEqual({
      method: 'POST',
      path: 'v1/auth/token',
      headers: { 'Content-Type': 'application/json' },
      body: { User_Name: 'ada.member', Password: 'demo-password' },
    });
  });

  it.each([
    ['a server error', { status: 500 } as FakeAnswer],
    ['no answer', 'no-answer' as FakeAnswer],
  ])('shows the server error on %s', async (_name, answer) => {
    const { app } = signIn(answer);
    await waitFor(() =>
      expect(mockToast.error).toHaveBeenCalledWith({
        label: 'global.serverError',
      }),
    );
    // A failed request says nothing about the credentials, so no message may appear under the
    // field and no token may reach the store.
    expect(messagesOf('User_Name')).toEqual([]);
    expect(app.store.getState().auth.token).toBeNull();
  });
});

describe('account creation', () => {
  afterEach(() => jest.useRealTimers());

  /** Today is 10 March 2027. */
  const open = (
    answer: FakeAnswer = { status: 200, body: { token: 'new-token' } },
  ) => {
    // Only the date needs to stand still. The timers and microtasks named below stay real, so
    // waitFor and the request's promises go on without the test advancing a clock. Months count
    // from 0, so 2 is March.
    jest.useFakeTimers({
      now: new Date(2027, 2, 10, 9, 30),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    const server = fakeServer(() => answer);
    // Without params nothing is prefilled, and the four fields typed next make up a form that
    // lacks only the date of birth or the age confirmation.
    const app = renderSignInStack('CreateAccount', undefined);
    type('User_Name', 'new.person@example.org');
    type('Password', 'abcd');
    type('First_Name', 'New');
    type('Last_Name', 'Person');
    return { server, app };
  };

  it('sends a typed date of birth as that day at midnight, without the age box', async () => {
    const { server, app } = open();
    // Exactly 13 years before the fixed today, so this is the latest birthday that passes. A date
    // in the field takes the age box away, and the body then carries no Confirm_Age.
    type('Date_of_Birth', '03102014');
    expect(screen.queryByTestId('field.Confirm_Age.checkbox')).toBeNull();
    press('login.createAccount.submit');
    await waitFor(() =>
      expect(app.store.getState().auth.token).toBe('new-token'),
    );
    expect(server.sent[0]!.body).toEqual({
      User_Name: 'new.person@example.org',
      Password: 'abcd',
      First_Name: 'New',
      Last_Name: 'Person',
      Phone_Number: null,
      Date_of_Birth: '2014-03-10T00:00:00',
    });
  });

  it('sends the age confirmation when no date is given', async () => {
    const { server } = open();
    press('field.Confirm_Age.checkbox');
    press('login.createAccount.submit');
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // The empty date is sent as null next to the confirmation, which takes its place.
    expect(server.sent[0]!.body).toMatchObject({
      Date_of_Birth: null,
      Confirm_Age: true,
    });
  });

  // The first date is one day too young. The second is no date at all, so it fails the age rule as
  // well, and both messages appear in the order of the rules.
  it.each([
    ['03/11/2014', ['Must be at least 13 years of age.']],
    [
      '13/45/2000',
      [
        'Invalid date. Please use the format MM/DD/YYYY',
        'Must be at least 13 years of age.',
      ],
    ],
  ])('refuses the date of birth %s', (typed, messages) => {
    const { server } = open();
    type('Date_of_Birth', typed);
    press('login.createAccount.submit');
    expect(messagesOf('Date_of_Birth')).toEqual(messages);
    expect(mockToast.error).toHaveBeenCalledWith({
      label: 'login.createAccount.error',
    });
    expect(server.sent).toEqual([]);
  });

  it('takes the age limit anew when the day changes under the open screen', () => {
    open();
    type('Date_of_Birth', '03/11/2014');
    press('login.createAccount.submit');
    expect(messagesOf('Date_of_Birth')).toEqual([
      'Must be at least 13 years of age.',
    ]);
    // On 10 March the limit is 10 March 2014 and the typed 11 March 2014 fails. Five minutes past
    // midnight the limit is 11 March 2014, and the same text passes. A limit computed once when
    // the screen opened would still refuse it.
    act(() => jest.setSystemTime(new Date(2027, 2, 11, 0, 5)));
    // Erasing and retyping changes the value, so the rules run again under the new date.
    type('Date_of_Birth', '');
    type('Date_of_Birth', '03/11/2014');
    expect(messagesOf('Date_of_Birth')).toEqual([]);
  });

  it('asks for the age box while no date is given, and brings it back unticked when the date is erased', () => {
    const { server } = open();
    press('login.createAccount.submit');
    expect(messagesOf('Confirm_Age')).toEqual([
      'This field is required if you do not want to provide your date of birth.',
    ]);
    expect(mockToast.error).toHaveBeenCalledWith({
      label: 'login.createAccount.error',
    });
    // The box is ticked first so that the end of the test can tell whether the tick outlives the
    // box.
    press('field.Confirm_Age.checkbox');
    // One character is enough to hide the box, long before the date is complete.
    type('Date_of_Birth', '0');
    expect(screen.queryByTestId('field.Confirm_Age.checkbox')).toBeNull();
    type('Date_of_Birth', '');
    // The message is back because the box returned unticked. Had the tick survived, the list would
    // be empty.
    expect(messagesOf('Confirm_Age')).toHaveLength(1);
    expect(server.sent).toEqual([]);
  });

  // Each text misses its rule narrowly or plainly: three characters where four are needed, one
  // where two are needed, and a name without an address form. The other fields stay valid, so one
  // message is expected.
  it.each([
    ['Password', 'abc', 'Too short. Min length: 4'],
    ['Last_Name', 'P', 'Too short. Min length: 2'],
    ['User_Name', 'not-an-address', 'Invalid email address.'],
  ])('refuses %s %j', (field, text, message) => {
    open();
    // Typing replaces the text that open() put in, so the password is 'abc' here and not
    // 'abcdabc'.
    type(field, text);
    press('login.createAccount.submit');
    expect(messagesOf(field)).toEqual([message]);
  });

  it('shows the server\u2019s messages under the fields on a 406', async () => {
    // Messages are matched to fields by name. One for a field the form does not have must not
    // disturb the others.
    const { app } = open({
      status: 406,
      body: { errors: { User_Name: ['Taken.'], Unknown_Field: ['Ignored.'] } },
    });
    press('field.Confirm_Age.checkbox');
    press('login.createAccount.submit');
    await waitFor(() => expect(messagesOf('User_Name')).toEqual(['Taken.']));
    expect(mockToast.error).toHaveBeenCalledWith({
      label: 'login.createAccount.error',
    });
    expect(app.store.getState().auth.token).toBeNull();
    // The form stays open with its input, so the user can correct the one field and submit again.
    expect(screen.getByTestId('field.First_Name.input').props.value).toBe(
      'New',
    );
  });

  // Neither answer offers a message to put under a field, so the toast is all the user gets. It
  // has to be the form's own error, because the server did answer and refused.
  it.each([
    ['names no field', { status: 406, body: { detail: 'Refused.' } }],
    ['is not JSON', { status: 406 }],
  ])(
    'treats a 406 that %s as a refusal, not a server error',
    async (_name, answer) => {
      open(answer);
      press('field.Confirm_Age.checkbox');
      press('login.createAccount.submit');
      await waitFor(() =>
        expect(mockToast.error).toHaveBeenCalledWith({
          label: 'login.createAccount.error',
        }),
      );
      // This comes after the wait, because before the answer is handled it would hold for the
      // wrong reason.
      expect(mockToast.error).not.toHaveBeenCalledWith({
        label: 'global.serverError',
      });
      expect(screen.getByTestId('field.First_Name.input').props.value).toBe(
        'New',
      );
    },
  );

  it('shows the server error for any other failure', async () => {
    // The default answer is replaced by a 500, which reaches the screen as a failed outcome and
    // not as a refusal.
    open({ status: 500 });
    press('field.Confirm_Age.checkbox');
    press('login.createAccount.submit');
    await waitFor(() =>
      expect(mockToast.error).toHaveBeenCalledWith({
        label: 'global.serverError',
      }),
    );
  });
});
