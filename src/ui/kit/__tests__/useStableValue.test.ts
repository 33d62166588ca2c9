/*
 * Checks the deep comparison sameValue and the hook useStableValue, which keeps handing back an
 * earlier object while new ones are equal to it. The comparison goes by content for records, lists
 * and instances of one class, but by identity for functions. An inline style can thus be written
 * anew on each render without looking like a change.
 */
import { renderHook } from '@testing-library/react-native';
import { sameValue, useStableValue } from '../useStableValue';

/**
 * Shared by both sides of one row, since two functions with the same body count as different.
 */
const press = () => {};
class Model {
  constructor(readonly tag: string) {}
}

describe('sameValue', () => {
  // An extra member counts even if its value is undefined, so comparing values alone would not do.
  // Equal members are not enough either: a list differs from a record, and an instance from a
  // plain object.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal nested records',
      { a: { color: 'red' } },
      { a: { color: 'red' } },
      true,
    ],
    [
      'a changed member',
      { a: { color: 'red' } },
      { a: { color: 'blue' } },
      false,
    ],
    ['an extra member', { a: 1 }, { a: 1, b: undefined }, false],
    ['equal lists', ['script', 'style'], ['script', 'style'], true],
    ['a list and a record with the same members', ['x'], { 0: 'x' }, false],
    ['one function', { onPress: press }, { onPress: press }, true],
    ['two functions', { onPress: () => {} }, { onPress: () => {} }, false],
    ['a record and none', {}, undefined, false],
    [
      'instances of one class with the same fields',
      new Model('a'),
      new Model('a'),
      true,
    ],
    ['an instance and a plain record', new Model('a'), { tag: 'a' }, false],
  ])('%s', (_label, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it('counts records that loop back on themselves as changed instead of running on', () => {
    type Node = { name: string; parent?: Node; child?: Node };
    // Every call builds a separate parent whose child points back to it. The two loops share no
    // object, so identity can't end the comparison, and following the links without a limit would
    // overflow the stack.
    const loop = (): Node => {
      const parent: Node = { name: 'p' };
      parent.child = { name: 'c', parent };
      return parent;
    };
    expect(sameValue({ a: loop() }, { a: loop() })).toBe(false);
  });
});

describe('useStableValue', () => {
  it('hands back the first object until the value really changes', () => {
    const { result, rerender } = renderHook(
      ({ color }: { color: string }) => useStableValue({ color }),
      { initialProps: { color: 'red' } },
    );
    const first = result.current;
    rerender({ color: 'red' });
    // toBe checks identity: the hook was given a new object with the same colour, yet the first
    // one comes back.
    expect(result.current).toBe(first);
    rerender({ color: 'blue' });
    expect(result.current).toEqual({ color: 'blue' });
    // After a real change the blue object becomes the one that is kept, so the next equal value
    // has to yield this object again.
    const second = result.current;
    rerender({ color: 'blue' });
    expect(result.current).toBe(second);
  });
});
