import React, { useState } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getConfig } from '../../config/Config';
import {
  AppEventProvider,
  useEventListener,
} from '../../core/events/AppEventProvider';
import { createAppStore, setGuest, setToken } from '../../core/store';
import {
  ContactSelector,
  HOUSEHOLD_MEMBERS_PATH,
  type ContactSelectorProps,
  type HouseholdMember,
} from '..';
import { renderWithIntl } from '../testing/renderWithIntl';

const messages = {
  'forms.contactSelector.text': 'Who is this for, {event}?',
  'contactSelector.loginPrompt.text': 'Please sign in.',
  'contactSelector.loginPrompt.button': 'Sign in',
  'contactSelector.loadError.text': 'No household.',
  'contactSelector.loadError.button': 'Try again',
};
/**
 * Built from the same config and path constant as the app, so the check on the request's address
 * follows a change to either.
 */
const MEMBERS_URL = `${getConfig().apiPath}/${HOUSEHOLD_MEMBERS_PATH}`;

const ada: HouseholdMember = {
  Contact_ID: 5001,
  Nickname: 'Ada',
  First_Name: 'Adelaide',
  Last_Name: 'Member',
  Thumbnail_URL: null,
};
/**
 * The empty nickname makes `memberName` fall through to the first name, giving "Benjamin Member",
 * whereas Ada's nickname wins over "Adelaide".
 */
const ben: HouseholdMember = {
  Contact_ID: 5002,
  Nickname: '',
  First_Name: 'Benjamin',
  Last_Name: 'Member',
  Thumbnail_URL: 'https://example.org/ben.jpg',
};

/** Answers the household request as told; a pending answer stays open. */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
// Replaces fetch for the whole module. After the reset in `beforeEach` the mock returns undefined,
// so a case that reaches the network must set an implementation before it draws.
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * A response body can be read once, so each call builds a new `Response`. That is why the cases
 * hand `mockImplementation` a function instead of sharing one answer between several tries.
 */
const answer = (status: number, body: unknown = {}) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));
const household = (...members: HouseholdMember[]) =>
  answer(200, { data: members });
/**
 * With a promise that never settles, whatever appears on the screen cannot have come from the
 * network.
 */
const never = () => new Promise<Response>(() => {});

/** Lets the request, the storage read and the effects after them settle. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

function Form() {
  return <Text>the form</Text>;
}

/** A store of its own, restored from empty storage, so no sign-in leaks between tests. */
function freshStore() {
  // The map is created per call, so two stores never see each other's entries. A missing key reads
  // as null, as it does with `AsyncStorage`.
  const entries = new Map<string, string>();
  return createAppStore({
    storage: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        entries.set(key, value);
      },
      removeItem: async (key: string) => {
        entries.delete(key);
      },
    },
  }).store;
}

/**
 * Draws the selector signed in unless told otherwise. A `userType` of null dispatches nothing and
 * leaves the store as created, which is a different state from an explicit guest. The returned
 * store lets a case change the sign-in later, and `logouts` records each "logout" event.
 */
function renderSelector(
  props: ContactSelectorProps = {},
  userType: 'authenticated-user' | 'guest' | null = 'authenticated-user',
  pack: Record<string, string> = messages,
) {
  const store = freshStore();
  // Dispatched before drawing, so the very first drawing already sees the chosen sign-in state.
  if (userType === 'authenticated-user') {
    store.dispatch(setToken('sign-in'));
  } else if (userType === 'guest') {
    store.dispatch(setGuest());
  }
  const logouts = jest.fn();
  // Has to stand inside `AppEventProvider`, next to the selector, to hear the event that the login
  // prompt dispatches there.
  function LogoutListener() {
    useEventListener('logout', logouts);
    return null;
  }
  renderWithIntl(
    <Provider store={store}>
      <AppEventProvider>
        <LogoutListener />
        <ContactSelector {...props}>
          <Form />
        </ContactSelector>
      </AppEventProvider>
    </Provider>,
    pack,
  );
  return { store, logouts };
}

// A household stored by one case would be served to the next before its own answer arrived, so the
// storage is emptied along with the mock's calls and implementation.
beforeEach(async () => {
  fetchMock.mockReset();
  await AsyncStorage.clear();
});

