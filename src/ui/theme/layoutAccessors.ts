import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsBottomTabs } from './BottomTabsContext';

/** The header's body padding and row height. */
const HEADER_PADDING = 23;
const HEADER_ROW_HEIGHT = 59;
const BOTTOM_PADDING = 33;
const TAB_BAR_ROOM = 80;

/** From the top of the screen to the first line of content under the floating header. */
export function useHeaderHeight(): number {
  return useSafeAreaInsets().top + HEADER_PADDING + HEADER_ROW_HEIGHT;
}

/** The bottom padding that lets a list's last row clear the floating tab bar. */
export function useBottomTabPadding(): number {
  const bottom = useSafeAreaInsets().bottom + BOTTOM_PADDING;
  return useIsBottomTabs() ? bottom + TAB_BAR_ROOM : bottom;
}
