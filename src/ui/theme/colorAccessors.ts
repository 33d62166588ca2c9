/*
 * Gives components hooks that read one theme variable, or a pair of them, for the current colour
 * scheme. Each exported hook only names its light and dark variables; `useSchemeVariable` or
 * `useSchemePair` fetches the merged variables and the scheme from ThemeProvider and picks between
 * them. A result can be undefined, because the chosen variable is returned without falling back to
 * the other scheme's.
 */
import type { ThemePicture, ThemeVariables } from './Theme';
import { useDarkMode, useThemeVariables } from './ThemeProvider';

/**
 * The intersection drops number and symbol keys, leaving names that can be written as string
 * literals.
 */
type Name = keyof ThemeVariables & string;

/** Reads the light variable, or the dark one in dark mode. */
function useSchemeVariable<T>(light: Name, dark: Name): T | undefined {
  const variables = useThemeVariables();
  // Both hooks run on every render and only the lookup depends on the scheme, which keeps the hook
  // order stable. `T` is the caller's claim: the cast checks nothing at run time.
  return (useDarkMode() ? variables[dark] : variables[light]) as T | undefined;
}

export const useBackgroundColor = () =>
  useSchemeVariable<string>('backgroundColor', 'darkModeBackgroundColor');
/**
 * Cards and tiles share the page's background in light mode and get colours of their own only in
 * dark mode.
 */
export const useCardBackgroundColor = () =>
  useSchemeVariable<string>('backgroundColor', 'darkModeCardColor');
export const useTileBackgroundColor = () =>
  useSchemeVariable<string>('backgroundColor', 'darkModeTileColor');
export const useTextColor = () =>
  useSchemeVariable<string>('textColor', 'inverseTextColor');
export const useMediumTextColor = () =>
  useSchemeVariable<string>('mediumTextColor', 'inverseMediumTextColor');
// There is no separate dark variant of the light text colour.
export const useLightTextColor = () =>
  useSchemeVariable<string>('lightTextColor', 'inverseMediumTextColor');
export const useInputTextColor = () =>
  useSchemeVariable<string>('inputTextColor', 'inverseInputTextColor');
export const useHyperlinkColor = () =>
  useSchemeVariable<string>('hyperlinkColor', 'darkModeHyperlinkColor');
export const useIconBugColor = () =>
  useSchemeVariable<string>('iconBugColor', 'darkModeIconBugColor');
/** The floating header's background colour. */
export const useHeaderOpacity = () =>
  useSchemeVariable<string>('headerOpacity', 'darkModeHeaderOpacity');

/**
 * The picture hooks differ from the colour ones only in the type they claim for the value.
 */
export const useLoginBackground = () =>
  useSchemeVariable<ThemePicture>('loginBackground', 'darkModeLoginBackground');
export const useGivingBackground = () =>
  useSchemeVariable<ThemePicture>(
    'givingBackground',
    'darkModeGivingBackground',
  );
export const useConnectionCardBackground = () =>
  useSchemeVariable<ThemePicture>(
    'connectionCardGraphic',
    'darkModeConnectionCardGraphic',
  );
export const useUnfilteredSermonsScreenGraphic = () =>
  useSchemeVariable<ThemePicture>(
    'sermonsFlatListScreenGraphic',
    'darkModeSermonsFlatListScreenGraphic',
  );

/** Two variables read together, light names or dark names by scheme. */
function useSchemePair<A extends string, B extends string>(
  [a, b]: [A, B],
  light: [Name, Name],
  dark: [Name, Name],
): Record<A | B, string | undefined> {
  const variables = useThemeVariables();
  // Position links the names: the first variable goes to key `a` and the second to `b`, so both
  // lists must keep the same order.
  const [first, second] = useDarkMode() ? dark : light;
  // A new object is made on every call, so its identity must not be used to detect a change. The
  // cast is needed because TypeScript widens computed keys.
  return {
    [a]: variables[first],
    [b]: variables[second],
  } as Record<A | B, string | undefined>;
}

/**
 * In dark mode `headerColor` holds the value of `groupChatInverseHeaderColor`, and in light mode
 * that of `groupChatHeaderColor`.
 */
export const useGroupHeader = () =>
  useSchemePair(
    ['headerColor', 'headerTextColor'],
    ['groupChatHeaderColor', 'groupChatHeaderTextColor'],
    ['groupChatInverseHeaderColor', 'groupChatHeaderInverseTextColor'],
  );
/**
 * Returns the same keys as `useGroupHeader`, so a header component can take either result.
 */
export const useConversationHeader = () =>
  useSchemePair(
    ['headerColor', 'headerTextColor'],
    [
      'groupChatConversationHeaderColor',
      'groupChatConversationHeaderTextColor',
    ],
    [
      'groupChatInverseConversationHeaderColor',
      'groupChatConversationHeaderInverseTextColor',
    ],
  );
export const useMyMesssageVariables = () =>
  useSchemePair(
    ['myMessageCardColor', 'myMessageTextColor'],
    ['groupChatMyMessageCardColor', 'groupChatMyMessageTextColor'],
    [
      'darkModeGroupChatMyMessageCardColor',
      'darkModeGroupChatMyMessageTextColor',
    ],
  );
export const useTheirMessageVariables = () =>
  useSchemePair(
    ['theirMessageCardColor', 'theirMessageTextColor'],
    ['groupChatTheirMessageCardColor', 'groupChatTheirMessageTextColor'],
    [
      'darkModeGroupChatTheirMessageCardColor',
      'darkModeGroupChatTheirMessageTextColor',
    ],
  );
