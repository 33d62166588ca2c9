/*
 * Checks which theme variable the colour accessors read in light and in dark mode, and how much
 * room the layout accessors add to the safe area insets. The colour tests render an accessor under
 * a ThemeProvider whose variables contain their own names, so the result reveals the lookup. They
 * share one mocked colour scheme, which a test turns dark and then back to light. The layout tests
 * use no theme: they set the insets and a BottomTabsContext value, then compare sums.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomTabsContext } from '../BottomTabsContext';
import * as accessors from '../colorAccessors';
import { useBottomTabPadding, useHeaderHeight } from '../layoutAccessors';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The name has to begin with `mock`: Jest lifts the `jest.mock` call above the imports and rejects
 * a factory that refers to other outside variables.
 */
const mockScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Looks `mockScheme` up at call time, because the imports can run the factory before that
  // constant has its value.
  default: () => mockScheme(),
}));

// Every variable holds its own name, so each accessor shows what it read.
const names = [
  'backgroundColor',
  'darkModeBackgroundColor',
  'darkModeCardColor',
  'darkModeTileColor',
  'textColor',
  'inverseTextColor',
  'mediumTextColor',
  'inverseMediumTextColor',
  'lightTextColor',
  'inputTextColor',
  'inverseInputTextColor',
  'hyperlinkColor',
  'darkModeHyperlinkColor',
  'iconBugColor',
  'darkModeIconBugColor',
  'headerOpacity',
  'darkModeHeaderOpacity',
  'loginBackground',
  'darkModeLoginBackground',
  'givingBackground',
  'darkModeGivingBackground',
  'connectionCardGraphic',
  'darkModeConnectionCardGraphic',
  'sermonsFlatListScreenGraphic',
  'darkModeSermonsFlatListScreenGraphic',
  'groupChatHeaderColor',
  'groupChatHeaderTextColor',
  'groupChatInverseHeaderColor',
  'groupChatHeaderInverseTextColor',
  'groupChatConversationHeaderColor',
  'groupChatConversationHeaderTextColor',
  'groupChatInverseConversationHeaderColor',
  'groupChatConversationHeaderInverseTextColor',
  'groupChatMyMessageCardColor',
  'groupChatMyMessageTextColor',
  'darkModeGroupChatMyMessageCardColor',
  'darkModeGroupChatMyMessageTextColor',
  'groupChatTheirMessageCardColor',
  'groupChatTheirMessageTextColor',
  'darkModeGroupChatTheirMessageCardColor',
  'darkModeGroupChatTheirMessageTextColor',
];
/**
 * A variable missing from `names` would read as undefined here, so a new accessor needs its
 * variables added to that list as well as a row in the table.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider
    theme={{ variables: Object.fromEntries(names.map(n => [n, n])) }}
  >
    {children}
  </ThemeProvider>
);

/**
 * A row holds the accessor's export name, the value expected in light mode and the one expected in
 * dark mode. The key type turns a renamed export into a type error.
 */
const table: Array<[keyof typeof accessors, unknown, unknown]> = [
  ['useBackgroundColor', 'backgroundColor', 'darkModeBackgroundColor'],
  ['useCardBackgroundColor', 'backgroundColor', 'darkModeCardColor'],
  ['useTileBackgroundColor', 'backgroundColor', 'darkModeTileColor'],
  ['useTextColor', 'textColor', 'inverseTextColor'],
  ['useMediumTextColor', 'mediumTextColor', 'inverseMediumTextColor'],
  ['useLightTextColor', 'lightTextColor', 'inverseMediumTextColor'],
  ['useInputTextColor', 'inputTextColor', 'inverseInputTextColor'],
  ['useHyperlinkColor', 'hyperlinkColor', 'darkModeHyperlinkColor'],
  ['useIconBugColor', 'iconBugColor', 'darkModeIconBugColor'],
  ['useHeaderOpacity', 'headerOpacity', 'darkModeHeaderOpacity'],
  ['useLoginBackground', 'loginBackground', 'darkModeLoginBackground'],
  ['useGivingBackground', 'givingBackground', 'darkModeGivingBackground'],
  [
    'useConnectionCardBackground',
    'connectionCardGraphic',
    'darkModeConnectionCardGraphic',
  ],
  [
    'useUnfilteredSermonsScreenGraphic',
    'sermonsFlatListScreenGraphic',
    'darkModeSermonsFlatListScreenGraphic',
  ],
  [
    'useGroupHeader',
    {
      headerColor: 'groupChatHeaderColor',
      headerTextColor: 'groupChatHeaderTextColor',
    },
    {
      headerColor: 'groupChatInverseHeaderColor',
      headerTextColor: 'groupChatHeaderInverseTextColor',
    },
  ],
  [
    'useConversationHeader',
    {
      headerColor: 'groupChatConversationHeaderColor',
      headerTextColor: 'groupChatConversationHeaderTextColor',
    },
    {
      headerColor: 'groupChatInverseConversationHeaderColor',
      headerTextColor: 'groupChatConversationHeaderInverseTextColor',
    },
  ],
  [
    'useMyMesssageVariables',
    {
      myMessageCardColor: 'groupChatMyMessageCardColor',
      myMessageTextColor: 'groupChatMyMessageTextColor',
    },
    {
      myMessageCardColor: 'darkModeGroupChatMyMessageCardColor',
      myMessageTextColor: 'darkModeGroupChatMyMessageTextColor',
    },
  ],
  [
    'useTheirMessageVariables',
    {
      theirMessageCardColor: 'groupChatTheirMessageCardColor',
      theirMessageTextColor: 'groupChatTheirMessageTextColor',
    },
    {
      theirMessageCardColor: 'darkModeGroupChatTheirMessageCardColor',
      theirMessageTextColor: 'darkModeGroupChatTheirMessageTextColor',
    },
  ],
];

describe('scheme accessors', () => {
  it.each(table)('%s', (name, light, dark) => {
    // The exports return different types, so the looked-up union is narrowed to one plain
    // callable.
    const accessor = accessors[name] as () => unknown;
    const hook = renderHook(() => accessor(), { wrapper });
    expect(hook.result.current).toEqual(light);
    // The mock notifies nobody of a change, so the new scheme is seen only once the rerender below
    // calls the hook again. Keeping the same hook instance also shows that an accessor follows a
    // switch while mounted.
    mockScheme.mockReturnValue('dark');
    hook.rerender({});
    expect(hook.result.current).toEqual(dark);
    // The next row expects light mode first.
    mockScheme.mockReturnValue('light');
  });
});

describe('layout accessors', () => {
  it.each([
    [false, 33],
    [true, 113],
  ])(
    'inside the bottom tabs %s the list padding is %i over the inset',
    (inTabs, extra) => {
      // `jest.mocked` only changes the type, so the inset hook must already be a Jest mock at this
      // point.
      jest
        .mocked(useSafeAreaInsets)
        .mockReturnValue({ top: 40, bottom: 10, left: 0, right: 0 });
      const { result } = renderHook(
        () => [useHeaderHeight(), useBottomTabPadding()],
        {
          wrapper: ({ children }) => (
            <BottomTabsContext.Provider value={inTabs}>
              {children}
            </BottomTabsContext.Provider>
          ),
        },
      );
      // With these insets the header height is 40 + 82 = 122 in both rows, while the bottom
      // padding is 10 + 33 = 43 outside the tabs and 10 + 113 = 123 inside them.
      expect(result.current).toEqual([40 + 82, 10 + extra]);
    },
  );
});
