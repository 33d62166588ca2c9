/*
 * Pins what the sign-in requests put on the wire and how their answers are sorted into outcomes. A
 * fake server records each request and gives a prepared answer. An outcome is ok with a value,
 * refused with status and body, or failed, and callers branch on that kind instead of catching
 * errors. Field messages are then read out of a refusal by a separate helper.
 */
import { getConfig } from '../../../config/Config';
import {
  identify,
  logInAsContact,
  logInWithPassword,
  refusalErrors,
  register,
  sendAccessCode,
} from '../signInRequests';
import { fakeServer } from '../testing/signInHarness';

const JSON_ONLY = { 'Content-Type': 'application/json' };

describe('sign-in requests', () => {
  // The calls are wrapped in functions so that they run after the fake server is in place. The
  // log-in as a contact differs from the rest: it has no body and no content type, and the interim
  // token travels in the Authorization header.
  it.each([
    [
      'identify by phone',
      () => identify('phone', { Phone_Number: '2105550101' }),
      {
        method: 'POST',
        path: 'altauth/phone',
        headers: JSON_ONLY,
        body: { Phone_Number: '2105550101' },
      },
    ],
    [
      'identify by e-mail',
      () =>
        identify('email', {
          Email_Address: 'a@example.org',
          Phone_Number: null,
        }),
      {
        method: 'POST',
        path: 'altauth/email',
        headers: JSON_ONLY,
        body: { Email_Address: 'a@example.org', Phone_Number: null },
      },
    ],
    [
      'the access code',
      () => sendAccessCode('123456'),
      {
        method: 'POST',
        path: 'altauth/code',
        headers: JSON_ONLY,
        body: { Access_Code: '123456' },
      },
    ],
    [
      'the log-in as a contact',
      () => logInAsContact(5101, 'interim-1'),
      {
        method: 'POST',
        path: 'altauth/login/5101',
        headers: { Authorization: 'Token interim-1' },
        body: undefined,
      },
    ],
    [
      'the password sign-in',
      () => logInWithPassword({ User_Name: 'ada', Password: 'pw' }),
      {
        method: 'POST',
        path: 'v1/auth/token',
        headers: JSON_ONLY,
        body: { User_Name: 'ada', Password: 'pw' },
      },
    ],
    [
      'the registration',
      () => register({ User_Name: 'n@example.org', Confirm_Age: true }),
      {
        method: 'POST',
        path: 'v1/auth/register',
        headers: JSON_ONLY,
        body: { User_Name: 'n@example.org', Confirm_Age: true },
      },
    ],
  ])('%s is sent exactly so', async (_name, send, expected) => {
    // sendAccessCode looks for Token with a capital, so this answer counts as failed for it. It
    // returns that outcome instead of throwing, and the recorded request can still be compared.
    const server = fakeServer(() => ({ status: 200, body: { token: 't' } }));
    await send();
    expect(server.sent).toEqual([expected]);
    expect(server.fetchMock.mock.calls[0]![0]).toBe(
      `${getConfig().apiPath}/${expected.path}`,
    );
  });

  it('keeps a contact id from changing the path', async () => {
    const server = fakeServer(() => ({ status: 200, body: { token: 't' } }));
    // Each slash in the id becomes %2F, so the whole id stays one segment after altauth/login
    // instead of climbing out of it.
    await logInAsContact('../../v1/users/me', 'interim-1');
    expect(server.fetchMock.mock.calls[0]![0]).toMatch(
      /altauth\/login\/\.\.%2F\.\.%2Fv1%2Fusers%2Fme$/,
    );
  });

  // The 400 and 403 come back as refused with their status, and a body that is absent reads as
  // null. The 500, the 503, silence and a success without a usable Token all end as failed, with
  // no detail kept.
  it.each([
    [
      'a token',
      { status: 200, body: { Token: 'interim-1' } },
      { kind: 'ok', value: 'interim-1' },
    ],
    [
      'a rejection',
      { status: 400, body: { detail: 'no' } },
      { kind: 'refused', status: 400, body: { detail: 'no' } },
    ],
    [
      'a refusal without a body',
      { status: 403 },
      { kind: 'refused', status: 403, body: null },
    ],
    [
      'a server error',
      { status: 500, body: { detail: 'Server error.' } },
      { kind: 'failed' },
    ],
    ['an unavailable server', { status: 503 }, { kind: 'failed' }],
    [
      'a success without the token',
      { status: 200, body: { token: 'lower-case' } },
      { kind: 'failed' },
    ],
    ['a success that is not JSON', { status: 200 }, { kind: 'failed' }],
    ['no answer', 'no-answer' as const, { kind: 'failed' }],
  ])('an access code answered with %s', async (_name, answer, outcome) => {
    fakeServer(() => answer);
    expect(await sendAccessCode('123456')).toEqual(outcome);
  });

  it('passes on any text an identify request answers with', async () => {
    fakeServer(() => ({ status: 200, body: 'no-match' }));
    expect(await identify('phone', {})).toEqual({
      kind: 'ok',
      value: 'no-match',
    });
    // A body that is not text becomes the empty string, which stepAfterTabs answers with null, so
    // an odd reply moves the user nowhere.
    fakeServer(() => ({ status: 200, body: { unexpected: true } }));
    expect(await identify('phone', {})).toEqual({ kind: 'ok', value: '' });
  });

  it('reads field messages only from a 406 refusal', () => {
    const errors = { User_Name: ['Taken.'] };
    // toBe asks for the very object from the body, not a copy. The same errors under a 400 give
    // null.
    expect(
      refusalErrors({ kind: 'refused', status: 406, body: { errors } }),
    ).toBe(errors);
    expect(
      refusalErrors({ kind: 'refused', status: 400, body: { errors } }),
    ).toBeNull();
    expect(
      refusalErrors({ kind: 'refused', status: 406, body: null }),
    ).toBeNull();
    expect(refusalErrors({ kind: 'failed' })).toBeNull();
  });
});
