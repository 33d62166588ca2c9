/*
 * Follows the token address through signing in, signing out and failed requests. Each test mounts
 * the hook under a store of its own and drives it by dispatching, because the hook asks again when
 * the sign-in header changes.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, logout, setToken } from '../../store';
import { useTokenUrl } from '../useTokenUrl';

const fetchMock = jest.fn();
global.fetch = fetchMock;

function setup() {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useTokenUrl('https://partner.example/p?x=1'), {
    wrapper,
  });
  return { store, hook };
}

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    async () =>
      new Response(JSON.stringify({ token: 'ut-1' }), { status: 200 }),
  );
});

it('gives none for a guest, then the token address once the user signs in', async () => {
  const { store, hook } = setup();
  // Lets the mount effect and its promise finish, so the null below is the guest's final answer
  // and not just the first render's value.
  await act(async () => {});
  expect(hook.result.current).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(setToken('sign-in'));
  });
  await waitFor(() =>
    expect(hook.result.current).toBe(
      'https://partner.example/p?vlrUserToken=ut-1',
    ),
  );
  // The guest round returned before reaching `fetch`, so signing in accounts for the one request.
  expect(fetchMock).toHaveBeenCalledTimes(1);

  act(() => {
    store.dispatch(logout());
  });
  await waitFor(() => expect(hook.result.current).toBeNull());
});

it.each([
  ['a refused request', async () => new Response('', { status: 403 })],
  [
    'a request that cannot be sent',
    async () => {
      throw new TypeError('Network request failed');
    },
  ],
])('gives none after %s', async (_name, answer) => {
  fetchMock.mockImplementation(answer);
  const { store, hook } = setup();
  act(() => {
    store.dispatch(setToken('sign-in'));
  });
  // The result is null before the request as well. Waiting for the call first and then letting its
  // answer settle is what makes the null below say something about the failure.
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  await act(async () => {});
  expect(hook.result.current).toBeNull();
});
