export { TabView, useIsLeavingTabPane } from './TabView';
export type { TabPaneProps, TabViewProps } from './TabView';
export { TabButton } from './TabButton';
export type { TabButtonProps } from './TabButton';
export { FadeOutView, FADE_OUT_MS } from './FadeOutView';
