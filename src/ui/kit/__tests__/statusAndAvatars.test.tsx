/*
 * Draws the list status, the avatar, the round buttons, the backdrop and the selection check, and
 * reads their look from the host tree. Every element goes through draw, which supplies messages, a
 * theme and the flag for being inside the bottom tabs. flat reads the style of one view by testID,
 * and icons gathers the styles of icon texts by their font family, so many tests count or inspect
 * icons without a testID. The colour scheme is mocked and returns to light after each test.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FetchStatus } from '../../../core/data/FetchStatus';
import { BottomTabsContext } from '../../theme/BottomTabsContext';
import { appTheme, defaultTheme, ThemeProvider, type Theme } from '../../theme';
import {
  AvatarCircle,
  DetailBackdrop,
  FloatingIconButton,
  IconCircleButton,
  ListStatus,
  SelectionCheck,
} from '..';

const mockScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The scheme is looked up on each render, so a test has to set it before it calls draw.
  default: () => mockScheme(),
}));
afterEach(() => mockScheme.mockReturnValue('light'));

/**
 * The second message exists but consists of the word null, which the components treat as a text to
 * hide.
 */
const messages = { 'list.empty': 'Nothing here yet', 'list.hidden': 'null' };

function draw(
  element: React.ReactElement,
  {
    theme = appTheme,
    inTabs = false,
  }: { theme?: Theme; inTabs?: boolean } = {},
) {
  // The providers are nested in a wrapper, so a test passes just the element it is about. The
  // empty onError keeps react-intl from printing its complaints about messages to the console.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" messages={messages} onError={() => {}}>
      <ThemeProvider theme={theme}>
        <BottomTabsContext.Provider value={inTabs}>
          {children}
        </BottomTabsContext.Provider>
      </ThemeProvider>
    </IntlProvider>
  );
  return render(element, { wrapper });
}
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);
/** The glyph-drawing texts of the icon fonts in the tree. */
const icons = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      /Icon|Feather/.test(
        String(StyleSheet.flatten(node.props.style)?.fontFamily),
      ),
  ).map(node => StyleSheet.flatten(node.props.style));

