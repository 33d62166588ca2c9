/*
 * Exercises how `useTheme` turns a selector such as `Base[A.B.C]` into a style and icon
 * properties, and how nested providers combine. Most cases render the hook under `nest`, which
 * builds a provider tree around the small `root` theme or the real `appTheme`. The layers apply in
 * a fixed order: chain entries, then extras, then the base entry, then the component theme. The
 * last group tests the two helpers that normalize style entries without rendering anything.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { appTheme } from '../../../config/theme/appTheme';
import type { StyleSpec, Theme } from '../Theme';
import { normalizeStyleSpec, splitIconProps } from '../Theme';
import {
  ComponentThemeProvider,
  ThemeProvider,
  useTheme,
  useThemeVariables,
} from '../ThemeProvider';

const mockScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));

// Runs after a failed test as well, so a dark case cannot change the scheme for those that follow.
afterEach(() => mockScheme.mockReturnValue('light'));

/**
 * Builds a wrapper from themes listed outermost first. The optional component theme sits
 * innermost, directly around the children.
 */
function nest(themes: Theme[], component?: Theme) {
  return ({ children }: { children: ReactNode }) => {
    let tree = component ? (
      <ComponentThemeProvider theme={component}>
        {children}
      </ComponentThemeProvider>
    ) : (
      <>{children}</>
    );
    // The tree grows from the inside out, so the last theme has to be wrapped first. The copy
    // matters because `reverse` would reorder the caller's array.
    for (const theme of [...themes].reverse()) {
      tree = <ThemeProvider theme={theme}>{tree}</ThemeProvider>;
    }
    return tree;
  };
}

/**
 * `A.C` and `A.B.C` both match the chain `A.B.C` and both set `color`, which shows their order;
 * `margin` and `padding` show that each contributed.
 */
const root: Theme = {
  style: {
    'A.C': { color: 'chainShort', margin: 1 },
    'A.B.C': { color: 'chainLong', padding: 2 },
    Base: { color: 'base' },
    'Section.Base': { color: 'sectioned' },
    Icons: { iconFontSize: 30, iconFontColor: 'red', color: 'blue' },
    DarkOnly: { dark: { color: 'night' } },
  },
  variables: { tint: 'rootTint', size: 10 },
};

describe('useTheme', () => {
  // Columns are the label, the selector, the extra specs, and the expected style and icon
  // properties. For `Base[A.B.C]` with an extra, the colour goes from `chainShort` to `chainLong`
  // to `extra` and ends as `base`, while `width: 3` survives because no later layer sets it. An
  // extra may also be a function of the variables: `v.size` is 10 and overrides the earlier width
  // of 1.
  it.each<[string, string, Array<StyleSpec | undefined>, object, object]>([
    ['nothing defined', 'Nowhere[Velorin.View]', [], {}, {}],
    [
      'chain entries, shorter first',
      'Missing[A.B.C]',
      [],
      { color: 'chainLong', margin: 1, padding: 2 },
      {},
    ],
    [
      'extras over the chain',
      'Missing[A.B.C]',
      [{ color: 'extra' }],
      { color: 'extra', margin: 1, padding: 2 },
      {},
    ],
    [
      'the base over extras',
      'Base[A.B.C]',
      [{ color: 'extra', width: 3 }],
      { color: 'base', margin: 1, padding: 2, width: 3 },
      {},
    ],
    [
      'extras in argument order, absent ones skipped',
      'Missing',
      [{ width: 1 }, undefined, v => ({ width: v.size })],
      { width: 10 },
      {},
    ],
    [
      'a sectioned base',
      'Section.Base[Velorin.View]',
      [],
      { color: 'sectioned' },
      {},
    ],
    ['text after the last bracket is all base', 'Base[A.B.C]x', [], {}, {}],
    ['an empty chain counts as none', 'Base[]', [], { color: 'base' }, {}],
    [
      'icon keys become properties',
      'Icons',
      [{ iconFontFamily: 'Feather' }],
      { color: 'blue' },
      { iconFontSize: 30, iconFontColor: 'red', iconFontFamily: 'Feather' },
    ],
    ['a dark-only spec has an empty light style', 'DarkOnly', [], {}, {}],
  ])('%s', (_label, selector, extras, style, props) => {
    const { result } = renderHook(() => useTheme(selector, ...extras), {
      wrapper: nest([root]),
    });
    // Full equality on both parts also catches an icon key left behind in the style.
    expect(result.current).toEqual([style, props]);
  });

  it('resolves the dark side in dark mode', () => {
    mockScheme.mockReturnValue('dark');
    const { result } = renderHook(() => useTheme('DarkOnly'), {
      wrapper: nest([root]),
    });
    expect(result.current[0]).toEqual({ color: 'night' });
  });

  it('lays the component theme over everything, resolved with the component variables', () => {
    // `tint` comes from the component's own variables, but `size` is not set there and is still
    // found in the root theme, hence the height of 10.
    const component: Theme = {
      style: { Base: v => ({ color: v.tint, height: v.size }) },
      variables: { tint: 'componentTint' },
    };
    const { result } = renderHook(() => useTheme('Base[A.B.C]'), {
      wrapper: nest([root], component),
    });
    expect(result.current[0]).toEqual({
      color: 'componentTint',
      height: 10,
      margin: 1,
      padding: 2,
    });
  });

  it('bears a component theme without a style table', () => {
    const { result } = renderHook(
      () => [useTheme('Base'), useThemeVariables()] as const,
      { wrapper: nest([root], { variables: { iconFontColor: 'tab' } }) },
    );
    // The root entry comes through untouched, while the component's variable is still added to the
    // root ones.
    expect(result.current[0][0]).toEqual({ color: 'base' });
    expect(result.current[1]).toEqual({
      ...root.variables,
      iconFontColor: 'tab',
    });
  });

  it('takes the nearest component theme alone, never merged with an enclosing one', () => {
    // Everything in this theme has to vanish below the inner provider, even the entries and
    // variables that the inner theme does not mention.
    const outer: Theme = {
      style: { Base: { width: 1 }, Other: { height: 1 } },
      variables: { outerOnly: 'outer', tint: 'outerTint' },
    };
    const inner: Theme = { variables: { tint: 'innerTint' } };
    const { result } = renderHook(
      () => [useTheme('Base'), useTheme('Other'), useThemeVariables()] as const,
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <ThemeProvider theme={root}>
            <ComponentThemeProvider theme={outer}>
              <ComponentThemeProvider theme={inner}>
                {children}
              </ComponentThemeProvider>
            </ComponentThemeProvider>
          </ThemeProvider>
        ),
      },
    );
    const [base, other, variables] = result.current;
    expect(base[0]).toEqual({ color: 'base' });
    expect(other[0]).toEqual({});
    // Full equality proves that `outerOnly` is gone; a partial match would miss it.
    expect(variables).toEqual({ ...root.variables, tint: 'innerTint' });
  });

  // A bracket with no base in front of it names nothing to resolve, so the hook throws while
  // rendering.
  it.each(['', '[Velorin.View]'])('rejects the selector "%s"', selector => {
    // React reports errors thrown in a render through `console.error`, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme(selector))).toThrow(
      `Invalid selector: ${selector}`,
    );
  });
});

