export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps, BottomSheetRef } from './BottomSheet';
export { BottomSheetHandle } from './BottomSheetHandle';
export { BottomSheetHeader } from './BottomSheetHeader';
export { ModalNavigatorContext } from './ModalNavigatorContext';
export { createModalNavigator } from './createModalNavigator';
export type {
  ModalNavigationOptions,
  ModalNavigationProp,
  ModalNavigatorProps,
} from './createModalNavigator';
export type { ModalNavigatorContextValue } from './ModalNavigatorContext';
export { projectDecay, planRelease, nearestTarget } from './sheetPhysics';
export type {
  ReleasePlan,
  SheetGeometry,
  SheetMove,
  SheetTarget,
} from './sheetPhysics';
