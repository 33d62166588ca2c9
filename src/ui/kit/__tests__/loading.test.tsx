/*
 * Checks the fade, backdrop and spinner of the loading views under a mocked colour scheme. The spy
 * on Animated.timing lets the real call through and records it, so the tests can count how many
 * fades were started and with which settings. Views without a testID are found by their flattened
 * style through viewsWith. The scheme and the recorded calls are shared by all tests and set back
 * after each one.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { appTheme, ThemeProvider } from '../../theme';
import { FadeInView, LoadingOverlay, LoadingView } from '..';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to an outer variable only if
 * the name begins with mock.
 */
const mockScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The arrow delays reading mockScheme until a component renders, when the constant is assigned
  // and the test has chosen its scheme.
  default: () => mockScheme(),
}));

const timing = jest.spyOn(Animated, 'timing');
afterEach(() => {
  timing.mockClear();
  // A return value set by mockReturnValue outlasts the test that set it, so a dark case would
  // otherwise colour the next one.
  mockScheme.mockReturnValue('light');
});

const draw = (element: React.ReactElement) =>
  render(<ThemeProvider theme={appTheme}>{element}</ThemeProvider>);

/** The host views of the tree whose flattened style matches. */
const viewsWith = (match: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      match(StyleSheet.flatten(node.props.style) ?? {}),
  );

describe('FadeInView', () => {
  it('fades in from 0 over 300 ms on the native driver, once, whatever its content does', () => {
    const { rerender } = draw(
      <FadeInView>
        <Text>first</Text>
      </FadeInView>,
    );
    const [fade] = viewsWith(style => style.flex === 1);
    expect(StyleSheet.flatten(fade?.props.style).opacity).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });

    // rerender replaces the whole root, so the provider has to be given again. The same component
    // types in the same places keep FadeInView mounted, which is why the count of fades stays at
    // one.
    rerender(
      <ThemeProvider theme={appTheme}>
        <FadeInView>
          <Text>second</Text>
        </FadeInView>
      </ThemeProvider>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

describe('loading views', () => {
  it.each([
    ['light', '#fff'],
    ['dark', '#0D0D0D'],
  ])(
    'covers its parent with a %s backdrop at 0.6 and a spinner, fading in',
    (scheme, colour) => {
      mockScheme.mockReturnValue(scheme);
      draw(<LoadingOverlay />);
      expect(
        StyleSheet.flatten(screen.getByTestId('loading.overlay').props.style),
      ).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
      // The expected list has a single entry, so exactly one view carries the backdrop colour, and
      // the opacity of 0.6 sits on that same view.
      expect(
        viewsWith(style => style.backgroundColor === colour).map(node =>
          StyleSheet.flatten(node.props.style),
        ),
      ).toEqual([
        expect.objectContaining({ position: 'absolute', opacity: 0.6 }),
      ]);
      expect(screen.getByTestId('loading.view')).toBeTruthy();
      expect(timing).toHaveBeenCalledTimes(1);
    },
  );

  it('LoadingView centres a large spinner in the brand colour', () => {
    draw(<LoadingView />);
    // toEqual also rejects extra styles, so a background added here would fail the test.
    expect(
      StyleSheet.flatten(screen.getByTestId('loading.view').props.style),
    ).toEqual({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(
      screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props,
    ).toMatchObject({ size: 'large', color: '#81c12d' });
  });
});
