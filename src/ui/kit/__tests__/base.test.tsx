/*
 * Checks the kit's basic views, texts and buttons by rendering them under real theme providers and
 * comparing the flattened styles. Each test draws through Providers, which stacks extra themes on
 * the app theme, and most look the element up again by its test id or text. The colour scheme
 * comes from one shared mock, so a test that switches it to dark has to be followed by a return to
 * light.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  appTheme,
  ComponentThemeProvider,
  ThemeProvider,
  ThemeSection,
  type Theme,
} from '../../theme';
import {
  Button,
  Divider,
  EyebrowLabel,
  Heading,
  ScreenBackground,
  ScreenHeading,
  SmallSpacer,
  Spacer,
  Subheading,
  ThemedText,
  ThemedView,
  Touchable,
} from '..';

/**
 * The mock prefix matters: Jest moves jest.mock calls to the top and lets their factories refer
 * only to outside variables named this way.
 */
const mockScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Calls mockScheme through an arrow, so it is read when a component asks for the scheme. Read
  // directly in the factory, it could be reached before its const is set.
  default: () => mockScheme(),
}));

/**
 * The text "null" is itself a message here: ScreenHeading is expected to draw nothing for it.
 */
const messages = {
  'screen.label': 'Sermons',
  'screen.default': 'Default',
  'screen.hidden': 'null',
};

/**
 * Message errors are swallowed, so a missing id does not clutter the test output.
 */
function Providers({
  children,
  themes = [],
}: {
  children: ReactNode;
  themes?: Theme[];
}) {
  let tree = <>{children}</>;
  // Wraps from the inside out: reversed, the last theme is wrapped first and appTheme ends up
  // outermost. With [server] the tree is appTheme > server > children, so server can override the
  // app's entries. The spread makes a new array, so reverse leaves the caller's alone.
  for (const theme of [appTheme, ...themes].reverse()) {
    tree = <ThemeProvider theme={theme}>{tree}</ThemeProvider>;
  }
  return (
    <IntlProvider locale="en" messages={messages} onError={() => {}}>
      {tree}
    </IntlProvider>
  );
}

