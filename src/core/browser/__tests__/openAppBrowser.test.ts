/*
 * Tests the way from a request to open a page to the browser that shows it, together with the two
 * token helpers used on that way. The platform's browser and link opener are replaced, as is
 * `fetch`, while the store is the app's real one. The sign-in token therefore travels as it does
 * in the app: from the store into the request header, and the answer's token into the address.
 */
import { store } from '../../store/appStore';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { openUrl } from '../../../platform/openUrl';
import { logout, setToken } from '../../store';
import { openAppBrowser } from '../openAppBrowser';
import { fetchThirdPartyAuthToken, getUrlWithToken } from '../userTokens';

// Jest lifts these mocks above the imports, so the code under test is loaded with the fakes
// already in place.
jest.mock('../../../platform/inAppBrowser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => {}),
  },
}));
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => {}),
}));

const fetchMock = jest.fn();
global.fetch = fetchMock;
const available = inAppBrowser.isAvailable as jest.Mock;
const open = inAppBrowser.open as jest.Mock;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, which is why availability
  // is set again below: one test turns it to false.
  jest.clearAllMocks();
  available.mockResolvedValue(true);
  // The store is a single instance shared by all the tests here, so a token set by one would sign
  // in the next.
  store.dispatch(logout());
});

describe('getUrlWithToken', () => {
  // The first row loses its whole query while the fragment moves behind the new one. A null token
  // still leaves the parameter, with an empty value. In the last row the space becomes %20 and the
  // ampersand %26, so the token cannot split into a second parameter.
  it.each([
    [
      'https://x.org/a?b=1&c=2#frag',
      'tok',
      'https://x.org/a?vlrUserToken=tok#frag',
    ],
    ['https://x.org/a', null, 'https://x.org/a?vlrUserToken='],
    ['https://x.org/a?q', 'a b&c', 'https://x.org/a?vlrUserToken=a%20b%26c'],
  ])('%s with %j gives %s', (url, token, expected) => {
    expect(getUrlWithToken(url, token)).toBe(expected);
  });
});

describe('fetchThirdPartyAuthToken', () => {
  it('asks nothing for a guest', async () => {
    expect(await fetchThirdPartyAuthToken('http://api', {})).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts with only the Authorization header', async () => {
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ token: 'ut' }), { status: 200 }),
    );
    expect(
      await fetchThirdPartyAuthToken('http://api', {
        Authorization: 'Token s',
        Other: 'x',
      }),
    ).toBe('ut');
    expect(fetchMock).toHaveBeenCalledWith('http://api/v2/user_tokens', {
      method: 'POST',
      headers: { Authorization: 'Token s' },
    });
  });

  it('gives no token for a refused request', async () => {
    // The body is not JSON either, but it is never read: the status alone decides here.
    fetchMock.mockResolvedValue(new Response('no', { status: 403 }));
    expect(
      await fetchThirdPartyAuthToken('http://api', {
        Authorization: 'Token s',
      }),
    ).toBeNull();
  });
});

describe('openAppBrowser', () => {
  it('opens the address unchanged without a token request', async () => {
    await openAppBrowser({
      url: 'https://x.org/p?a=1',
      headers: { 'X-Test': '1' },
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(
      'https://x.org/p?a=1',
      expect.objectContaining({ headers: { 'X-Test': '1' } }),
    );
  });

  it('puts the user token in place of the query', async () => {
    store.dispatch(setToken('sign-in'));
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ token: 'ut' }), { status: 200 }),
    );
    await openAppBrowser({ url: 'https://x.org/p?a=1', passUserToken: true });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({
      Authorization: 'Token sign-in',
    });
    expect(open).toHaveBeenCalledWith(
      'https://x.org/p?vlrUserToken=ut',
      expect.anything(),
    );
  });

  it('hands the system browser the plain address, without headers', async () => {
    available.mockResolvedValue(false);
    store.dispatch(setToken('sign-in'));
    // A token is ready to be given, so the plain address expected below is a choice and not the
    // result of a missing token.
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ token: 'ut' }), { status: 200 }),
    );
    await openAppBrowser({
      url: 'https://x.org/p',
      passUserToken: true,
      headers: { 'X-Test': '1' },
    });
    expect(openUrl).toHaveBeenCalledWith('https://x.org/p');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing and does not reject when the token request cannot be sent', async () => {
    store.dispatch(setToken('sign-in'));
    // The token helper lets this rejection through, and the opener catches it before it has asked
    // whether a browser is available.
    fetchMock.mockRejectedValue(new TypeError('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      openAppBrowser({ url: 'https://x.org/p', passUserToken: true }),
    ).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
