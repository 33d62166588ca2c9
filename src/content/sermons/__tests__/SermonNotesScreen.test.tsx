/*
 * Renders the notes screen against a stubbed fetch and checks loading, typing, saving and failing,
 * then checks on its own the function that reshapes saved answers for the form. Requests are
 * answered from a table of GET paths and one POST mock, both rebuilt before each test. Rendering
 * already sends requests, so a test changes the table, the route parameters or the graphic flag
 * before it opens the screen. The usual path is to open the screen, wait for the saved text, fire
 * input events, press save, and then read the recorded calls, the toast and the banner.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getConfig } from '../../../config/Config';
import { setToken, setUser, type User } from '../../../core/store';
import { SermonNotesScreen } from '..';
import { formatDataForForm } from '../notes/formatDataForForm';
import { SERMON_TIME_LIMIT_MS } from '../sermonRequests';
import { renderSermons } from '../testing/renderSermons';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". The value is read when useRoute is called, so a test
 * can still change it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'r', name: 'R', params: mockParams }),
}));
// View is required inside the factory because the factory can run before this file's own imports
// have been assigned.
jest.mock('../../../navigation/header', () => {
  const { View } = require('react-native');
  return {
    ScreenHeader: () => null,
    ScrollContent: ({ children }: { children: React.ReactNode }) => (
      <View>{children}</View>
    ),
  };
});
/**
 * One shared object is handed out by every useToast call, so the assertions see whatever toast the
 * screen shows. The factory reads it only inside the hook, by which time this constant has been
 * initialised.
 */
const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
let mockSeriesGraphic = false;
// Only the hook is replaced. getConfig stays the real one, so the apiPath used by the assertions
// comes from the same config that the hook spreads. The flag is read on each call of the hook.
jest.mock('../../../config/Config', () => {
  const actual = jest.requireActual('../../../config/Config');
  return {
    ...actual,
    useConfig: () => ({
      ...actual.getConfig(),
      useSeriesGraphicOnNotes: mockSeriesGraphic,
    }),
  };
});
jest.mock('../../../ui/toast', () => ({ useToast: () => mockToast }));

const { apiPath } = getConfig();
const fetchMock = jest.fn();
global.fetch = fetchMock;

const ada: User = { User_ID: 1001, Contact_ID: 5001, First_Name: 'Ada' };
/**
 * Field 11 is required and field 12 is not, so the fixture covers both a save that is blocked and
 * an answer that may stay empty. The ids are numbers here but strings in the saved answers, and
 * the screen has to match the two.
 */
const notesForm = {
  Form_ID: 'notes',
  Fields: [
    {
      Form_Field_ID: 11,
      Field_Type: 'Text Box',
      Field_Label: 'Big idea',
      Required: true,
    },
    {
      Form_Field_ID: 12,
      Field_Type: 'Memo/Large Text Box',
      Field_Label: 'Remember',
      Required: false,
    },
  ],
};
const savedAnswers = {
  Sermon_ID: 3,
  Answers: [{ Form_Field_ID: '11', Response: 'Saved idea' }],
};

type Answer = () => Promise<Response>;
/**
 * Builds a function rather than a Response, since a Response body can be read only once. Each
 * request that hits the same path gets a fresh one.
 */
const json =
  (body: unknown, status = 200): Answer =>
  async () =>
    new Response(JSON.stringify(body), { status });
/** GET answers by path under the API; the POST of the notes by `post`. */
let gets: Record<string, Answer>;
/**
 * Takes no arguments: it only decides the outcome of a save. What was sent is read from the calls
 * of fetchMock instead.
 */
let post: jest.Mock<Promise<Response>, []>;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the fetch implementation and the
  // POST mock are set again below.
  jest.clearAllMocks();
  mockSeriesGraphic = false;
  mockParams = { id: 3 };
  gets = {
    'v1/sermons/3': json({
      Sermon_ID: 3,
      Title: 'Joy Comes in the Morning',
      Graphic_URL: '',
    }),
    'v1/sermons/3/notes': json(notesForm),
    'v1/sermons/3/notes/response': json(savedAnswers),
  };
  post = jest.fn(json({ ok: true }));
  fetchMock.mockImplementation((address: string, init?: RequestInit) => {
    // Cuts the API base and the slash after it, so "<apiPath>/v1/sermons/3" becomes
    // "v1/sermons/3". A query would stay in the path and match no entry of the table.
    const path = address.slice(apiPath.length + 1);
    if (init?.method === 'POST') {
      return post();
    }
    return (gets[path] ?? json({ detail: 'Not found.' }, 404))();
  });
});

