import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHeaderHeight } from '../../ui/theme';
import { useIsBottomTabs } from '../bottomTabs';

/** Height of the header row, below the top inset. */
export const HEADER_ROW_HEIGHT = 59;
/** Side padding of the header row. */
export const HEADER_SIDE_PADDING = 26;
/** The header is drawn over the content. */
export const HEADER_Z_INDEX = 100;
/** Body padding on every side. */
export const BODY_PADDING = 23;
/** Room below the content, above the bottom inset. */
export const BODY_BOTTOM_ROOM = 33;
/** Further room inside the bottom tabs, for the floating bar. */
export const BOTTOM_TABS_ROOM = 60;

/** The paddings of a screen body: clear of the header above and of the tab bar below. */
export function useBodyPadding() {
  const insets = useSafeAreaInsets();
  const inTabs = useIsBottomTabs();
  return {
    padding: BODY_PADDING,
    paddingTop: useHeaderHeight(),
    paddingBottom:
      insets.bottom + BODY_BOTTOM_ROOM + (inTabs ? BOTTOM_TABS_ROOM : 0),
  };
}
