/*
 * Drives the access-code sign-in from the tabs, over the code, to the choice of a household
 * contact, against a fake server. The tests set up the canned answers first and render the stack
 * second, because the contact screen sends a request without any press. They then check the route
 * on show, the requests sent, the messages at a field or the token in the store. The toast is
 * mocked for all of them, so a server error is seen as a call on the mock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  fakeServer,
  messagesOf,
  press,
  renderSignInStack,
  typeInto as type,
  type FakeAnswer,
  type SentRequest,
} from '../testing/signInHarness';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The object is read when useToast is called, by which time it has been
 * set.
 */
const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
jest.mock('../../../ui/toast', () => ({ useToast: () => mockToast }));

// Clears the recorded calls, so that a toast from an earlier test cannot satisfy or spoil a check
// in a later one.
beforeEach(() => jest.clearAllMocks());

/** Answers by path; anything else is a 404. */
const answers =
  (table: Record<string, FakeAnswer>) =>
  (request: SentRequest): FakeAnswer =>
    table[request.path] ?? { status: 404 };

/**
 * The first contact has a nickname that differs from the first name, the second an empty one. The
 * expected names, Marco Rivera and Lucia Rivera, so cover both the nickname and the fall back to
 * the first name.
 */
const household = [
  {
    Contact_ID: 5101,
    Nickname: 'Marco',
    First_Name: 'Marcos',
    Last_Name: 'Rivera',
    Thumbnail_URL: null,
  },
  {
    Contact_ID: 5102,
    Nickname: '',
    First_Name: 'Lucia',
    Last_Name: 'Rivera',
    Thumbnail_URL: null,
  },
];

