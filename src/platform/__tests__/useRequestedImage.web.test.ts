/*
 * Checks that the hook fetches a picture with its request's headers, hands out a blob address for
 * it, and yields nothing while waiting or after a failure. Fetch and the two object-URL functions
 * are replaced by mocks. A test first registers in `answers` what an address returns, then renders
 * the hook and waits with `settle` before it looks at the settled result. The mocks' calls, the
 * answers and the blob numbering start afresh for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { log } from '../log';
import { useRequestedImage } from '../useRequestedImage.web';
import type { ImageRequest } from '../useRequestedImage.types';

const createObjectURL = jest.fn();
const revokeObjectURL = jest.fn();
/**
 * Holds functions, not promises, so an answer (or a rejection) comes into being only when its
 * address is fetched.
 */
let answers: Map<string, () => Promise<Response>>;

beforeAll(() => {
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});
beforeEach(() => {
  jest.clearAllMocks();
  // Numbers the blob addresses in order of creation: the first picture of a test is
  // blob:picture-1, the next blob:picture-2.
  let made = 0;
  createObjectURL.mockImplementation(() => `blob:picture-${++made}`);
  answers = new Map();
  global.fetch = jest.fn((address: string) =>
    answers.get(address)!(),
  ) as unknown as typeof fetch;
});

/**
 * Builds a new Response for each fetch, because a response's body can be read only once.
 */
const picture = () =>
  Promise.resolve(new Response('png bytes', { status: 200 }));
/**
 * Returns a new object with new headers on each call, so a rerender for the same day passes an
 * equal request that is not identical.
 */
const request = (day: string): ImageRequest => ({
  uri: `https://api.example.org/v1/households/me/checkin_code/${day}`,
  headers: { Pragma: 'no-cache', Authorization: 'Token tok' },
});
/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

describe('a picture that needs request headers, in the browser', () => {
  it('is fetched with the headers past the cache and shown from a blob address, given up when it changes or goes', async () => {
    answers.set(request('2027-01-01').uri, picture);
    answers.set(request('2027-01-02').uri, picture);
    const { result, rerender, unmount } = renderHook(
      ({ day }: { day: string }) => useRequestedImage(request(day)),
      { initialProps: { day: '2027-01-01' } },
    );
    expect(result.current).toBeUndefined();
    await settle();
    expect(global.fetch).toHaveBeenCalledWith(request('2027-01-01').uri, {
      headers: { Pragma: 'no-cache', Authorization: 'Token tok' },
      cache: 'no-store',
    });
    expect(result.current).toEqual({ uri: 'blob:picture-1' });

    // A new but equal request asks nothing again.
    rerender({ day: '2027-01-01' });
    expect(global.fetch).toHaveBeenCalledTimes(1);

    rerender({ day: '2027-01-02' });
    // Looked at before settling: the old picture must be gone at once, not only when the new one
    // arrives.
    expect(result.current).toBeUndefined();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
    await settle();
    expect(result.current).toEqual({ uri: 'blob:picture-2' });
    unmount();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-2');
  });

  it.each<[string, () => Promise<Response>]>([
    ['refused', () => Promise.resolve(new Response('', { status: 401 }))],
    ['unanswered', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows nothing when its request is %s', async (_case, answer) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    answers.set(request('2027-01-01').uri, answer);
    const { result } = renderHook(() =>
      useRequestedImage(request('2027-01-01')),
    );
    await settle();
    expect(result.current).toBeUndefined();
    expect(createObjectURL).not.toHaveBeenCalled();
    // The address goes to the log without its query; the headers never do.
    expect(warn.mock.calls[0]![0]).toContain(
      '/v1/households/me/checkin_code/2027-01-01',
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok');
    warn.mockRestore();
  });

  it('drops the answer of a request that was changed before it came', async () => {
    // The executor below replaces this placeholder when the first day is fetched, which leaves
    // that request open until the test answers it.
    let late: (response: Response) => void = () => {};
    answers.set(
      request('2027-01-01').uri,
      () => new Promise(resolve => (late = resolve)),
    );
    answers.set(request('2027-01-02').uri, picture);
    const { result, rerender } = renderHook(
      ({ day }: { day: string }) => useRequestedImage(request(day)),
      { initialProps: { day: '2027-01-01' } },
    );
    rerender({ day: '2027-01-02' });
    await settle();
    late(new Response('old bytes', { status: 200 }));
    await settle();
    // The second day's picture was created first and so holds number 1; had the late answer been
    // used, a second address would have been made.
    expect(result.current).toEqual({ uri: 'blob:picture-1' });
    expect(createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without a request', () => {
    const { result } = renderHook(() => useRequestedImage(null));
    expect(result.current).toBeUndefined();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