describe('ThemeProvider merging', () => {
  it('keeps enclosing entries as resolved, and merges a redefined entry key by key', () => {
    const server: Theme = {
      style: { 'Velorin.Text': { letterSpacing: 1 } },
      variables: { textColor: '#123456' },
    };
    // The inner theme changes `textColor` but does not redefine the entry, so the style keeps the
    // colour it was resolved with in the outer theme.
    const { result } = renderHook(() => useTheme('Velorin.Text'), {
      wrapper: nest([appTheme, { variables: { textColor: '#123456' } }]),
    });
    expect(result.current[0].color).toBe('#101C1D');

    // Here the inner theme restates the entry as a function, which receives the new variable. Keys
    // it does not return, such as `fontSize`, stay from the outer entry.
    const redefined = renderHook(() => useTheme('Velorin.Text'), {
      wrapper: nest([
        appTheme,
        { ...server, style: { 'Velorin.Text': v => ({ color: v.textColor }) } },
      ]),
    });
    expect(redefined.result.current[0]).toEqual({
      color: '#123456',
      fontSize: 14,
      fontFamily: 'Montserrat-Light',
    });

    // A redefinition that only adds `letterSpacing` does not bring in the new colour either.
    const merged = renderHook(() => useTheme('Velorin.Text'), {
      wrapper: nest([appTheme, server]),
    });
    expect(merged.result.current[0]).toMatchObject({
      color: '#101C1D',
      letterSpacing: 1,
    });
  });

  // Derived values are worked out when the theme is built, so a nested theme that changes
  // `brandPrimary` must also set the derived names it wants changed.
  it('changes a base variable without recomputing the derived ones', () => {
    const { result } = renderHook(() => useThemeVariables(), {
      wrapper: nest([appTheme, { variables: { brandPrimary: '#000001' } }]),
    });
    expect(result.current).toMatchObject({
      brandPrimary: '#000001',
      buttonBackgroundColor: '#81c12d',
      hyperlinkColor: '#81c12d',
      filterBackgroundColor: '#deebc6',
    });
  });
});

describe('normalizeStyleSpec', () => {
  it('returns a resolved entry unchanged', () => {
    // The first pass moves `iconFontSize` out of the light style into `props`; a second pass over
    // that result must not split it again.
    const entry = normalizeStyleSpec(
      { light: { color: 'a', iconFontSize: 3 }, dark: { color: 'b' } },
      {},
    );
    expect(normalizeStyleSpec(entry, {})).toEqual(entry);
    expect(entry.light).toEqual({
      style: { color: 'a' },
      props: { iconFontSize: 3 },
    });
  });

  it('leaves a split pair alone and copies an unsplit style', () => {
    // An object with `style` and `props` counts as already split, so the same object comes back
    // even though an icon key sits in its style.
    const split = { style: { iconFontSize: 1 }, props: {} };
    expect(splitIconProps(split)).toBe(split);
    const style = { color: 'x', iconFontColor: 'y' };
    expect(splitIconProps(style)).toEqual({
      style: { color: 'x' },
      props: { iconFontColor: 'y' },
    });
    // The input must keep its icon key, since the split works on a copy.
    expect(style).toEqual({ color: 'x', iconFontColor: 'y' });
  });
});