describe('ListStatus', () => {
  // A list that was not fetched yet counts as loading, so the empty message can't appear before
  // the first answer has arrived.
  it.each<FetchStatus>(['fetching', 'not-fetched'])(
    'shows a spinner while %s',
    status => {
      draw(<ListStatus status={status} labelID="list.empty" />);
      expect(screen.getByTestId('list.status.loading')).toBeTruthy();
      expect(screen.queryByText('Nothing here yet')).toBeNull();
    },
  );

  it.each<FetchStatus>(['error', 'not-found', 'cached', 'fetching-more'])(
    'draws nothing for %s',
    status => {
      // Both texts are given here, so the empty tree is due to the status and not to a lack of
      // something to show.
      draw(<ListStatus status={status} labelID="list.empty" label="x" />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([
    [
      'the message of labelID over label',
      { labelID: 'list.empty', label: 'own' },
      'Nothing here yet',
    ],
    ['label without labelID', { label: 'own' }, 'own'],
    ['an empty text with neither', {}, ''],
  ])('once fetched shows %s, centred', (_label, props, text) => {
    // The padding has to arrive together with the centring: the caller's style is added to the
    // built-in one and doesn't replace it.
    draw(<ListStatus status="fetched" style={{ padding: 3 }} {...props} />);
    expect(flat('list.status.empty')).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 3,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the text of a message whose text is "null"', () => {
    draw(<ListStatus status="fetched" labelID="list.hidden" />);
    expect(screen.queryByText('null')).toBeNull();
  });
});

describe('AvatarCircle', () => {
  it.each([
    ['the customer set', appTheme, '#c9c9c9', 'light'],
    ['the default set', { ...defaultTheme }, '#373740', 'dark'],
  ])(
    'without a picture shows the person icon of %s at 25.875 whatever its size',
    (_label, theme, colour, scheme) => {
      mockScheme.mockReturnValue(scheme);
      draw(<AvatarCircle size={80} />, { theme });
      const [icon] = icons();
      // The icon keeps its size of 25.875 in a circle of 80, so it is not scaled with the size
      // prop. The comparison allows for rounding of the fraction.
      expect(icon?.fontSize).toBeCloseTo(25.875);
      // The circle has no testID here and is recognised by its radius, half of the size of 80. Its
      // hidden overflow is what cuts a square picture to the round shape.
      const circle = screen.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.borderRadius === 40,
      );
      expect(StyleSheet.flatten(circle[0]?.props.style)).toMatchObject({
        width: 80,
        height: 80,
        backgroundColor: colour,
        overflow: 'hidden',
      });
    },
  );

  it.each([
    ['MaterialIcons', 'MaterialIcons', 'person'],
    ['Feather', 'Feather', 'user'],
  ])('names the person icon of %s', (iconFontFamily, font, name) => {
    draw(<AvatarCircle />, {
      theme: { variables: { ...appTheme.variables, iconFontFamily } },
    });
    // The expected glyph is looked up in the icon package's own map, so the test pins the icon's
    // name in each set, person or user, and not a code point. The package folder is spelled
    // differently from the font family, hence the choice between the two.
    const glyphs = require(`@react-native-vector-icons/${
      iconFontFamily === 'Feather' ? 'feather' : 'material-icons'
    }/glyphmaps/${iconFontFamily}.json`);
    // icons() hands back styles alone, and here the node itself is needed to read its glyph.
    const [icon] = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.fontFamily === font,
    );
    expect(icon?.props.children[0]).toBe(String.fromCodePoint(glyphs[name]));
  });

  it('draws no icon for a set without a person icon', () => {
    draw(<AvatarCircle />, {
      theme: { variables: { ...appTheme.variables, iconFontFamily: 'Entypo' } },
    });
    expect(icons()).toEqual([]);
  });

  it('shows the picture of url instead of the icon', () => {
    draw(<AvatarCircle url="https://x.test/me.png" />);
    expect(JSON.stringify(screen.toJSON())).toContain('https://x.test/me.png');
    // Icons in #999 are left out of the check, so this rules out the person icon in its usual
    // colour but says nothing about one in that grey.
    expect(icons().filter(i => i.color !== '#999')).toEqual([]);
  });
});

describe('round icon buttons', () => {
  it('IconCircleButton is a circle in the icon bug colour that presses', () => {
    const onPress = jest.fn();
    draw(<IconCircleButton testID="b" name="add" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
    const [icon] = icons();
    // No colour or size was passed, so white and 24 are the defaults of the button's icon.
    expect(icon).toMatchObject({ color: '#fff', fontSize: 24 });
  });

  // The radius is half the size in both rows, 23 for 46 and 30 for 60; any other value would not
  // give a circle. The given border is added to the circle's own style.
  it.each([
    [
      'the icon bug colour at 46 by default',
      {},
      { width: 46, borderRadius: 23, backgroundColor: '#a5e451' },
      '#fff',
    ],
    [
      'its own size, colours and style',
      {
        size: 60,
        backgroundColor: '#123456',
        iconColor: '#654321',
        style: { borderWidth: 2 },
      },
      {
        width: 60,
        borderRadius: 30,
        backgroundColor: '#123456',
        borderWidth: 2,
      },
      '#654321',
    ],
  ])(
    'IconCircleButton draws a clipping circle in %s, the icon at its own size',
    (_label, props, circle, iconColour) => {
      draw(<IconCircleButton name="add" {...props} />);
      const [view] = screen.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
      );
      // The height is taken from the expected width, which holds the view to a square before its
      // corners are rounded.
      expect(StyleSheet.flatten(view?.props.style)).toMatchObject({
        ...circle,
        height: circle.width,
        alignItems: 'center',
        justifyContent: 'center',
      });
      // The icon stays at 24 even in the circle of 60, because size applies to the circle alone.
      // The list also allows no second icon.
      expect(icons()).toEqual([
        expect.objectContaining({ color: iconColour, fontSize: 24 }),
      ]);
    },
  );

  // The button starts at -33. Being inside the tabs raises it by 60 to 27, and an inset of 20
  // raises it by 20 to -13.
  it.each([
    [false, 0, -33],
    [true, 0, 27],
    [false, 20, -13],
  ])(
    'FloatingIconButton inside the tabs %s with inset %i sits at bottom %i',
    (inTabs, inset, bottom) => {
      // jest.mocked changes just the type, so the hook must already be a mock when this runs. The
      // afterEach above resets the scheme and not the insets, which is why each row sets its own.
      jest
        .mocked(useSafeAreaInsets)
        .mockReturnValue({ top: 0, left: 0, right: 0, bottom: inset });
      draw(<FloatingIconButton testID="f" iconName="add" />, { inTabs });
      expect(flat('f')).toMatchObject({
        position: 'absolute',
        right: 0,
        paddingHorizontal: 14,
        zIndex: 100,
        bottom,
      });
    },
  );
});

describe('DetailBackdrop', () => {
  it.each([
    ['light', '#fff'],
    ['dark', '#000'],
  ])(
    'covers its parent in the %s scheme and reports presses',
    (scheme, colour) => {
      mockScheme.mockReturnValue(scheme);
      const pressed = jest.fn();
      draw(<DetailBackdrop backgroundPressed={pressed} />);
      // The colour, the covering position and the press handler belong to one view, so a press
      // anywhere on the dimmed area is reported. The zIndex of 1000 lifts it over siblings with a
      // lower one.
      expect(flat('detail.backdrop')).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        zIndex: 1000,
        opacity: 0.5,
        backgroundColor: colour,
      });
      fireEvent.press(screen.getByTestId('detail.backdrop'));
      expect(pressed).toHaveBeenCalled();
    },
  );
});

describe('SelectionCheck', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('checked %s draws %i check icons', (checked, count) => {
    draw(<SelectionCheck checked={checked} />);
    // When unchecked, the glyph is missing from the tree and not merely drawn invisibly, so
    // counting icons is enough to tell the states apart.
    expect(icons()).toHaveLength(count);
  });
});
