/*
 * Pins the theme that results from laying the customer theme over the default one, and the values
 * derived from brand colours along the way. Some tests read `appTheme.variables` directly or build
 * a small theme of their own. Others send the finished theme through ThemeProvider and `useTheme`
 * to see the styles a component would get, with the colour scheme set by a shared mock.
 */
import React, { type ReactNode } from 'react';
import { processColor } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { appTheme, buildAppTheme } from '../../../config/theme/appTheme';
import { customerTheme } from '../../../config/theme/customerTheme';
import { defaultTheme } from '../../../config/theme/defaultTheme';
import { ThemeProvider, useTheme } from '../ThemeProvider';

/**
 * Shared by the whole file: a value set with `mockReturnValue` stays until another one replaces
 * it.
 */
const mockScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The extra arrow delays the lookup of `mockScheme` until a component renders, after the
  // constant is set.
  default: () => mockScheme(),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
);

describe('appTheme', () => {
  it('carries the customer values and the derived ones', () => {
    // Only the listed keys are compared, so further variables may be added to the theme without
    // touching this test.
    expect(appTheme.variables).toMatchObject({
      brandPrimary: '#81c12d',
      buttonBackgroundColor: '#81c12d',
      tabTextColor: '#467B01',
      sermonSeriesTextColor: '#467B01',
      filterTextColor: '#467B01',
      toggleTextColor: '#467B01',
      filterBackgroundColor: '#deebc6',
      hyperlinkColor: '#81c12d',
      darkModeHyperlinkColor: '#81c12d',
      tabNavActiveIconColor: '#fff',
      darkModeTabNavActiveIconColor: '#101C1D',
      tabNavActiveBackgroundColor: '#81c12d',
      darkModeTabNavActiveBackgroundColor: '#81c12d',
      tabNavInactiveIconsColor: '#101C1D',
      darkModeTabNavInactiveIconsColor: '#fff',
      iconFontFamily: 'MaterialIcons',
      tabBarShadow: { shadowRadius: 6, elevation: 10, shadowOpacity: 0.16 },
      userProfilePictureShadow: {
        shadowOpacity: 0.3,
        shadowRadius: 10,
        elevation: 4,
        shadowOffset: { width: 10, height: 30 },
        shadowColor: '#000',
      },
    });
    // The card shadow has no value of its own here: it has to equal the default theme's `shadow`.
    expect(appTheme.variables?.cardShadow).toEqual(
      defaultTheme.variables?.shadow,
    );
  });

  it('derives from brandPrimary without darkBrandPrimary, and ignores customer values of derived names', () => {
    // The customer's `buttonBackgroundColor` loses to the derived `#222222`, while
    // `tabNavActiveIconColor` keeps the customer's `#333333`. With no `darkBrandPrimary` given,
    // the tab and toggle texts also fall back to `#222222`; in the real theme they take the dark
    // brand colour `#467B01`.
    const theme = buildAppTheme(defaultTheme, {
      variables: {
        brandPrimary: '#222222',
        buttonBackgroundColor: '#ffffff',
        hyperlinkColor: '',
        tabNavActiveIconColor: '#333333',
      },
    });
    expect(theme.variables).toMatchObject({
      buttonBackgroundColor: '#222222',
      tabTextColor: '#222222',
      toggleTextColor: '#222222',
      hyperlinkColor: '#222222',
      tabNavActiveIconColor: '#333333',
    });
  });

  it('lays the customer values over the default ones', () => {
    const defaults = defaultTheme.variables ?? {};
    expect(appTheme.variables).toMatchObject({
      lightBrandPrimary: '#deebc6',
      darkBrandPrimary: '#467B01',
      toggleBackgroundColor: '#deebc6',
      iconBugColor: '#a5e451',
      darkModeIconBugColor: '#a5e451',
      groupChatMuteConvoIconColor: '#deebc6',
      groupChatHeaderColor: '#81c12d',
      groupChatInverseConversationHeaderColor: '#81c12d',
      iconFontColor: '#81c12d',
      // Values the customer leaves alone.
      textColor: '#101C1D',
      fontSize: 14,
      iconFontSize: 24,
      fontFamily: defaults.fontFamily,
    });
  });

  it('gives the three-member rgba colour text in a form every parser reads, keeping its colour', () => {
    // The decimal members match the brand colour's hex pairs: 81 is 129, c1 is 193 and 2d is 45.
    // Comparing the `processColor` results proves that React Native parses the text to that same
    // colour.
    const colour = customerTheme.variables?.groupChatMyMessageCardColor;
    expect(colour).toBe('rgb(129, 193, 45)');
    expect(processColor(colour)).toBe(processColor('#81c12d'));
  });

  it.each([
    ['light', '#101C1D'],
    ['dark', '#fff'],
  ])('resolves "Velorin.Text" in the %s scheme', (scheme, color) => {
    mockScheme.mockReturnValue(scheme);
    const { result } = renderHook(() => useTheme('Velorin.Text'), { wrapper });
    // The hook returns a pair, the style first and the icon properties second. This entry has no
    // icon keys, so the second part is empty.
    expect(result.current).toEqual([
      { fontSize: 14, fontFamily: 'Montserrat-Light', color },
      {},
    ]);
  });

  it('resolves the login entries with the root variables', () => {
    const { result } = renderHook(
      () => [useTheme('Velorin.Login.Heading'), useTheme('Velorin.Login.Text')],
      { wrapper },
    );
    // Compared in full, so an additional key in the heading style fails the test, whereas the text
    // entry below is only checked for two keys.
    expect(result.current[0]?.[0]).toEqual({
      fontSize: 21,
      lineHeight: 28,
      marginTop: 62,
    });
    expect(result.current[1]?.[0]).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      textAlign: 'center',
    });
  });
});