/**
 * The default user applies only when the argument is left out; null is kept and means a guest.
 * Restoring is awaited before the sign-in is dispatched, and token and user go into one act so the
 * screen settles with both. It returns once the notes are on screen, which can be before the saved
 * answers have been filled in.
 */
async function openNotes(user: User | null = ada) {
  const rendered = renderSermons(<SermonNotesScreen />);
  await rendered.restored;
  if (user) {
    act(() => {
      rendered.store.dispatch(setToken('tok'));
      rendered.store.dispatch(setUser(user));
    });
  }
  await screen.findByTestId('notes.screen');
  return rendered;
}

const input = (id: number) => screen.getByTestId(`field.${id}.input`);
const banner = () => screen.getByTestId('notes.banner');
/**
 * Picks the saves out of all requests and parses their bodies, so tests compare objects and not
 * JSON text.
 */
const posted = () =>
  fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'POST')
    .map(([address, init]) => ({
      address: address as string,
      headers: init.headers,
      body: JSON.parse(init.body),
    }));

describe('SermonNotesScreen', () => {
  it("lays in a member's saved notes, opens the banner on a change and closes it on a save", async () => {
    await openNotes();
    expect(screen.getByTestId('notes.title')).toHaveTextContent(
      'Joy Comes in the Morning',
    );
    // The saved answers come from a request of their own, so the test waits for them before it
    // types. Otherwise they could land in the middle of the edit.
    await waitFor(() => expect(input(11)).toHaveDisplayValue('Saved idea'));
    expect(banner()).toBeCollapsed();

    // fireEvent calls only the handler of the named event, whereas a real keystroke on a text
    // input triggers both onChange and onChangeText. Both are fired to imitate one.
    fireEvent(input(12), 'change');
    fireEvent.changeText(input(12), 'Hope is a person');
    expect(banner()).toBeExpanded();
    expect(screen.getByText('Your notes are not saved yet.')).toBeTruthy();

    // The async act lets the promise chain of the save finish before anything is asserted.
    await act(async () => fireEvent.press(screen.getByTestId('notes.save')));
    // The body carries the whole form and not just the edited field: the untouched answer 11 goes
    // along with the new answer 12, both with their ids as strings.
    expect(posted()).toEqual([
      {
        address: `${apiPath}/v1/sermons/3/notes/response`,
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Token tok',
        },
        body: {
          Answers: [
            { Form_Field_ID: '11', Response: 'Saved idea' },
            { Form_Field_ID: '12', Response: 'Hope is a person' },
          ],
        },
      },
    ]);
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'forms.success.toast',
    });
    expect(banner()).toBeCollapsed();
  });

  // Each row gives a name, the outcome of the POST and the toast label expected. Only the 406 has
  // messages per field, keyed by field id, and it gets the forms message; a 500 and a rejected
  // fetch share the general one.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'a refusal',
      json({ errors: { Form_Answers: { 12: ['Too long.'] } } }, 406),
      'forms.errors.toast',
    ],
    [
      'another status',
      json({ detail: 'Server error.' }, 500),
      'global.serverError',
    ],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      'global.serverError',
    ],
  ])(
    'keeps the typed notes after %s and says so',
    async (_name, answer, message) => {
      post.mockImplementation(answer);
      await openNotes();
      await waitFor(() => expect(input(11)).toHaveDisplayValue('Saved idea'));
      fireEvent(input(12), 'change');
      fireEvent.changeText(input(12), 'x'.repeat(30));

      await act(async () => fireEvent.press(screen.getByTestId('notes.save')));
      expect(mockToast.error).toHaveBeenCalledWith({ label: message });
      expect(mockToast.text).not.toHaveBeenCalled();
      expect(input(12)).toHaveDisplayValue('x'.repeat(30));
      expect(banner()).toBeExpanded();
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      // One assertion serves all three rows: the field message must be present for the refusal and
      // absent for the other two.
      expect(screen.queryByText('Too long.') !== null).toBe(
        message === 'forms.errors.toast',
      );
    },
  );

  it('saves once for a double press, and nothing while a required answer is empty', async () => {
    // Holds the resolve function of the pending POST. It is filled in when the request is made, so
    // the response can be given later, after the second press.
    let answer: (response: Response) => void = () => {};
    post.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await openNotes();
    await waitFor(() => expect(input(11)).toHaveDisplayValue('Saved idea'));
    fireEvent.press(screen.getByTestId('notes.save'));
    // Pressed while the first save is still unanswered, so this must not send a second POST.
    fireEvent.press(screen.getByTestId('notes.save'));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await act(async () => answer(new Response('{}', { status: 200 })));
    expect(post).toHaveBeenCalledTimes(1);

    fireEvent.changeText(input(11), '');
    await act(async () => fireEvent.press(screen.getByTestId('notes.save')));
    // Still 1, the call from the first save: the emptied required field stops this press before
    // any request.
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });

  it('never overwrites unsaved or newly saved notes when the user record comes back', async () => {
    const { store } = await openNotes();
    await waitFor(() => expect(input(11)).toHaveDisplayValue('Saved idea'));
    fireEvent(input(11), 'change');
    fireEvent.changeText(input(11), 'Typed, not saved');
    // The app back in the foreground reads the user record again.
    act(() => {
      // The copy has equal contents but a new identity, so anything that depends on the user
      // object runs again. The table still answers "Saved idea", so laying the saved notes in
      // again would replace the typed text and fail the next line.
      store.dispatch(setUser({ ...ada }));
    });
    expect(input(11)).toHaveDisplayValue('Typed, not saved');

    // After the save the notes no longer count as unsaved, yet the table still holds the old
    // answer. The second dispatch therefore checks that freshly saved text is kept too.
    await act(async () => fireEvent.press(screen.getByTestId('notes.save')));
    act(() => {
      store.dispatch(setUser({ ...ada }));
    });
    expect(input(11)).toHaveDisplayValue('Typed, not saved');
  });

  it('fills in saved notes that arrived before the sermon and the form', async () => {
    let release: () => void = () => {};
    // A gate shared by both delayed answers: neither resolves until release is called. The saved
    // answers are not put behind it and so arrive first.
    const held = new Promise<void>(resolve => (release = resolve));
    const later =
      (answer: Answer): Answer =>
      async () => {
        await held;
        return answer();
      };
    // The current entry is passed to the wrapper before the assignment replaces it, so the delayed
    // answer calls the original one and not itself.
    gets['v1/sermons/3'] = later(gets['v1/sermons/3']!);
    gets['v1/sermons/3/notes'] = later(gets['v1/sermons/3/notes']!);
    // openNotes would not do here, since it waits for the notes screen, which cannot appear while
    // the sermon and the form are held back.
    renderSermonsSignedIn();
    await waitFor(() =>
      expect(fetchMock).toHaveBeenCalledWith(
        `${apiPath}/v1/sermons/3/notes/response`,
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(input(11)).toHaveDisplayValue('Saved idea'));
  });

  it('lets a guest take notes without a save button, and fills in nothing', async () => {
    await openNotes(null);
    expect(screen.queryByTestId('notes.save')).toBeNull();
    // The table would answer with saved notes for this sermon, so an empty field shows that a
    // guest's form is not filled from them.
    expect(input(11)).toHaveDisplayValue('');
    fireEvent(input(11), 'change');
    fireEvent.changeText(input(11), 'A guest note');
    expect(banner()).toBeExpanded();
    expect(screen.getByText(/^Sign in to save your notes/)).toBeTruthy();
  });

  it.each<[string, User | null]>([
    ['a member, who can still save', ada],
    ['a guest', null],
  ])(
    'says so when the notes form cannot be read, for %s',
    async (_name, user) => {
      gets['v1/sermons/3/notes'] = json({ detail: 'Server error.' }, 500);
      await openNotes(user);
      expect(await screen.findByTestId('customForm.loadError')).toBeTruthy();
      expect(screen.queryByTestId('notes.save') !== null).toBe(user !== null);
    },
  );

  it('stops waiting for a notes form that never comes and says so', async () => {
    gets['v1/sermons/3/notes'] = () => new Promise<Response>(() => {});
    // Switched on before rendering, so that the timer behind the time limit is created as a fake
    // one.
    jest.useFakeTimers();
    try {
      const { restored } = renderSermons(<SermonNotesScreen />);
      await restored;
      expect(screen.getByTestId('loading.view')).toBeTruthy();
      // The async variant also lets promises run between timers, so the failure set off by the
      // limit reaches the screen before the next line.
      await act(() => jest.advanceTimersByTimeAsync(SERMON_TIME_LIMIT_MS));
      expect(screen.getByTestId('customForm.loadError')).toBeTruthy();
    } finally {
      // In finally, so that a failed assertion does not leave later tests with fake timers, which
      // would hold up their waiting.
      jest.useRealTimers();
    }
  });

  // Each row gives a name, the series graphic flag, changes laid over a base sermon that has its
  // own picture, and the address expected, or null for none. With the flag on and no series, the
  // sermon's own picture is not used instead.
  it.each<[string, boolean, Record<string, unknown>, string | null]>([
    [
      'the sermon graphic',
      false,
      { Series_ID: 101 },
      'https://example.org/sermon.png',
    ],
    ['no graphic for a sermon without one', false, { Graphic_URL: '' }, null],
    [
      'the series graphic once the series is read',
      true,
      { Series_ID: 101 },
      'https://example.org/series.png',
    ],
    [
      'no graphic for a sermon without a series',
      true,
      { Series_ID: null },
      null,
    ],
  ])('shows %s', async (_name, seriesGraphic, change, picture) => {
    mockSeriesGraphic = seriesGraphic;
    gets['v1/sermons/3'] = json({
      Sermon_ID: 3,
      Title: 'Joy',
      Graphic_URL: 'https://example.org/sermon.png',
      ...change,
    });
    gets['v1/sermon_series/101'] = json({
      Sermon_Series_ID: 101,
      Graphic_URL: 'https://example.org/series.png',
    });
    await openNotes();
    if (picture === null) {
      // Lets outstanding requests settle first. A check for absence made straight away would pass
      // even if a picture were about to appear.
      await act(async () => {});
      expect(screen.queryByTestId('notes.graphic')).toBeNull();
    } else {
      await screen.findByTestId('notes.graphic');
      const image = screen.UNSAFE_getByType(
        require('react-native').Animated.Image,
      );
      expect(image.props.source).toEqual({ uri: picture });
    }
  });

  // The slashes and the question mark in the id must be encoded; left as they are, they would
  // split the path or start a query. None of the encoded paths is in the table, so every read gets
  // a 404 and the screen still opens.
  it('puts the id of the link into every path as one segment', async () => {
    mockParams = { id: '3/../../users/me?x' };
    await openNotes();
    const encoded = '3%2F..%2F..%2Fusers%2Fme%3Fx';
    await act(async () => fireEvent.press(screen.getByTestId('notes.save')));
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual(
      expect.arrayContaining([
        `${apiPath}/v1/sermons/${encoded}`,
        `${apiPath}/v1/sermons/${encoded}/notes`,
        `${apiPath}/v1/sermons/${encoded}/notes/response`,
      ]),
    );
    // No notes form: a member saves an empty list.
    expect(posted()).toEqual([
      expect.objectContaining({
        address: `${apiPath}/v1/sermons/${encoded}/notes/response`,
        body: { Answers: [] },
      }),
    ]);
  });
});

