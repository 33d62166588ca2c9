export * from './Theme';
export * from './ThemeProvider';
export * from './colorAccessors';
export * from './layoutAccessors';
export { appTheme, buildAppTheme } from './appTheme';
export { defaultTheme } from './defaultTheme';
export { customerTheme } from './customerTheme';
export { fontFamilies } from './fontFamilies';
