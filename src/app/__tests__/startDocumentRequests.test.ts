/*
 * Checks how the stored sign-in turns into the two document requests made at start. A fake storage
 * feeds text to readStoredSignIn and startDocumentRequests, and the tests look at the returned
 * values only. Whatever cannot be read must count as signed out.
 */
import { getConfig } from '../../config/Config';
import type { PersistStorage } from '../../platform/persistStorage.types';
import {
  readStoredSignIn,
  startDocumentRequests,
} from '../startDocumentRequests';

/** Storage holding `text` under the sign-in slice's key, or failing to read. */
function storageWith(text: string | null | Error): PersistStorage {
  return {
    // Being async, the throw reaches the caller as a rejected promise. Any other key answers null,
    // so reading the wrong key looks like nothing stored.
    getItem: async key => {
      if (text instanceof Error) {
        throw text;
      }
      return key === 'persist:auth' ? text : null;
    },
    setItem: async () => {},
    removeItem: async () => {},
  };
}

/** The slice as the store persists it: each field its own JSON text. */
const slice = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

// Fields are encoded twice: parish 12 is stored as the text "12" inside the outer JSON, and
// decodes to the number 12, while '7' stays text. An empty token becomes null. One unreadable
// field drops the whole sign-in, even a readable parish beside it.
describe('readStoredSignIn', () => {
  it.each([
    ['nothing stored', null, { token: null, parish: null }],
    [
      'a guest',
      slice({ token: null, userType: 'guest', parish: null }),
      { token: null, parish: null },
    ],
    [
      'a member of congregation 12',
      slice({ token: 'abc', parish: 12 }),
      { token: 'abc', parish: 12 },
    ],
    [
      'an empty token',
      slice({ token: '', parish: '7' }),
      { token: null, parish: '7' },
    ],
    ['text that is not JSON', '{broken', { token: null, parish: null }],
    [
      'a field that is not JSON',
      JSON.stringify({ token: '{', parish: '3' }),
      { token: null, parish: null },
    ],
    [
      'a storage that fails',
      new Error('locked'),
      { token: null, parish: null },
    ],
  ])('%s', async (_, stored, expected) => {
    expect(await readStoredSignIn(storageWith(stored))).toEqual(expected);
  });
});

describe('startDocumentRequests', () => {
  const { apiPath } = getConfig();

  it('asks for both documents as the gate does, with the stored sign-in', async () => {
    const requests = await startDocumentRequests(
      storageWith(slice({ token: 'abc', parish: 12 })),
    );
    // The order counts too: navigation first, then the texts. Parish 12 ends up as
    // congregation_id=12 and the token goes into both headers.
    expect(requests).toEqual([
      {
        address: `${apiPath}/v2/navigation?version=2023-09-01&internal_version=107100102&app_revision=8&congregation_id=12`,
        headers: { Authorization: 'Token abc' },
      },
      {
        address: `${apiPath}/v2/intl/en`,
        headers: { Authorization: 'Token abc' },
      },
    ]);
  });

  it('sends no sign-in header when nothing is stored', async () => {
    const requests = await startDocumentRequests(storageWith(null));
    expect(requests.map(request => request.headers)).toEqual([{}, {}]);
    // Without a parish the congregation_id parameter is left out altogether, not sent empty.
    expect(requests[0]!.address).toBe(
      `${apiPath}/v2/navigation?version=2023-09-01&internal_version=107100102&app_revision=8`,
    );
  });
});
