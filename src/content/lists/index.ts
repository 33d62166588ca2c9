export { ListScreen } from './ListScreen';
export { ListItems } from './ListItems';
export { ListTitle } from './ListTitle';
export { ListItemRow } from './ListItemRow';
export { AutoHeightImage } from './AutoHeightImage';
export type { ContentList, ScreenLink } from './types';
