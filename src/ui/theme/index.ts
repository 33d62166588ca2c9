export * from './Theme';
export * from './ThemeProvider';
export * from './colorAccessors';
export * from './layoutAccessors';
export { appTheme, buildAppTheme } from '../../config/theme/appTheme';
export { defaultTheme } from '../../config/theme/defaultTheme';
export { customerTheme } from '../../config/theme/customerTheme';
export { fontFamilies } from '../../config/theme/fontFamilies';
export { checkServerTheme } from './checkServerTheme';
