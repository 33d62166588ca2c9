/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import { createDemoApi } from '../createDemoApi';

describe('demo web pages', () => {
  const { server } = createDemoApi({ log: () => {} });
  let base = '';

  beforeAll(done => {
    // The port is assigned on listening, so `base` stays empty until this callback has run.
    server.listen(0, '127.0.0.1', () => {
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      done();
    });
  });
  afterAll(done => {
    // Jest takes an argument to `done` as a failure, so the callback drops whatever `close` passes
    // on.
    server.close(() => done());
  });

  it('points URL records and the description back at this server', async () => {
    const record = await (await fetch(`${base}/v1/urls/about-us`)).json();
    expect(record.url).toBe(`${base}/v1/pages/about`);
    // The address is fetched exactly as the record gives it, which shows that it leads to a real
    // page.
    expect(await (await fetch(record.url)).text()).toContain('id="about-text"');
    const description = await (await fetch(`${base}/v2/navigation`)).text();
    expect(description).toContain(`${base}/partner/welcome`);
    // Checks that no placeholder is left anywhere in the text, not only in the address looked for
    // above.
    expect(description).not.toContain('[[DEMO_API]]');
  });

  it('greets the member only with a sign-in header', async () => {
    const anonymous = await fetch(`${base}/v1/pages/member`);
    expect(anonymous.status).toBe(401);
    const member = await fetch(`${base}/v1/pages/member`, {
      headers: { Authorization: 'Token demo-token-ada' },
    });
    expect(await member.text()).toContain('Welcome back, Ada.');
  });

  it('lets the partner site know the user only by a fresh user token', async () => {
    const { token } = await (
      await fetch(`${base}/v2/user_tokens`, {
        method: 'POST',
        headers: { Authorization: 'Token demo-token-ada' },
      })
    ).json();
    // This request has no sign-in header, so the name can come only from the token in the query.
    const page = await (await fetch(`${base}/partner/welcome?vlrUserToken=${token}`)).text();
    expect(page).toContain('Hello Ada');
    const refused = await fetch(`${base}/v2/user_tokens`, { method: 'POST' });
    expect(refused.ok).toBe(false);
  });
});
