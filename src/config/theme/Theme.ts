/** The theme as data: the record types of every theme, the build's and the server's. */
import type {
  ImageSourcePropType,
  ImageStyle,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** A plain style record: any style keys, plus the icon keys that move to properties. */
export type StyleRecord = { [key: string]: unknown };

/** Component properties that a theme entry hands to the component it styles. */
export type ThemeProps = { [key: string]: unknown };

/** What a caller may give as a plain style. */
export type PlainStyle = StyleRecord | ViewStyle | TextStyle | ImageStyle;

/** Separate looks for the two colour schemes; a missing side is an empty style. */
export type SchemePair = { light?: PlainStyle; dark?: PlainStyle };

/** One scheme of a resolved entry. */
export type ResolvedSide = { style: StyleRecord; props: ThemeProps };

/** A style spec after normalising: both schemes, each split into style and properties. */
export type ResolvedEntry = { light: ResolvedSide; dark: ResolvedSide };

export type FontFamilyTable = {
  light: string;
  lightItalic: string;
  medium: string;
  mediumItalic: string;
  regular: string;
  italic: string;
  semiBold: string;
  semiBoldItalic: string;
  bold: string;
  boldItalic: string;
  extraBold: string;
  extraBoldItalic: string;
};

export type ShadowRecord = {
  shadowOpacity?: number;
  shadowRadius?: number;
  shadowOffset?: { width: number; height: number };
  shadowColor?: string;
  elevation?: number;
};

export type HitSlopRecord = {
  left?: number;
  top?: number;
  bottom?: number;
  right?: number;
};

export type ThemePicture = ImageSourcePropType;

/** A record of optional style settings for one screen element. */
export type StyleOption = { style?: StyleRecord };

/** The look of a text link with an optional trailing icon; every field optional. */
export type LinkOption = StyleOption & {
  pressableStyle?: StyleRecord;
  pressableProps?: ThemeProps;
  textStyle?: StyleRecord;
  useIcon?: boolean;
  iconName?: string;
  iconPack?: string;
  iconStyle?: StyleRecord;
  iconProps?: ThemeProps;
};

/**
 * The variables the build theme defines. Every one may be missing below a
 * theme that lacks it, and a server theme may add names of its own.
 */
export type KnownThemeVariables = {
  brandPrimary: string;
  lightBrandPrimary: string;
  darkBrandPrimary: string;
  toggleBackgroundColor: string;
  fontSize: number;
  textColor: string;
  inverseTextColor: string;
  readingPlanFontSize: number;
  readingPlanLineHeight: number;
  lightTextColor: string;
  mediumTextColor: string;
  inverseMediumTextColor: string;
  headingTextColor: string;
  placeholderTextColor: string;
  inputTextColor: string;
  inverseInputTextColor: string;
  backgroundColor: string;
  darkModeBackgroundColor: string;
  darkModeDrawerColor: string;
  darkModeCardColor: string;
  darkModeTileColor: string;
  iconBugColor: string;
  darkModeIconBugColor: string;
  groupChatMyMessageCardColor: string;
  groupChatTheirMessageCardColor: string;
  groupChatMyMessageTextColor: string;
  groupChatTheirMessageTextColor: string;
  darkModeGroupChatMyMessageCardColor: string;
  darkModeGroupChatTheirMessageCardColor: string;
  darkModeGroupChatMyMessageTextColor: string;
  darkModeGroupChatTheirMessageTextColor: string;
  groupChatMuteConvoIconColor: string;
  groupChatHeaderColor: string;
  groupChatInverseHeaderColor: string;
  groupChatHeaderTextColor: string;
  groupChatHeaderInverseTextColor: string;
  groupChatConversationHeaderColor: string;
  groupChatInverseConversationHeaderColor: string;
  groupChatConversationHeaderTextColor: string;
  groupChatConversationHeaderInverseTextColor: string;
  imageBackgroundColor: string;
  darkModeImageBackgroundColor: string;
  dividerColor: string;
  sermonNoteNotSavedWarningColor: string;
  sermonNoteNotSavedWarningTextColor: string;
  darkModeSermonNoteNotSavedWarningColor: string;
  darkModeSermonNoteNotSavedWarningTextColor: string;
  disabledButtonColor: string;
  disabledButtonTextColor: string;
  headerOverlayOpacity: number;
  headerOpacity: string;
  darkModeHeaderOpacity: string;
  errorColor: string;
  toastBackgroundColor: string;
  darkModeToastBackgroundColor: string;
  loginBackground: ThemePicture;
  darkModeLoginBackground: ThemePicture;
  givingBackground: ThemePicture;
  darkModeGivingBackground: ThemePicture;
  connectionCardGraphic: ThemePicture;
  darkModeConnectionCardGraphic: ThemePicture;
  sermonsFlatListScreenGraphic: ThemePicture;
  darkModeSermonsFlatListScreenGraphic: ThemePicture;
  fontFamily: FontFamilyTable;
  iconFontFamily: string;
  iconFontSize: number;
  iconFontColor: string;
  cardBorderRadius: number;
  profilePictureBorderRadius: number;
  profilePictureSize: number;
  tabBarBorderRadius: number;
  tabBarButtonBorderRadius: number;
  buttonBorderRadius: number;
  bottomModalBorderRadius: number;
  shadow: ShadowRecord;
  miniShadow: ShadowRecord;
  dashboardGraphicWithPlay: {
    useIcon: boolean;
    iconName: string;
    iconPack: string;
    defaultImage: ThemePicture;
  };
  bottomModalHandleColor: string;
  buttonHitSlop: HitSlopRecord;
  linkHitSlop: HitSlopRecord;
  statusBar: {
    translucent?: boolean;
    backgroundColor?: string;
    barStyle?: 'default' | 'light-content' | 'dark-content';
  };
  givingThanksBottomModalMinHeightMultiple: number;
  givingThankYouHeader: { showHeader?: boolean; style?: StyleRecord };
  givingThankYouText: StyleOption;
  customGivingBottomModalMinHeightMultiple: number;
  customGivingHeading: StyleOption;
  customGivingButton: StyleOption;
  manageRecurringLink: LinkOption;
  contributionStatementLink: LinkOption;
  eventRegConfirmationBottomModalMinHeightMultiple: number;
  // Derived at load (see appTheme).
  buttonBackgroundColor: string;
  userProfilePictureShadow: ShadowRecord;
  cardShadow: ShadowRecord;
  drawerShadow: ShadowRecord;
  buttonShadow: ShadowRecord;
  bottomModalShadow: ShadowRecord;
  miniCardShadow: ShadowRecord;
  tabBarShadow: ShadowRecord;
  filterBackgroundColor: string;
  tabTextColor: string;
  sermonSeriesTextColor: string;
  filterTextColor: string;
  toggleTextColor: string;
  filterShadow: ShadowRecord;
  hyperlinkColor: string;
  darkModeHyperlinkColor: string;
  tabNavActiveIconColor: string;
  darkModeTabNavActiveIconColor: string;
  tabNavActiveBackgroundColor: string;
  darkModeTabNavActiveBackgroundColor: string;
  tabNavInactiveIconsColor: string;
  darkModeTabNavInactiveIconsColor: string;
};

/** The flat table of named theme values; any of them may be missing. */
export type ThemeVariables = Partial<KnownThemeVariables> & {
  [name: string]: unknown;
};

/**
 * A style spec: a plain style, a pair of light and dark styles, or a function
 * of the variables returning either.
 */
export type StyleSpec =
  | PlainStyle
  | SchemePair
  | ((variables: ThemeVariables) => PlainStyle | SchemePair);

/** The look as data: styles by selector and named variables. */
export type Theme = {
  style?: { [selector: string]: StyleSpec | ResolvedEntry };
  variables?: ThemeVariables;
};

/** The merged theme that `ThemeProvider` publishes: every entry resolved. */
export type ResolvedTheme = {
  style: { [selector: string]: ResolvedEntry };
  variables: ThemeVariables;
};