/**
 * Returns straight after the dispatch, without waiting for restoring or for the screen, so the
 * caller can look at the loading state.
 */
function renderSermonsSignedIn() {
  const rendered = renderSermons(<SermonNotesScreen />);
  act(() => {
    rendered.store.dispatch(setToken('tok'));
    rendered.store.dispatch(setUser(ada));
  });
  return rendered;
}

describe('formatDataForForm', () => {
  // The answers may come wrapped in an object or as a bare list. In the second row, id 7 without a
  // response becomes null, while the entry without an id and the null entry are dropped. Input
  // without a list gives an empty Form_Answers, so the form can take the result in every case.
  it.each<[string, unknown, unknown]>([
    [
      'a saved response',
      savedAnswers,
      { Form_Answers: { 11: { Response: 'Saved idea' } } },
    ],
    [
      'a bare list, numeric ids and a missing response',
      [{ Form_Field_ID: 7 }, { Response: 'no id' }, null],
      { Form_Answers: { 7: { Response: null } } },
    ],
    ['nothing usable', { detail: 'Not found.' }, { Form_Answers: {} }],
    ['no response', undefined, { Form_Answers: {} }],
  ])('reads %s', (_name, noteAnswers, data) => {
    expect(formatDataForForm({ noteAnswers })).toEqual(data);
  });
});
