export * from './types';
export { NavigatorTypeProvider, useNavigatorType } from './NavigatorTypeProvider';
export { buildLinkingScreens, type LinkingScreens } from './buildLinkingScreens';
export {
  schemaHandlers,
  schemaComponent,
  renderSchemaChildren,
  screenPropsOf,
  type SchemaComponent,
} from './schemaHandlers';
export { NotFoundScreen } from './NotFoundScreen';
