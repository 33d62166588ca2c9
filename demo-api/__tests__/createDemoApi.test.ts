/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

describe('demo API', () => {
  // One array collects log lines for the whole suite, so a later test also sees what earlier
  // requests logged.
  const lines: string[] = [];
  // The callback receives each line the server logs. What comes back is a function, and the tests
  // call it at request time to get the server's origin.
  const base = listenForTests(line => lines.push(line));

  it('serves the navigation description and the language pack', async () => {
    const navigation = await (
      await fetch(`${base()}/v2/navigation?version=1`)
    ).json();
    expect(navigation.navigation.type).toBe('navigator');
    const pack = await (await fetch(`${base()}/v2/intl/en`)).json();
    // Only the type is pinned, so the wording of the pack can change without breaking this test.
    expect(pack['global.serverError']).toEqual(expect.any(String));
  });

  it('answers the user record only for a known token and never logs it', async () => {
    const anonymous = await fetch(`${base()}/v1/users/me`);
    expect(anonymous.status).toBe(401);
    const me = await fetch(`${base()}/v1/users/me`, {
      headers: { Authorization: 'Token demo-token-ada' },
    });
    expect(me.status).toBe(200);
    expect((await me.json()).User_ID).toBe(1001);
    // The joined log is searched, so the token may not turn up in a line of any request this suite
    // has made so far.
    expect(lines.join('\n')).not.toContain('demo-token-ada');
    // The pattern is anchored at both ends: method, path, status and duration make up the whole
    // line, which leaves no room for a header value.
    expect(lines).toContainEqual(
      expect.stringMatching(/^GET \/v1\/users\/me 200 \d+ms$/),
    );
  });

  it('echoes the origin for credentialed cross-origin requests', async () => {
    const preflight = await fetch(`${base()}/v1/users/me`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    // The preflight carries no token, as browsers send none with it, and must still get 204 where
    // the plain GET above got 401.
    expect(preflight.status).toBe(204);
    // Browsers reject a wildcard origin on credentialed requests, so the server has to name the
    // caller's own origin.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:8081',
    );
    expect(preflight.headers.get('access-control-allow-credentials')).toBe(
      'true',
    );
  });

  it('answers 404 for an unknown path', async () => {
    expect((await fetch(`${base()}/v1/nothing-here`)).status).toBe(404);
  });
});

describe('demo API devices and pages', () => {
  const base = listenForTests();
  // The server's in-memory state hangs on the same function, which lets a test read what was
  // stored without another request.
  const { state } = base;
  const ada = {
    Authorization: 'Token demo-token-ada',
    'Content-Type': 'application/json',
  };

  it('keeps device registrations of a signed-in user only', async () => {
    const body = JSON.stringify({ Token: 'push-1' });
    expect(
      (await fetch(`${base()}/v1/device/register`, { method: 'POST', body }))
        .status,
    ).toBe(401);
    expect(
      (
        await fetch(`${base()}/v1/device/register`, {
          method: 'POST',
          headers: ada,
          body,
        })
      ).status,
    ).toBe(200);
    // The body held only the push token, so the user id must come from the sign-in. Comparing the
    // whole list also proves that the refused request left no entry.
    expect(state.received.get('device-register')).toEqual([
      { User_ID: 1001, Token: 'push-1' },
    ]);
  });

  it('hands out user tokens that the partner page recognises', async () => {
    const answer = await fetch(`${base()}/v2/user_tokens`, {
      method: 'POST',
      headers: ada,
    });
    const { token } = await answer.json();
    const partner = await (
      await fetch(`${base()}/partner/welcome?vlrUserToken=${token}`)
    ).text();
    expect(partner).toContain('Hello Ada');
    // An unrecognised token still gets a page, just one without a name.
    expect(
      await (await fetch(`${base()}/partner/welcome?vlrUserToken=nope`)).text(),
    ).toContain('not signed in');
    expect(
      (await fetch(`${base()}/v2/user_tokens`, { method: 'POST' })).ok,
    ).toBe(false);
  });

  it('points URL records and the description back at this server', async () => {
    const record = await (await fetch(`${base()}/v1/urls/about-us`)).json();
    expect(record.url).toBe(`${base()}/v1/pages/about`);
    // The address is fetched exactly as the record gives it, so it must be absolute and reach this
    // server.
    expect(await (await fetch(record.url)).text()).toContain('id="about-text"');
    const description = await (await fetch(`${base()}/v2/navigation`)).text();
    expect(description).toContain(`${base()}/partner/welcome`);
    // A placeholder left in the text would give the app an address it cannot open.
    expect(description).not.toContain('[[DEMO_API]]');
  });

  it('shows the member page only with the sign-in header', async () => {
    expect((await fetch(`${base()}/v1/pages/member`)).status).toBe(401);
    const page = await fetch(`${base()}/v1/pages/member`, { headers: ada });
    expect(await page.text()).toContain('Welcome back, Ada.');
  });
});
