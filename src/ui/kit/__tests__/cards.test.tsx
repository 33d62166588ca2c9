/*
 * Checks cards, the themed picture and the spinner under the app theme, by flattened style, by
 * visible text and by the animation they start. Each test draws through the draw helper, which
 * supplies messages and theme. The colour scheme is a shared mock that is set before drawing and
 * put back to light after each test.
 */
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appTheme, ThemeProvider } from '../../theme';
import { Card, Spinner, ThemedImage } from '..';

const mockScheme = jest.fn(() => 'light');
// The factory runs ahead of the const above once Jest has moved this call to the top, so
// mockScheme is only touched inside the arrow, at draw time.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));
// At file level, so it covers every group below, even when a test fails midway.
afterEach(() => mockScheme.mockReturnValue('light'));

/**
 * Message ids are string keys, so the header's numeric id 42 has to be turned into "42" to be
 * found.
 */
const messages = { '42': 'Events', 'card.hidden': 'null' };

function Providers({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" messages={messages} onError={() => {}}>
      <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
    </IntlProvider>
  );
}
/**
 * Passing Providers as the wrapper keeps it around the element on a rerender as well.
 */
const draw = (element: React.ReactElement) =>
  render(element, { wrapper: Providers });
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Card', () => {
  it.each([
    ['light', '#fff'],
    ['dark', '#373740'],
  ])(
    'in the %s scheme is a rounded, shadowed pressable in %s with the theme hit slop',
    (scheme, colour) => {
      mockScheme.mockReturnValue(scheme);
      draw(<Card testID="card" />);
      const card = screen.getByTestId('card');
      expect(flat('card')).toMatchObject({
        borderRadius: 20,
        backgroundColor: colour,
        shadowOpacity: 0.16,
        elevation: 15,
      });
      expect(card.props.hitSlop).toEqual({
        left: 20,
        top: 20,
        bottom: 20,
        right: 20,
      });
    },
  );

  it('lays its style over its own and calls its press handler', () => {
    const onPress = jest.fn();
    draw(
      <Card testID="card" onPress={onPress} style={{ borderRadius: 4 }}>
        <Card.Body>
          <Card.Text>Body text</Card.Text>
        </Card.Body>
      </Card>,
    );
    expect(flat('card').borderRadius).toBe(4);
    // Presses the text, not the card: the event climbs to the nearest ancestor with a handler,
    // which shows that the card's content does not block its press.
    fireEvent.press(screen.getByText('Body text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With the base size of 14 these are 0.9125 × 14 = 12.775 and 1.1625 × 14 = 16.275; closeTo
    // absorbs the floating-point rounding of the line height.
    expect(
      StyleSheet.flatten(screen.getByText('Body text').props.style),
    ).toMatchObject({ fontSize: 12.775, lineHeight: expect.closeTo(16.275) });
  });

  // The third entry is the text that must appear, or null when neither the HTML nor the plain text
  // may. The switch decides first: switched off, HTML is ignored even when there is no plain text
  // to show instead.
  it.each<[string, React.ComponentProps<typeof Card.HTML>, string | null]>([
    [
      'HTML when switched on',
      { configVar: true, HTML: '<p>rich</p>', text: 'plain' },
      'rich',
    ],
    [
      'the text when switched on without HTML',
      { configVar: true, text: 'plain' },
      'plain',
    ],
    [
      'the plain text when switched off',
      { configVar: false, HTML: '<p>rich</p>', text: 'plain' },
      'plain',
    ],
    [
      'an empty text when switched off with only HTML',
      { configVar: false, HTML: '<p>rich</p>' },
      null,
    ],
    [
      'an empty HTML text when switched on with neither',
      { configVar: true },
      null,
    ],
  ])('HTML shows %s', (_label, props, shown) => {
    draw(<Card.HTML {...props} />);
    // Searching the whole drawn tree as JSON also finds text that sits in a property and not in a
    // text node.
    const json = JSON.stringify(screen.toJSON());
    // The text that lost must be absent: "plain" when the HTML is shown, otherwise "rich".
    expect(json).not.toMatch(shown === 'rich' ? /plain/ : /rich/);
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(json).not.toMatch(/plain|rich/);
    }
  });

  // The style is checked on the text piece itself, since the renderer builds it from the HTML and
  // the card does not draw it directly.
  it('HTML hands the card text size and its HTMLstyle to the text pieces', () => {
    draw(
      <Card.HTML configVar HTML="<p>rich</p>" HTMLstyle={{ color: 'red' }} />,
    );
    expect(
      StyleSheet.flatten(screen.getByText('rich').props.style),
    ).toMatchObject({
      fontSize: 12.775,
      lineHeight: expect.closeTo(16.275),
      color: 'red',
    });
  });

  // Both headers are drawn together, so the absence of the text "null" is checked while a working
  // label stands beside it.
  it('Header looks up a numeric message id as text and hides a "null" label', () => {
    draw(
      <>
        <Card.Header
          textID={42}
          iconName="event"
          textColor="#fff"
          backgroundColor="#000"
        />
        <Card.Header textID="card.hidden" iconName="event" />
      </>,
    );
    expect(screen.getByText('Events')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByText('Events').props.style),
    ).toMatchObject({
      color: '#fff',
      fontSize: 12,
      fontFamily: 'Montserrat-Bold',
      marginTop: 6,
      marginBottom: 0,
    });
    expect(screen.queryByText('null')).toBeNull();
  });

  it('Graphic is a full-width 16:9 themed picture', () => {
    draw(<Card.Graphic testID="g" source={{ uri: 'https://x.test/a.png' }} />);
    expect(flat('g')).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
  });
});

describe('ThemedImage', () => {
  it.each([
    ['light', '#D9D9D9'],
    ['dark', '#0D0D0D'],
  ])(
    'shows the placeholder on the %s background %s until the picture loads, then fades it in',
    (scheme, colour) => {
      mockScheme.mockReturnValue(scheme);
      // The spy still runs the real animation; it works because ThemedImage looks up
      // Animated.timing when the picture loads, not on import.
      const timing = jest.spyOn(Animated, 'timing');
      const onLoad = jest.fn();
      draw(
        <ThemedImage
          testID="img"
          source={{ uri: 'https://x.test/a.png' }}
          fallbackSize={30}
          // A caller's load handler gives way to the fade.
          {...({ onLoad } as object)}
        />,
      );
      expect(flat('img').backgroundColor).toBe(colour);
      expect(flat('img.placeholder')).toMatchObject({
        fontSize: 30,
        color: '#999',
      });
      expect(flat('img.picture').opacity).toBe(0);
      // Drawing alone must not start the fade, or the picture would turn visible before it has
      // loaded.
      expect(timing).not.toHaveBeenCalled();

      // No picture is loaded in a test, so the load event is sent by hand.
      act(() => {
        fireEvent(screen.getByTestId('img.picture'), 'load');
      });
      // Android's fade lasts 350 ms.
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 350 }),
      );
      // ThemedImage spreads the caller's props before its own onLoad, so the caller's handler is
      // replaced and never runs.
      expect(onLoad).not.toHaveBeenCalled();
      // Without this the next scheme's case would meet a spy that has already recorded calls.
      timing.mockRestore();
    },
  );
});

describe('Spinner', () => {
  it('is large in the brand colour by default', () => {
    draw(<Spinner />);
    // Spinner sets no test id, so the indicator is found by its component type.
    const indicator = screen.UNSAFE_getByType(
      require('react-native').ActivityIndicator,
    );
    expect(indicator.props).toMatchObject({ size: 'large', color: '#81c12d' });
  });
});
