/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

describe('demo analytics', () => {
  const base = listenForTests();
  // The tests compare the whole list of kept batches, so a batch left by an earlier test would
  // make them fail.
  beforeEach(() => fetch(`${base()}/__demo/reset`, { method: 'POST' }));

  // Without extra headers the batch comes from a guest; a test adds the Authorization header to
  // send it as a member.
  const upload = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base()}/v2/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const kept = async () =>
    (await (await fetch(`${base()}/__demo/received/analytics`)).json()) as {
      User_ID: number | null;
      Events: unknown[];
    }[];

  it('keeps each batch with its sender, a guest as null', async () => {
    const events = [
      { Event_Type: 'Screen Load' },
      { Event_Type: 'Give Link Pressed' },
    ];
    expect((await upload({ Events: events })).status).toBe(200);
    // An empty list is still a list: it is accepted and kept as a batch with no events.
    expect(
      (await upload({ Events: [] }, { Authorization: 'Token demo-token-ada' }))
        .status,
    ).toBe(200);
    expect(await kept()).toEqual([
      { User_ID: null, Events: events },
      { User_ID: 1001, Events: [] },
    ]);
  });

  // A value of the wrong type and a missing member lead to the same error: 'none' is a string, and
  // {} has no Events at all.
  it.each([
    ['no list of events', { Events: 'none' }],
    ['no body members', {}],
  ])(
    'refuses %s with 406 and its errors, keeping nothing',
    async (_name, body) => {
      const answer = await upload(body);
      expect(answer.status).toBe(406);
      expect(await answer.json()).toEqual({
        errors: { Events: ['A list of events is required.'] },
      });
      // Asking for a kind with nothing kept answers an empty list, so this check needs no special
      // case.
      expect(await kept()).toEqual([]);
    },
  );
});
