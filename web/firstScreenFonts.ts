// The font files that the first screens draw with: the sign-in choice of a
// first visit (its headings, light texts and icons) and the first tab of the
// described app (headings and the tab bar's icons). The built page asks for
// them at once, before any text is laid out.
export const firstScreenFonts: readonly string[] = [
  'Montserrat_300Light.ttf',
  'Montserrat_600SemiBold.ttf',
  'Montserrat_700Bold.ttf',
  'Montserrat_800ExtraBold.ttf',
  'Feather.ttf',
  'MaterialIcons.ttf',
];