describe('ContactSelector', () => {
  it('picks the only member of a household by itself and reports it', async () => {
    fetchMock.mockImplementation(() => household(ada));
    const onChange = jest.fn();
    renderSelector({ label: 'forms.contactSelector.text', onChange });
    // Looked at before `settle`, while the request is still open: the spinner stands there and the
    // form does not.
    expect(screen.getByTestId('contactSelector.loading')).toBeTruthy();
    expect(screen.queryByText('the form')).toBeNull();

    await settle();
    expect(screen.getByText('the form')).toBeTruthy();
    expect(screen.queryByTestId('contactSelector.label')).toBeNull();
    // Comparing the whole call list proves that there was exactly one report, carrying both the id
    // and the member's record.
    expect(onChange.mock.calls).toEqual([[5001, ada]]);
    // The token "sign-in" dispatched by `renderSelector` comes back here as the header "Token
    // sign-in".
    expect(fetchMock).toHaveBeenCalledWith(MEMBERS_URL, {
      headers: { Authorization: 'Token sign-in' },
    });
  });

  it('asks which member, lists them by name and shows the form after a press', async () => {
    fetchMock.mockImplementation(() => household(ada, ben));
    const onChange = jest.fn();
    renderSelector({
      label: 'forms.contactSelector.text',
      values: { event: 'Retreat' },
      onChange,
    });
    await settle();

    expect(screen.getByTestId('contactSelector.label')).toHaveTextContent(
      'Who is this for, Retreat?',
    );
    expect(screen.getByTestId('contactSelector.member.5001')).toHaveTextContent(
      'Ada Member',
    );
    // A member's picture draws its placeholder glyph until it has loaded.
    expect(screen.getByTestId('contactSelector.member.5002')).toHaveTextContent(
      /Benjamin Member$/,
    );
    expect(screen.queryByText('the form')).toBeNull();
    // With two members nobody is picked automatically, so there is nothing to report until a row
    // is pressed.
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('contactSelector.member.5002'));
    expect(screen.getByText('the form')).toBeTruthy();
    expect(screen.queryByTestId('contactSelector.member.5001')).toBeNull();
    expect(onChange.mock.calls).toEqual([[5002, ben]]);
  });

  // Each report sets state, which redraws `Screen` with a new callback and a new contact list. A
  // selector that reacted to the identity of either would report again and again; the expected
  // list holds a single 5001.
  it('tells an inline onChange once, however often the caller redraws', async () => {
    fetchMock.mockImplementation(() => household(ada, ben));
    const reports = jest.fn();
    // Keeps the pick in its state and builds its callback and list anew at
    // every drawing, as screens do.
    function Screen() {
      const [picked, setPicked] = useState<{ id: number } | null>(null);
      return (
        <>
          <Text>{picked ? `picked ${picked.id}` : 'nobody'}</Text>
          <ContactSelector
            contacts={[{ ...ada }, { ...ben }]}
            onChange={id => {
              // Records the id alone, so the final comparison is with `[[5001]]` and not with a
              // pair of id and record.
              reports(id);
              // Bounded, so that a selector that loops fails instead of hanging.
              if (reports.mock.calls.length < 5) {
                setPicked({ id });
              }
            }}
          >
            <Form />
          </ContactSelector>
        </>
      );
    }
    const store = freshStore();
    store.dispatch(setToken('sign-in'));
    renderWithIntl(
      <Provider store={store}>
        <Screen />
      </Provider>,
      messages,
    );
    await settle();
    fireEvent.press(screen.getByTestId('contactSelector.member.5001'));
    await settle();

    expect(screen.getByText('picked 5001')).toBeTruthy();
    expect(reports.mock.calls).toEqual([[5001]]);
  });

  it('serves the stored household before the fresh answer arrives', async () => {
    await AsyncStorage.setItem(
      `endpoint_cache:${HOUSEHOLD_MEMBERS_PATH}`,
      JSON.stringify({ data: [ben] }),
    );
    // The network stays silent, so the form and the report of 5002 can come only from the entry
    // stored above.
    fetchMock.mockImplementation(never);
    const onChange = jest.fn();
    renderSelector({ onChange });
    await settle();

    expect(screen.getByText('the form')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(5002, ben);
  });

  it('shows the question without rows for an empty household', async () => {
    fetchMock.mockImplementation(() => household());
    renderSelector({ label: 'forms.contactSelector.text' });
    await settle();

    expect(screen.getByTestId('contactSelector.label')).toBeTruthy();
    // The pattern matches a member row of any id, so this rules out every row and not just a known
    // one.
    expect(screen.queryByTestId(/contactSelector\.member/)).toBeNull();
    expect(screen.queryByText('the form')).toBeNull();
  });

  it("offers the caller's contacts, but only once the household has answered", async () => {
    // Starts as an empty function and is replaced when the request is made, which lets the case
    // decide when the household answers.
    let respond: (response: Response) => void = () => {};
    fetchMock.mockImplementation(
      () => new Promise<Response>(resolve => (respond = resolve)),
    );
    renderSelector({ contacts: [ben] });
    await settle();
    expect(screen.getByTestId('contactSelector.loading')).toBeTruthy();

    // `household` returns a promise, so it is awaited first and the waiting request receives the
    // `Response` itself.
    await act(async () => respond(await household(ada)));
    await settle();
    // The single contact offered is picked, not the household's member.
    expect(screen.getByText('the form')).toBeTruthy();
  });

  it('ends the spinner on a failure and asks again on request', async () => {
    fetchMock.mockImplementation(() => answer(500));
    renderSelector();
    // The request is tried four times, with short waits between the tries.
    await waitFor(() =>
      expect(screen.getByTestId('contactSelector.failed')).toHaveTextContent(
        'No household.Try again',
      ),
    );
    expect(fetchMock).toHaveBeenCalledTimes(4);

    // Swapped before the press, because the press starts a new request and that one must find the
    // good answer.
    fetchMock.mockImplementation(() => household(ada, ben));
    fireEvent.press(screen.getByTestId('contactSelector.retry'));
    // Checked straight after the press: the failure notice gives way to the spinner without
    // waiting for the answer.
    expect(screen.getByTestId('contactSelector.loading')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('contactSelector.member.5002')).toBeTruthy(),
    );
  });

  it('tells of a failure in English where the pack lacks the notice', async () => {
    fetchMock.mockImplementation(() => answer(500));
    // The empty pack holds none of the message ids, so both the notice and the button show their
    // built-in English. Their texts are compared joined, without a blank between them.
    renderSelector({}, 'authenticated-user', {});
    await settle();
    expect(screen.getByTestId('contactSelector.failed')).toHaveTextContent(
      'The household could not be loaded.Try again',
    );
  });

  // `as const` keeps the literal types, so each value fits the `userType` parameter. Null stands
  // for a store that has seen neither a token nor a guest.
  it.each(['guest', null] as const)(
    'shows only the login prompt to %s; its button signs out',
    async userType => {
      const { logouts } = renderSelector({}, userType);
      await settle();
      expect(screen.getByTestId('loginPrompt')).toHaveTextContent(
        'Please sign in.Sign in',
      );
      expect(screen.queryByText('the form')).toBeNull();
      // Without a sign-in the household is not even asked for.
      expect(fetchMock).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('loginPrompt.button'));
      expect(logouts).toHaveBeenCalledTimes(1);
    },
  );

  it('switches at once when the sign-in state changes', async () => {
    fetchMock.mockImplementation(() => household(ada));
    const { store } = renderSelector({}, 'guest');
    expect(screen.getByTestId('loginPrompt')).toBeTruthy();

    act(() => {
      store.dispatch(setToken('sign-in'));
    });
    await settle();
    expect(screen.queryByTestId('loginPrompt')).toBeNull();
    expect(screen.getByText('the form')).toBeTruthy();

    act(() => {
      store.dispatch(setGuest());
    });
    // No `settle` comes before this check: the prompt must be back as soon as the dispatch has
    // been applied, although the household was already loaded.
    expect(screen.getByTestId('loginPrompt')).toBeTruthy();
  });
});