describe('the sign-in tabs', () => {
  it('sends the phone number as bare digits and goes on to the access code', async () => {
    const server = fakeServer(
      answers({ 'altauth/phone': { status: 200, body: 'access-code-sent' } }),
    );
    const app = renderSignInStack('LoginTabs');
    // The punctuation must be gone both in the request and in the parameters of the next route:
    // (210) 555-0101 becomes 2105550101.
    type('Phone_Number', '(210) 555-0101');
    press('login.tabs.submit');
    await waitFor(() => expect(app.current()?.name).toBe('AccessCode'));
    expect(server.sent).toEqual([
      {
        method: 'POST',
        path: 'altauth/phone',
        headers: { 'Content-Type': 'application/json' },
        body: { Phone_Number: '2105550101' },
      },
    ]);
    expect(app.current()?.params).toEqual({
      type: 'phone',
      phone: '2105550101',
      email: null,
    });
    // The expected text is the message id itself, so this checks which message was chosen and not
    // its wording.
    expect(screen.getByTestId('login.accessCode.text')).toHaveTextContent(
      'login.accessCode.text',
    );
  });

  it('after a failed phone submit, the e-mail pane sends only the address, by e-mail', async () => {
    const server = fakeServer(
      answers({ 'altauth/email': { status: 200, body: 'no-match' } }),
    );
    const app = renderSignInStack('LoginTabs');
    // Submitting the empty phone pane marks the shared form as submitted without sending anything.
    press('login.tabs.submit');
    expect(messagesOf('Phone_Number')).toEqual(['This field is required.']);
    press('tabView.tab.1');
    // At once, while the phone pane is still fading out.
    type('Email_Address', 'nobody@example.org');
    press('login.tabs.submit');
    await waitFor(() => expect(app.current()?.name).toBe('NoMatch'));
    // The single entry proves two things: the first press sent nothing, and the body carries no
    // Phone_Number from the other pane.
    expect(server.sent.map(request => [request.path, request.body])).toEqual([
      ['altauth/email', { Email_Address: 'nobody@example.org' }],
    ]);
  });

  it('stays submitted across panes: each pane on show has its messages, the fading one none', () => {
    // No request is expected in this test, so the answer does not matter.
    fakeServer(() => ({ status: 500 }));
    renderSignInStack('LoginTabs');
    press('login.tabs.submit');
    press('tabView.tab.1');
    // The message is there without a second press, because the form is already submitted; the pane
    // that was left no longer has a field in it.
    expect(messagesOf('Email_Address')).toEqual(['This field is required.']);
    expect(messagesOf('Phone_Number')).toEqual([]);
    // In a submitted form the field is checked again on each change, so the message moves from
    // "required" to "invalid".
    type('Email_Address', 'not an address');
    expect(messagesOf('Email_Address')).toEqual(['Invalid email address.']);
    press('tabView.tab.0');
    expect(messagesOf('Phone_Number')).toEqual(['This field is required.']);
  });

  it.each([
    ['a server error', { status: 500 } as FakeAnswer],
    ['a refusal', { status: 400 } as FakeAnswer],
    ['no answer', 'no-answer' as FakeAnswer],
  ])('stays and shows the server error toast on %s', async (_name, answer) => {
    fakeServer(() => answer);
    const app = renderSignInStack('LoginTabs');
    type('Phone_Number', '2105550101');
    press('login.tabs.submit');
    await waitFor(() =>
      expect(mockToast.error).toHaveBeenCalledWith({
        label: 'global.serverError',
      }),
    );
    expect(app.current()?.name).toBe('LoginTabs');
    // The button must be usable again after a failure, or the user could not retry.
    expect(screen.getByTestId('login.tabs.submit')).not.toBeDisabled();
  });

  it('sends one request for a double press', async () => {
    // Starts as an empty function so that it can be called before TypeScript knows of an
    // assignment; the fake server puts the real resolver here when the request arrives.
    let release: (answer: FakeAnswer) => void = () => {};
    const server = fakeServer(
      () => new Promise<FakeAnswer>(resolve => (release = resolve)),
    );
    const app = renderSignInStack('LoginTabs');
    type('Phone_Number', '2105550101');
    press('login.tabs.submit');
    // This press follows at once, without waiting for the button to be drawn as disabled; the
    // third one comes after that. Neither may send a request.
    press('login.tabs.submit');
    await waitFor(() =>
      expect(screen.getByTestId('login.tabs.submit')).toBeDisabled(),
    );
    press('login.tabs.submit');
    await act(async () =>
      release({ status: 200, body: 'insufficient-information' }),
    );
    await waitFor(() => expect(app.current()?.name).toBe('ExtraInfo'));
    expect(server.sent).toHaveLength(1);
  });

  it('leads nowhere on an answer outside the three', async () => {
    // Status 200 with an unknown word is neither a failure nor a step, so the screen stays and no
    // toast appears.
    fakeServer(() => ({ status: 200, body: 'maybe' }));
    const app = renderSignInStack('LoginTabs');
    type('Phone_Number', '2105550101');
    press('login.tabs.submit');
    await waitFor(() =>
      expect(screen.getByTestId('login.tabs.submit')).not.toBeDisabled(),
    );
    expect(app.current()?.name).toBe('LoginTabs');
    expect(mockToast.error).not.toHaveBeenCalled();
  });
});

