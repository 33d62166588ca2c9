export * from './types';
export {
  NavigatorTypeProvider,
  useNavigatorType,
} from './NavigatorTypeProvider';
export {
  buildLinkingScreens,
  type LinkingScreens,
} from './buildLinkingScreens';
export {
  schemaHandlers,
  schemaComponent,
  renderSchemaChildren,
  screenPropsOf,
} from './schemaHandlers';
export { iconHandler, type SchemaComponent } from './iconHandler';
export { NotFoundScreen } from './NotFoundScreen';
export {
  ScreenRegistryProvider,
  useFindScreen,
  findScreenIn,
  type FindScreen,
  type RegisteredScreen,
  type ScreenProps,
  type ScreenTable,
} from './ScreenRegistry';
export { checkNavigationDescription, MAX_NESTING } from './checkDescription';
export { stackScreenOptions } from './SchemaNavigator';
