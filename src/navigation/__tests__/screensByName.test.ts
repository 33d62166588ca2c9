/*
 * Checks that a screen is found by its exact registered key and that anything else, text or not,
 * gives undefined.
 */
import { findScreen, screensByName } from '../screensByName';

describe('findScreen', () => {
  // Most of these names exist on every plain object, where a bare property lookup would find them.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', '', 'NoSuchScreen'])(
    'finds nothing for %j',
    name => {
      expect(findScreen(name)).toBeUndefined();
    },
  );

  it.each([undefined, null, 42, {}])('finds nothing for the non-text %p', name => {
    expect(findScreen(name)).toBeUndefined();
  });

  it('finds every registered screen by its exact key only', () => {
    for (const [key, screen] of Object.entries(screensByName)) {
      expect(key).toMatch(/Screen$/);
      expect(findScreen(key)).toBe(screen);
      expect(findScreen(key.toLowerCase())).toBeUndefined();
    }
  });
});