describe('the access code', () => {
  // "as const" keeps the type as the literal "email"; a plain string would not fit the route
  // parameters.
  const params = {
    type: 'email',
    email: 'rivera.family@example.org',
    phone: null,
  } as const;

  it.each([
    ['', 'This field is required.'],
    ['12345', 'Please enter a 6 digit access code.'],
  ])('%j is refused on the device', (code, message) => {
    const server = fakeServer(() => ({ status: 200 }));
    renderSignInStack('AccessCode', params);
    // The empty case leaves the field untouched, so it is the submit alone that brings up the
    // message.
    if (code) {
      type('Access_Code', code);
    }
    press('login.accessCode.submit');
    expect(messagesOf('Access_Code')).toEqual([message]);
    expect(server.sent).toEqual([]);
  });

  it('shows "Invalid access code." for a rejected code until the field changes', async () => {
    const server = fakeServer(() => ({
      status: 400,
      body: { detail: 'Invalid access code.' },
    }));
    renderSignInStack('AccessCode', params);
    type('Access_Code', '000000');
    press('login.accessCode.submit');
    await waitFor(() =>
      expect(messagesOf('Access_Code')).toEqual(['Invalid access code.']),
    );
    expect(server.sent[0]!.body).toEqual({ Access_Code: '000000' });
    // Changing the last digit is enough to remove the message, since the server has not judged the
    // new code yet.
    type('Access_Code', '000001');
    expect(messagesOf('Access_Code')).toEqual([]);
    expect(mockToast.error).not.toHaveBeenCalled();
  });

  // The code may well be right in these cases, so the field must stay without a message and only
  // the toast may speak.
  it.each([
    ['a server error', { status: 502 } as FakeAnswer],
    ['no answer', 'no-answer' as FakeAnswer],
  ])(
    'shows the server error, not "Invalid access code.", on %s',
    async (_name, answer) => {
      fakeServer(() => answer);
      renderSignInStack('AccessCode', params);
      type('Access_Code', '123456');
      press('login.accessCode.submit');
      await waitFor(() =>
        expect(mockToast.error).toHaveBeenCalledWith({
          label: 'global.serverError',
        }),
      );
      expect(messagesOf('Access_Code')).toEqual([]);
    },
  );

  // A road without a source gets the same text as a standard one.
  it.each([
    ['standard', undefined, 'login.accessCode.text'],
    ['create', 'create' as const, 'login.accessCode.foundYou'],
  ])('greets a %s road with its own text', (_name, source, text) => {
    fakeServer(() => ({ status: 200 }));
    renderSignInStack('AccessCode', { ...params, source });
    expect(screen.getByTestId('login.accessCode.text')).toHaveTextContent(text);
  });
});

