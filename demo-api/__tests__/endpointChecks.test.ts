/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

describe('check endpoints', () => {
  const base = listenForTests();
  // Returning the promise makes Jest wait for the reset, so every test starts with its counts at
  // zero.
  beforeEach(() => fetch(`${base()}/__demo/reset`, { method: 'POST' }));

  const status = async (path: string) =>
    (await fetch(`${base()}/${path}`)).status;
  // Gives the number of records kept under a kind, asked over HTTP and not read from the server's
  // state.
  const received = async (kind: string) =>
    (
      (await (
        await fetch(`${base()}/__demo/received/${kind}`)
      ).json()) as unknown[]
    ).length;

  it.each([
    ['v1/checks/failing', 500, 'checks.failing'],
    ['v1/checks/missing', 404, 'checks.missing'],
  ])('%s answers %i and counts each GET', async (path, expected, kind) => {
    // The two requests run one after the other, and both must be counted.
    expect([await status(path), await status(path)]).toEqual([
      expected,
      expected,
    ]);
    expect(await received(kind)).toBe(2);
  });

  it('answers the slow endpoint after the asked delay', async () => {
    const started = Date.now();
    const answer = await fetch(`${base()}/v1/checks/slow?ms=300`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ slow: true, delayMs: 300 });
    // The limit is 10 ms below the delay to allow for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('fails the flaky endpoint the asked number of times per key, then answers', async () => {
    const path = 'v1/checks/flaky?key=a&failures=2';
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      statuses.push(await status(path));
    }
    expect(statuses).toEqual([500, 500, 200, 200]);
    // Key b fails although key a has used up its failures, so each key has its own count.
    expect(await status('v1/checks/flaky?key=b&failures=1')).toBe(500);
  });
});
