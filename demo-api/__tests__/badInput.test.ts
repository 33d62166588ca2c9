/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { listenForTests } from '../listenForTests';

/** A raw request, for what fetch would not send (a bad escape, a chunked body). */
function send(
  base: string,
  method: string,
  path: string,
  body?: { chunks: string[]; headers?: Record<string, string> },
): Promise<{ status: number; text: string }> {
  // Resolves when the whole answer has arrived, whatever its status; only a failed connection
  // rejects. A test can therefore compare a 400 or 413 like any other result.
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { method, headers: body?.headers },
      res => {
        let text = '';
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    // The chunks are written one by one, so a body can reach the server in pieces. The headers
    // passed in decide whether its length is announced or it goes out chunked.
    body?.chunks.forEach(chunk => req.write(chunk));
    req.end();
  });
}

describe('the demo API and bad input', () => {
  const base = listenForTests();
  const { state } = base;

  // Three escapes that decodeURIComponent throws on: a character cut off before its last byte is
  // complete, digits that are not hex, and a percent sign with nothing after it.
  it.each(['/v2/intl/%E0%A4%A', '/v1/urls/%zz', '/altauth/login/%'])(
    'answers %s with 400 and goes on serving',
    async path => {
      const method = path.startsWith('/altauth') ? 'POST' : 'GET';
      expect((await send(base(), method, path)).status).toBe(400);
      // A good request after the bad one shows that the decoding error did not take the server
      // down.
      expect((await fetch(`${base()}/v2/intl/en`)).status).toBe(200);
    },
  );

  it('answers GET and HEAD of its root, and HEAD of its other addresses', async () => {
    const root = await fetch(`${base()}/`);
    expect(root.status).toBe(200);
    expect(await root.json()).toEqual({ name: expect.any(String) });
    for (const path of ['/', '/v2/intl/en']) {
      const head = await send(base(), 'HEAD', path);
      // The path is part of the compared array only so that a failure names the address.
      expect([path, head.status, head.text]).toEqual([path, 200, '']);
    }
  });

  it('answers a body that is not JSON with 400', async () => {
    // The closing brace is left out, so the body breaks off although its one member is complete.
    const answer = await fetch(`${base()}/altauth/email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"Email_Address": "ada@example.org"',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ detail: expect.any(String) });
    // The log has no list for a kind until something of it is kept, hence the fallback.
    expect(state.received.get('altauth') ?? []).toEqual([]);
  });

  // The padding alone is 1024 * 1024 = 1,048,576 bytes; the JSON around it adds 23, which puts the
  // body just over the limit.
  const events = JSON.stringify({
    Events: [{ pad: 'x'.repeat(1024 * 1024) }],
  });
  // An announced length can be judged from the header before the body is read. A chunked body
  // gives no length, so its size only shows by counting what arrives.
  it.each([
    ['announced', { 'Content-Length': String(Buffer.byteLength(events)) }],
    ['chunked', { 'Transfer-Encoding': 'chunked' }],
  ])('answers a body over 1 MB (%s) with 413', async (_, framing) => {
    const answer = await send(base(), 'POST', '/v2/analytics', {
      chunks: [events.slice(0, 1000), events.slice(1000)],
      headers: { 'Content-Type': 'application/json', ...framing },
    });
    expect(answer.status).toBe(413);
    expect(state.received.get('analytics') ?? []).toEqual([]);
    // A body just under the limit still goes through.
    const small = await fetch(`${base()}/v2/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Events: [{ pad: 'x'.repeat(1000 * 1000) }] }),
    });
    expect(small.status).toBe(200);
    // This describe has no reset between tests. The small body above was kept, and without
    // clearing the log the second row would find it where it expects nothing.
    state.received.clear();
  });

  it('keeps only the last 300 received records of a kind', async () => {
    // The records are numbered 0 to 349, so the numbers show which end was dropped: the first 50
    // go, and 50 to 349 stay.
    for (let n = 0; n < 350; n++) {
      state.remember('checks.count', { n });
    }
    const kept = (await (
      await fetch(`${base()}/__demo/received/checks.count`)
    ).json()) as { n: number }[];
    expect(kept).toHaveLength(300);
    expect([kept[0]!.n, kept.at(-1)!.n]).toEqual([50, 349]);
  });
});
