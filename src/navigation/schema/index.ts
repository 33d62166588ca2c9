export * from './types';
export { NavigatorTypeProvider, useNavigatorType } from './NavigatorTypeProvider';
export { buildLinkingScreens, type LinkingScreens } from './buildLinkingScreens';
