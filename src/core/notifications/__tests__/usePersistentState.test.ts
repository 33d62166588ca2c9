/*
 * Checks how the hook brings its default, the stored value and a newly set value together. Reading
 * storage is asynchronous, so the first render shows the default and the stored value follows,
 * unless a value was set in the meantime.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { usePersistentState } from '../usePersistentState';

beforeEach(async () => {
  // Takes the spies on console and AsyncStorage away again, so they do not reach the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('usePersistentState', () => {
  it.each([
    ['nothing stored', true, null],
    ['a stored value', false, 'false'],
    ['unreadable text', true, 'not json'],
  ])(
    'starts at the default; with %s it then holds %j',
    async (_name, expected, stored) => {
      if (stored !== null) {
        await AsyncStorage.setItem('notifications.enabled', stored);
      }
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { result } = renderHook(() =>
        usePersistentState('notifications.enabled', true),
      );
      expect(result.current[0]).toBe(true);
      // An empty async act gives the pending read time to finish and its state update time to
      // render.
      await act(async () => {});
      expect(result.current[0]).toBe(expected);
    },
  );

  it('keeps a value set before the stored one has been read', async () => {
    await AsyncStorage.setItem('notifications.token', '"old-token"');
    let release!: () => void;
    // A gate for the read: it stays pending until release is called.
    const held = new Promise<void>(resolve => (release = resolve));
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    // The read sees the old value but answers only after the new one was set.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async key => {
      const stale = await read(key);
      await held;
      return stale;
    });
    const { result } = renderHook(() =>
      usePersistentState<string | null>('notifications.token', null),
    );
    await act(() => result.current[1]('new-token'));
    // The old token arrives now, after 'new-token' was set, and must replace neither the state nor
    // the stored text.
    await act(async () => release());
    expect(result.current[0]).toBe('new-token');
    expect(await AsyncStorage.getItem('notifications.token')).toBe(
      '"new-token"',
    );
  });
});
