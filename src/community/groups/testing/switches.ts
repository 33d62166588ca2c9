import type { Config } from '../../../config/Config';

/** Configuration switches a test lays over the build's; emptied before each test. */
export const switches: Partial<Config> = {};

beforeEach(() => {
  for (const key of Object.keys(switches)) {
    delete switches[key as keyof Config];
  }
});

/**
 * The configuration module with `useConfig` giving the build's configuration
 * with `switches` laid over, for `jest.mock` of "config/Config".
 */
export function switchedConfigModule() {
  const actual = jest.requireActual('../../../config/Config');
  return {
    ...actual,
    useConfig: () => ({ ...actual.getConfig(), ...switches }),
  };
}
