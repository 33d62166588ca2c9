/*
 * Checks how the two host addresses follow from optional settings: blank counts as unset, the API
 * falls back to localhost and the portal to /portal under the API address, and outer spaces and
 * trailing slashes are dropped.
 */
import { hostAddresses } from '../apiSettings';

describe('hostAddresses', () => {
  it.each([
    [
      undefined,
      undefined,
      'http://localhost:4000',
      'http://localhost:4000/portal',
    ],
    [' ', '', 'http://localhost:4000', 'http://localhost:4000/portal'],
    [
      'https://api.example.org/',
      undefined,
      'https://api.example.org',
      'https://api.example.org/portal',
    ],
    [
      'https://api.example.org',
      ' https://portal.example.org// ',
      'https://api.example.org',
      'https://portal.example.org',
    ],
  ])(
    'API %j and portal %j give %s and %s',
    (api, portal, apiPath, portalPath) => {
      expect(hostAddresses(api, portal)).toEqual({ apiPath, portalPath });
    },
  );
});
