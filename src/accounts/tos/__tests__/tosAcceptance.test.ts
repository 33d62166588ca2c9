/*
 * Checks the lookup of an accepted version on plain state objects, without a store, and the fixed
 * terms address.
 */
import { acceptedTOSVersion, tosPageUrl } from '../tosAcceptance';

const ada = { User_ID: 1001 };
/**
 * Builds just the two slices the selector reads: { guest: 1 } becomes { guest: { date: 'then',
 * version: 1 } }. The date has no effect on the result.
 */
const state = (user: typeof ada | null, accepted: Record<string, number>) => ({
  auth: { user } as never,
  tos: {
    accepted: Object.fromEntries(
      Object.entries(accepted).map(([key, version]) => [
        key,
        { date: 'then', version },
      ]),
    ),
  },
});

describe('acceptedTOSVersion', () => {
  // Ada's key is "1001", so in the last row the guest's acceptance does not carry over and the
  // result is 0.
  it.each([
    ['no entry', null, {}, 0],
    ['the guest entry without a user record', null, { guest: 1, '1001': 2 }, 1],
    [
      "the user's own entry once the record is held",
      ada,
      { guest: 1, '1001': 2 },
      2,
    ],
    ['no entry for the user though the guest accepted', ada, { guest: 1 }, 0],
  ])('reads %s', (_case, user, accepted, expected) => {
    expect(acceptedTOSVersion(state(user, accepted))).toBe(expected);
  });
});

it('keeps one terms address whatever the version', () => {
  expect(tosPageUrl('https://api.example.org')).toBe(
    'https://api.example.org/v1/tos/1',
  );
});