describe('the household contacts', () => {
  it('takes the place of the code screen, lists the household and signs in the chosen one', async () => {
    // The answers differ in the case of their key: the code request gives the interim token as
    // "Token", the log-in gives the user's as "token".
    const server = fakeServer(
      answers({
        'altauth/email': { status: 200, body: 'access-code-sent' },
        'altauth/code': { status: 200, body: { Token: 'interim-1' } },
        'altauth/contacts': { status: 200, body: { data: household } },
        'altauth/login/5102': { status: 200, body: { token: 'user-token' } },
      }),
    );
    // The spies have no implementation of their own, so the console still prints while they record
    // what it is given. They must be in place before the stack is rendered, or early lines would
    // be missed.
    const logged = ['log', 'warn', 'error'].map(name =>
      jest.spyOn(console, name as 'log'),
    );
    const app = renderSignInStack('LoginTabs');
    press('tabView.tab.1');
    type('Email_Address', 'rivera.family@example.org');
    press('login.tabs.submit');
    await waitFor(() => expect(app.current()?.name).toBe('AccessCode'));
    type('Access_Code', '123456');
    press('login.accessCode.submit');
    await waitFor(() => expect(screen.getByText('Lucia Rivera')).toBeTruthy());
    expect(screen.getByText('Marco Rivera')).toBeTruthy();
    // Back leads to the screen before the code screen.
    expect(app.stack()).toEqual(['LoginTabs', 'ContactChooser']);
    // Only the authorization header is compared here; other headers may be present.
    expect(
      server.sent.find(request => request.path === 'altauth/contacts')?.headers,
    ).toMatchObject({
      Authorization: 'Token interim-1',
    });

    press('login.contact.5102');
    // A second press on the same row must not sign in twice, which the list of exactly one log-in
    // request below confirms.
    press('login.contact.5102');
    await waitFor(() =>
      expect(app.store.getState().auth.token).toBe('user-token'),
    );
    const logins = server.sent.filter(request =>
      request.path.startsWith('altauth/login/'),
    );
    expect(logins).toEqual([
      {
        method: 'POST',
        path: 'altauth/login/5102',
        headers: { Authorization: 'Token interim-1' },
        body: undefined,
      },
    ]);
    expect(app.store.getState().auth.userType).toBe('authenticated-user');
    // The interim token is never written to the log.
    const lines = logged.flatMap(spy =>
      spy.mock.calls.map(call => JSON.stringify(call)),
    );
    // Each call is turned into JSON first, so a token nested inside a logged object is found as
    // well.
    expect(lines.filter(line => line.includes('interim-1'))).toEqual([]);
  });

  it('signs in the one contact of a household without a press', async () => {
    fakeServer(
      answers({
        'altauth/contacts': { status: 200, body: { data: [household[0]] } },
        'altauth/login/5101': { status: 200, body: { token: 'user-token' } },
      }),
    );
    // Starting at the contact screen with a token in its parameters skips the tabs and the code.
    const app = renderSignInStack('ContactChooser', { token: 'interim-1' });
    await waitFor(() =>
      expect(app.store.getState().auth.token).toBe('user-token'),
    );
    // The contact is listed even though nobody has to choose it.
    expect(screen.getByText('Marco Rivera')).toBeTruthy();
  });

  // The second case gives a single object where a list is expected; it must be treated like an
  // empty household and not break the screen.
  it.each([
    ['an empty household', { data: [] }],
    ['an answer without a list', { data: { Contact_ID: 5101 } }],
  ])('shows only the text for %s', async (_name, body) => {
    const server = fakeServer(
      answers({ 'altauth/contacts': { status: 200, body } }),
    );
    renderSignInStack('ContactChooser', { token: 'interim-1' });
    await waitFor(() =>
      expect(screen.queryByTestId('loading.view')).toBeNull(),
    );
    // The one request is the one for the contacts, so no log-in was tried for either body.
    expect(server.sent).toHaveLength(1);
    // An answer without contacts is not a failed one, so the error text stays away.
    expect(screen.queryByTestId('login.contactChooser.failed')).toBeNull();
    expect(screen.getByText('login.contactChooser.text')).toBeTruthy();
    expect(screen.queryByText(/Rivera/)).toBeNull();
  });

  it('ends the spinner when the contacts cannot be read', async () => {
    fakeServer(() => ({ status: 404 }));
    renderSignInStack('ContactChooser', { token: 'expired' });
    // findByTestId waits for the text to appear, as the refusal arrives only after the first
    // drawing.
    expect(
      await screen.findByTestId('login.contactChooser.failed'),
    ).toHaveTextContent('global.serverError');
  });

  it('covers the rows while a log-in is under way, and uncovers them after a refusal', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    // The contacts are answered at once, but a log-in stays open until release is called, which
    // keeps the overlay up for as long as the test needs it.
    const server = fakeServer(request =>
      request.path === 'altauth/contacts'
        ? { status: 200, body: { data: household } }
        : new Promise<FakeAnswer>(resolve => (release = resolve)),
    );
    renderSignInStack('ContactChooser', { token: 'interim-1' });
    await screen.findByTestId('login.contact.5101');
    press('login.contact.5101');
    await waitFor(() =>
      expect(screen.getByTestId('loading.overlay')).toBeTruthy(),
    );
    // Pressed while the overlay is up: contact 5102 must not appear among the requests checked at
    // the end.
    press('login.contact.5102');
    await act(async () => release({ status: 403 }));
    await waitFor(() =>
      expect(screen.queryByTestId('loading.overlay')).toBeNull(),
    );
    expect(server.sent.map(request => request.path)).toEqual([
      'altauth/contacts',
      'altauth/login/5101',
    ]);
  });

  it('tells the user when signing in as a contact fails', async () => {
    fakeServer(
      answers({
        'altauth/contacts': { status: 200, body: { data: household } },
        'altauth/login/5101': { status: 503 },
      }),
    );
    const app = renderSignInStack('ContactChooser', { token: 'interim-1' });
    await waitFor(() =>
      expect(screen.getByTestId('login.contact.5101')).toBeTruthy(),
    );
    press('login.contact.5101');
    await waitFor(() =>
      expect(mockToast.error).toHaveBeenCalledWith({
        label: 'global.serverError',
      }),
    );
    // A failed log-in leaves the store without a token, so the user is still signed out.
    expect(app.store.getState().auth.token).toBeNull();
  });
});