/**
 * Merges style arrays into one object in which later entries have won, so tests compare the final
 * look and not the nesting.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ThemedView', () => {
  const server: Theme = {
    style: {
      'Velorin.View': { backgroundColor: 'serverView', padding: 1, margin: 1 },
      // The server theme sets no brandPrimary, so the colour expected from this function shows
      // that it gets the app theme's variables too. The iconFontSize is no view style and should
      // come out as a property.
      Panel: v => ({ backgroundColor: v.brandPrimary, iconFontSize: 12 }),
      'Login.Panel': { backgroundColor: 'sectioned' },
    },
  };

  // Each case gives the complete style. In the selector case the background comes from Panel,
  // padding 5 from the view's own style over the 1 of "Velorin.View", and margin 1 from
  // "Velorin.View", which nothing overrides.
  it.each<[string, React.ReactElement, object]>([
    [
      'the server entry "Velorin.View" under its own style',
      <ThemedView testID="v" style={{ padding: 5 }} />,
      { backgroundColor: 'serverView', padding: 5, margin: 1 },
    ],
    [
      'its selector entry over its own style',
      <ThemedView
        testID="v"
        selector="Panel"
        style={{ backgroundColor: 'own', padding: 5 }}
      />,
      { backgroundColor: '#81c12d', padding: 5, margin: 1 },
    ],
    [
      'a style function called with the variables',
      <ThemedView testID="v" style={v => ({ borderColor: v.dividerColor })} />,
      {
        backgroundColor: 'serverView',
        padding: 1,
        margin: 1,
        borderColor: '#EAEAEA',
      },
    ],
    [
      'the section prefix',
      <ThemeSection selector="Login">
        <ThemedView testID="v" selector="Panel" />
      </ThemeSection>,
      { backgroundColor: 'sectioned', padding: 1, margin: 1 },
    ],
  ])('takes %s', (_label, element, style) => {
    render(<Providers themes={[server]}>{element}</Providers>);
    // An exact comparison, so an iconFontSize left among the styles of the Panel case would fail
    // it.
    expect(flat('v')).toEqual(style);
  });

  // Both the server theme and the component theme have a Panel entry; the component's background
  // must win while the server's iconFontSize still gets through.
  it('passes the entry properties on and lays the component theme last', () => {
    render(
      <Providers themes={[server]}>
        <ComponentThemeProvider
          theme={{ style: { Panel: { backgroundColor: 'component' } } }}
        >
          <ThemedView testID="v" selector="Panel" />
        </ComponentThemeProvider>
      </Providers>,
    );
    const view = screen.getByTestId('v');
    expect(view.props.iconFontSize).toBe(12);
    expect(flat('v').backgroundColor).toBe('component');
  });
});

describe('Button', () => {
  it('presses when enabled and ignores presses at half opacity when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Providers>
        <Button testID="b" onPress={onPress}>
          <Button.Text>Go</Button.Text>
        </Button>
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('b')).toMatchObject({
      height: 56,
      borderRadius: 28,
      backgroundColor: '#81c12d',
      elevation: 15,
    });
    // An enabled button sets no opacity at all, as opposed to setting 1.
    expect(flat('b').opacity).toBeUndefined();

    // Redraws the same button, so the handler's count carries over: it must still be 1 after the
    // second press.
    rerender(
      <Providers>
        <Button testID="b" onPress={onPress} disabled transparent>
          <Button.Text>Go</Button.Text>
        </Button>
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('b')).toMatchObject({
      opacity: 0.5,
      backgroundColor: 'transparent',
      shadowRadius: 16,
    });
    // The font size of 17.5 is 1.25 times the base size of 14.
    expect(
      StyleSheet.flatten(screen.getByText('Go').props.style),
    ).toMatchObject({
      color: '#fff',
      fontFamily: 'Montserrat-Bold',
      fontSize: 17.5,
    });
  });

  // The button's own value replaces the theme's four-sided object whole, even though it is a
  // single number.
  it('Touchable uses its own hit slop over the theme one', () => {
    render(
      <Providers>
        <Touchable testID="a">
          <Text>a</Text>
        </Touchable>
        <Touchable testID="b" hitSlop={3}>
          <Text>b</Text>
        </Touchable>
      </Providers>,
    );
    expect(screen.getByTestId('a').props.hitSlop).toEqual({
      left: 20,
      top: 20,
      bottom: 20,
      right: 20,
    });
    expect(screen.getByTestId('b').props.hitSlop).toBe(3);
  });
});

describe('texts', () => {
  // The order of precedence, case by case: a title beats a label, an empty title counts as none
  // and falls through to the label, and the default is used when neither is given.
  it.each([
    [{ titleParam: 'Title', labelParam: 'screen.label' }, 'Title'],
    [
      {
        titleParam: '',
        labelParam: 'screen.label',
        defaultLabel: 'screen.default',
      },
      'Sermons',
    ],
    [{ defaultLabel: 'screen.default' }, 'Default'],
  ])('ScreenHeading %o shows %s', (props, text) => {
    render(
      <Providers>
        <ScreenHeading {...props} />
      </Providers>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ScreenHeading hides itself for a message whose text is "null"', () => {
    render(
      <Providers>
        <ScreenHeading labelParam="screen.hidden" />
      </Providers>,
    );
    // The providers draw no native view of their own, so an empty tree means that the heading drew
    // nothing, not even an empty text.
    expect(screen.toJSON()).toBeNull();
  });

  // Sizes follow from the base size of 14: 1.8125 × 14 = 25.375 and 2.125 × 14 = 29.75.
  it.each([
    ['light', '#191919'],
    ['dark', '#fff'],
  ])('Heading in the %s scheme', (scheme, color) => {
    mockScheme.mockReturnValue(scheme);
    render(
      <Providers>
        <Heading>H</Heading>
      </Providers>,
    );
    expect(StyleSheet.flatten(screen.getByText('H').props.style)).toMatchObject(
      {
        color,
        fontSize: 25.375,
        lineHeight: 29.75,
        fontFamily: 'Montserrat-ExtraBold',
      },
    );
    // A mocked return value outlasts its test, and this group has no afterEach to put the light
    // scheme back.
    mockScheme.mockReturnValue('light');
  });
});

describe('looks', () => {
  afterEach(() => mockScheme.mockReturnValue('light'));

  // Only the listed keys are compared. With the base size of 14, EyebrowLabel gives 0.625 × 14 =
  // 8.75, and its margin of 2 shows the caller's style winning over the built-in 14.
  it.each<[string, string, React.ReactElement, object]>([
    [
      'ThemedText',
      'light',
      <ThemedText testID="t">a</ThemedText>,
      { color: '#101C1D', fontSize: 14, fontFamily: 'Montserrat-Light' },
    ],
    [
      'ThemedText',
      'dark',
      <ThemedText testID="t">a</ThemedText>,
      { color: '#fff' },
    ],
    [
      'EyebrowLabel',
      'light',
      <EyebrowLabel testID="t" style={{ marginBottom: 2 }}>
        a
      </EyebrowLabel>,
      {
        fontSize: 8.75,
        fontFamily: 'Montserrat-SemiBold',
        textTransform: 'uppercase',
        letterSpacing: 2,
        marginBottom: 2,
      },
    ],
    [
      'Subheading',
      'light',
      <Subheading testID="t">a</Subheading>,
      { fontSize: 17.5, fontFamily: 'Montserrat-Bold', color: '#101C1D' },
    ],
    [
      'ScreenBackground',
      'light',
      <ScreenBackground testID="t" style={{ padding: 4 }} />,
      { flex: 1, backgroundColor: '#fff', padding: 4 },
    ],
    [
      'ScreenBackground',
      'dark',
      <ScreenBackground testID="t" />,
      { flex: 1, backgroundColor: '#0D0D0D' },
    ],
    [
      'Button.Icon',
      'light',
      <Button.Icon testID="t" iconPack="Feather" name="plus" />,
      { color: '#fff', fontSize: 24 },
    ],
  ])('%s in the %s scheme', (_name, scheme, element, style) => {
    mockScheme.mockReturnValue(scheme);
    render(<Providers>{element}</Providers>);
    expect(flat('t')).toMatchObject(style);
  });

  // For components drawn without a test id: Spacer and SmallSpacer take no props at all. Native
  // elements have a string as their type, components a function or object, so the first match is
  // the outermost native view.
  const ownStyle = (element: React.ReactElement) => {
    render(<Providers>{element}</Providers>);
    const [view] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string',
    );
    return StyleSheet.flatten(view?.props.style);
  };

  // Compared exactly, unlike the cases above. The first Divider shows that a caller's marginTop
  // leaves the marginBottom of 20 in place.
  it.each<[string, React.ReactElement, object]>([
    ['Spacer', <Spacer />, { height: 30 }],
    ['SmallSpacer', <SmallSpacer />, { height: 15 }],
    [
      'Divider',
      <Divider style={{ marginTop: 5 }} />,
      { height: 1, backgroundColor: '#EAEAEA', marginTop: 5, marginBottom: 20 },
    ],
    [
      'Divider.Sermons',
      <Divider.Sermons />,
      { height: 1, backgroundColor: '#EAEAEA', marginTop: 10, marginBottom: 0 },
    ],
  ])('%s', (_name, element, style) => {
    expect(ownStyle(element)).toEqual(style);
  });
});
